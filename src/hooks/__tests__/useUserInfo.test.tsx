/*
 * Exercises `useUserInfo` against scripted status answers: which ones count as a login, which end
 * it, and which leave it standing to be asked again. A test hands over the answers in the order
 * the requests will use them, waits for the hook or the store to settle, then checks both. App
 * events are replaced by two arrays of callbacks, so a test triggers a retry by calling an entry
 * itself. The arrays and the mocks' call counts are shared by the tests, so they are emptied after
 * each one.
 */
import { waitFor } from '@testing-library/react-native';

import { baseApi, CacheTag } from '../../api/baseApi';
import { navigate } from '../../navigation/navigationRef';
import { onAppForeground, onNetworkReturn } from '../appEvents';
import { useUserInfo } from '../useUserInfo';
import {
  act,
  answerStatus,
  makeStore,
  renderUserInfo,
  renderWithStore,
  setUpStatusSuite,
  type StatusAnswer,
} from './loginState';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const foregroundListeners: (() => void)[] = [];
const networkListeners: (() => void)[] = [];
jest.mock('../appEvents', () => ({
  onAppForeground: jest.fn((callback: () => void) => {
    // An entry stays only while its subscription lives, so the array's length tells how many
    // listeners are attached at that moment.
    foregroundListeners.push(callback);
    return () => foregroundListeners.splice(foregroundListeners.indexOf(callback), 1);
  }),
  onNetworkReturn: jest.fn((callback: () => void) => {
    networkListeners.push(callback);
    return () => networkListeners.splice(networkListeners.indexOf(callback), 1);
  }),
}));

/**
 * The id is text because 19 digits exceed what a JavaScript number holds exactly: as a number,
 * 1234567890123456789 would print as 1234567890123456800.
 */
const RECORD = { userId: '1234567890123456789', nickname: 'Lin', profileStatus: { basicInfoCompleted: true } };
const ok = (data: unknown): StatusAnswer => ({ kind: 'envelope', body: { code: 0, msg: '', data } });

setUpStatusSuite();
afterEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementations given above, which the
  // next test still needs.
  jest.mocked(navigate).mockClear();
  jest.mocked(onAppForeground).mockClear();
  jest.mocked(onNetworkReturn).mockClear();
  // Emptied in place, since the mocked functions push into these same arrays.
  foregroundListeners.length = 0;
  networkListeners.length = 0;
});

describe('useUserInfo login levels', () => {
  it('no token: nothing is sent and nobody is logged in', async () => {
    // A good record is at hand, so a request sent without a token would not pass unnoticed.
    const { result, fetchMock } = await renderUserInfo(false, [ok(RECORD)]);
    expect(result.current).toMatchObject({ isVerify: false, isLoading: false, userInfo: undefined, isLoginVerify: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a token with the first answer outstanding does not count as logged in yet', async () => {
    const { result, fetchMock } = await renderUserInfo(true, [{ kind: 'pending' }]);
    // Waits for the request to go out, so the checks below describe a request in flight, not the
    // moment before it.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(result.current).toMatchObject({ isVerify: true, isLoading: true, userInfo: undefined, isLoginVerify: false });
  });

  it('a token whose answer carries the status record is logged in', async () => {
    const { result } = await renderUserInfo(true, [ok(RECORD)]);
    await waitFor(() => expect(result.current.isLoginVerify).toBe(true));
    expect(result.current).toMatchObject({ isVerify: true, isLoading: false, userInfo: RECORD });
  });

  it('an answer with a non-zero code and no data keeps the token but is not a login', async () => {
    const { result, store } = await renderUserInfo(true, [{ kind: 'envelope', body: { code: 1, msg: '账号异常' } }]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A refusing code still arrives as an answer, so `isError` stays false; only the absent record
    // keeps `isLoginVerify` false.
    expect(result.current).toMatchObject({ isVerify: true, userInfo: undefined, isLoginVerify: false, isError: false });
    expect(store.getState().user.token).toBe('tok-1');
  });

  it.each<[string, StatusAnswer]>([
    ['HTTP 401', { kind: 'http', status: 401 }],
    ['HTTP 403', { kind: 'http', status: 403 }],
  ])('%s ends the login: token and chat credentials are cleared', async (_name, answer) => {
    const { result, store } = await renderUserInfo(true, [answer]);
    await waitFor(() => expect(store.getState().user.token).toBe(''));
    expect(store.getState().user).toMatchObject({ token: '', sdkAppId: '', imUserId: '', imUserSig: '' });
    expect(result.current).toMatchObject({ isVerify: false, isLoginVerify: false, userInfo: undefined });
  });

  it('keeps the previous record while the status is fetched again', async () => {
    // The second answer never arrives, which holds the refetch open while the old record is
    // checked.
    const { result, fetchMock, store } = await renderUserInfo(true, [ok(RECORD), { kind: 'pending' }]);
    await waitFor(() => expect(result.current.isLoginVerify).toBe(true));
    act(() => {
      store.dispatch(baseApi.util.invalidateTags([CacheTag.User]));
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(result.current).toMatchObject({ isLoginVerify: true, userInfo: RECORD });
  });
});

describe('a status request that failed without saying the login is over', () => {
  it.each<[string, StatusAnswer]>([
    ['no answer', { kind: 'offline' }],
    ['HTTP 500', { kind: 'http', status: 500 }],
    ['HTTP 502 from a server being redeployed', { kind: 'http', status: 502 }],
    ['an unreadable body', { kind: 'unreadable' }],
  ])('%s keeps the login and asks again', async (_name, answer) => {
    // The first request meets the failure and the second gets the record, so a login at the end
    // proves that a retry was sent.
    const { result, store, fetchMock } = await renderUserInfo(true, [answer, ok(RECORD)]);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().user).toMatchObject({ token: 'tok-1', imUserSig: 'sig-1' });
    // Entry 0 exists only if the hook subscribed after the failure, so this call also checks that.
    act(() => foregroundListeners[0]());
    await waitFor(() => expect(result.current.isLoginVerify).toBe(true));
    // Two requests in all: the failed one and a single retry.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('a status request that got no answer', () => {
  it('an offline start keeps the token and chat credentials, and asks again when the network returns', async () => {
    const { result, store, fetchMock } = await renderUserInfo(true, [{ kind: 'offline' }, ok(RECORD)]);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().user).toMatchObject({ token: 'tok-1', sdkAppId: 1400000001, imUserId: 'im-1', imUserSig: 'sig-1' });
    expect(result.current.isLoginVerify).toBe(false);

    expect(networkListeners).toHaveLength(1);
    act(() => networkListeners[0]());
    await waitFor(() => expect(result.current.isLoginVerify).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // answered: the retry listeners are gone
    expect(networkListeners).toHaveLength(0);
    expect(foregroundListeners).toHaveLength(0);
  });

  it('asks again when the app returns to the foreground; many users of the hook share one listener', async () => {
    answerStatus([{ kind: 'offline' }, ok(RECORD)]);
    const store = await makeStore(true);
    const first = renderWithStore(() => useUserInfo(), store);
    const second = renderWithStore(() => useUserInfo(), store);
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    // Counts subscriptions ever made, not those still attached, so a second one dropped at once
    // would also fail here.
    expect(onAppForeground).toHaveBeenCalledTimes(1);
    expect(onNetworkReturn).toHaveBeenCalledTimes(1);

    // One callback runs, yet both renders must end with the record, because they read the same
    // store.
    act(() => foregroundListeners[0]());
    await waitFor(() => expect(first.result.current.isLoginVerify).toBe(true));
    expect(second.result.current.userInfo).toEqual(RECORD);
    expect(store.getState().user.token).toBe('tok-1');
  });
});
