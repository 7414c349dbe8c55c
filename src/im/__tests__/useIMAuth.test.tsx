import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStandInApi } from '../../../jest/standInApi';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../store/userSlice';
import { LIN, SDK_APP_ID } from '../../../jest/standIn';
import { imDouble } from '../client/testDouble';
import * as imHandle from '../imHandle';
import { TencentIMService } from '../TencentIMService';
import { useIMAuth } from '../useIMAuth';

const ME = `tivane_${LIN}`;
const REFRESH = '/api/app/im/refreshUserSig';

type Stored = { token?: boolean; sdkAppId?: string | number; imUserId?: string; imUserSig?: string };

let api: ReturnType<typeof createStandInApi>;
let refreshes = 0;
let refreshAnswer: (() => Response) | undefined;

/** A store holding what `stored` names, answered by the stand-in, with the one IM service following it. */
function store(stored: Stored) {
  api = createStandInApi();
  refreshes = 0;
  refreshAnswer = undefined;
  api.answerWith(async (request, standIn) => {
    if (new URL(request.url).pathname === REFRESH) {
      // Counted before the answer is chosen, so refreshes with a replaced answer count as well.
      refreshes += 1;
      if (refreshAnswer) return refreshAnswer();
    }
    return standIn.fetch(request);
  });
  if (stored.token) api.loginAs(LIN);
  if (stored.sdkAppId !== undefined) api.store.dispatch(userSdkAppId(stored.sdkAppId));
  if (stored.imUserId) api.store.dispatch(userImUserId(stored.imUserId));
  if (stored.imUserSig) api.store.dispatch(userImUserSig(stored.imUserSig));
  // Comes after the credentials are in place, so the service meets the store as it would be at app
  // start. Each call points the one shared service at the current test's store.
  TencentIMService.attachStore(api.store);
  return api.store;
}

function render(stored: Stored) {
  const appStore = store(stored);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
  return renderHook(() => useIMAuth(), { wrapper });
}

const answer = (body: object) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

const ALL: Stored = { token: true, sdkAppId: SDK_APP_ID, imUserId: ME, imUserSig: 'sig' };

beforeEach(() => {
  // The fake clock must be in place before the hook mounts, or its timers would run in real time.
  jest.useFakeTimers();
  imDouble.reset();
});

afterEach(async () => {
  // the member logs out, so that the one IM service lets go of this test's connection
  api.store.dispatch(userLogout());
  // Runs what the logout left waiting while the clock is still fake; once real timers are back,
  // those fake ones would never fire. Only timers already pending are run, so one that sets itself
  // again cannot loop here.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('what a copy does with the stored credentials', () => {
  it.each<[string, Stored, { status: string; isLoading: boolean; refreshAfter3s: number }]>([
    ['all three and a token', ALL, { status: 'connected', isLoading: false, refreshAfter3s: 0 }],
    ['the app id and a token, no signature', { token: true, sdkAppId: SDK_APP_ID, imUserId: ME }, { status: 'missing_credentials', isLoading: false, refreshAfter3s: 1 }],
    ['only a token', { token: true }, { status: 'initializing', isLoading: true, refreshAfter3s: 1 }],
  ])('%s', async (_case, stored, expected) => {
    const { result } = render(stored);
    // One millisecond short of the 3 s delay: no refresh may have gone out yet. The next
    // millisecond brings it, unless the credentials are complete.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(result.current.connectionDetails.status).toBe(expected.status);
    expect(result.current.isLoading).toBe(expected.isLoading);
    expect(refreshes).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshes).toBe(expected.refreshAfter3s);
  });

  it('reports the connection with the time it took, and starts one conversation poll', async () => {
    const { result } = render(ALL);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({
      isIMReady: true,
      error: null,
      connectionDetails: { status: 'connected', sdkAppId: SDK_APP_ID, userID: ME, connectionTime: expect.stringMatching(/^\d+ms$/) },
    });
    // Ten seconds on, the count must still be one, so neither a further render nor the passing
    // time may fetch the conversations again.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(imDouble.callsOf('getConversationList')).toHaveLength(1);
  });

  it('stops loading and says so when no login token is stored, starting no timer', async () => {
    const { result } = render({});
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ isLoading: false, error: 'no_login', isIMReady: false });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('retries', () => {
  it('tries once and three more times 5 s apart, then reports the failure', async () => {
    // With the service's own reconnects set to none, each `initSDK` call counted below stands for
    // one attempt of the hook.
    TencentIMService.maxReconnectAttempts = 0;
    imDouble.fail('initSDK', { code: 6000 }, Infinity);
    try {
      const { result } = render(ALL);
      const attempts = () => imDouble.callsOf('initSDK').length;
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(attempts()).toBe(1);
      // The attempts fall at 0, 5, 10 and 15 s. At 4999 ms there is still one, at 5000 ms two, and
      // 10 s later, at 15 s, four.
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(attempts()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(attempts()).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(attempts()).toBe(4);
      expect(result.current).toMatchObject({ isIMReady: false, isLoading: false, error: 'connection_failed' });
      // Another 30 s would leave room for six more retries at the same pace, so a count that stays
      // at four shows they have ended.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(attempts()).toBe(4);
    } finally {
      // The service is shared by the tests of this file, so the limit is put back even when an
      // expectation fails.
      TencentIMService.maxReconnectAttempts = 3;
    }
  });

  it('ends its retries when every login is refused: the signatures its refreshes store start none again', async () => {
    imDouble.acceptSignatures(() => false);
    const { result } = render(ALL);
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    // one attempt and three retries, each a login and three refreshed ones
    expect(imDouble.callsOf('login')).toHaveLength(16);
    expect(refreshes).toBe(12);
    expect(result.current).toMatchObject({ isIMReady: false, isLoading: false, error: 'connection_failed' });
    // Twelve new signatures have reached the store by now. If a changed signature alone counted as
    // a new login, the retries would start over and the count would pass 16.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(imDouble.callsOf('login')).toHaveLength(16);
  });

  it('reports the failure after its retries also when a login never answers', async () => {
    // The call stays open instead of failing, so reaching 16 logins requires that each one is
    // given up after a limit. Waiting without end would leave the count at one.
    imDouble.hold('login');
    const { result } = render(ALL);
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(imDouble.callsOf('login')).toHaveLength(16);
    expect(result.current).toMatchObject({ isIMReady: false, isLoading: false, error: 'connection_failed' });
  });

  it('asks for credentials 20 times, the last about 98 s in, then stops loading with an error', async () => {
    const { result, unmount } = render({ token: true });
    // The answer succeeds but carries neither signature nor app id, so the credentials stay
    // incomplete and the hook has to go on asking.
    refreshAnswer = () => answer({ code: 0, msg: '', data: { imUserId: ME } });
    // The first request goes out at 3 s and the others follow 5 s apart, so the 20th is due at 3 +
    // 19 × 5 = 98 s. One millisecond earlier there are 19.
    await act(() => jest.advanceTimersByTimeAsync(97_999));
    expect(refreshes).toBe(19);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshes).toBe(20);
    expect(result.current.isLoading).toBe(true);
    // The hook waits one more interval after the last request, so the error shows at 103 s and not
    // at 98 s.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current).toMatchObject({ isLoading: false, error: 'credentials_unavailable' });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(refreshes).toBe(20);
    unmount();
  });

  it('sends one refresh for three copies that all miss a credential', async () => {
    const appStore = store({ token: true, sdkAppId: SDK_APP_ID, imUserId: ME });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
    // Three copies of the hook in one component reach their 3 s delay together. The refresh has to
    // be shared between them, or three requests would be counted.
    renderHook(() => [useIMAuth(), useIMAuth(), useIMAuth()], { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(refreshes).toBe(1);
  });

  it('ends every timer of the copy when it goes away', async () => {
    const { unmount } = render({ token: true });
    refreshAnswer = () => answer({ code: 0, msg: '', data: null });
    // Requests at 3 s and 8 s make two. The empty answer keeps the hook asking, so a timer is
    // still waiting when the copy is unmounted.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(refreshes).toBe(2);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(refreshes).toBe(2);
  });
});

describe('the refreshed app id', () => {
  it.each([
    [1600087215, '1600087215'],
    ['1600087215', '1600087215'],
    ['null', ''],
    [0, ''],
    ['undefined', ''],
  ])('%p is stored as %p', async (sdkAppId, expected) => {
    render({ token: true });
    refreshAnswer = () => answer({ code: 0, msg: '', data: { userSig: 'fresh', imUserId: ME, sdkAppId } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // A usable id ends up as text whether it came as number or text, while 0 and the words 'null'
    // and 'undefined' leave the stored id empty.
    expect(api.store.getState().user.sdkAppId).toBe(expected);
  });
});

describe('the login', () => {
  it('connects again after the member logs out and in again on the same run of the app', async () => {
    const { result } = render(ALL);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.isIMReady).toBe(true);
    await act(async () => {
      api.store.dispatch(userLogout());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.isIMReady).toBe(false);
    await act(async () => {
      // The hook stays mounted throughout, so it has to notice the new login from the store alone.
      // The credentials arrive in separate dispatches and are complete only with the signature,
      // the last of them.
      api.loginAs(LIN);
      api.store.dispatch(userSdkAppId(SDK_APP_ID));
      api.store.dispatch(userImUserId(ME));
      api.store.dispatch(userImUserSig('sig-2'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.isIMReady).toBe(true);
    expect(imDouble.current?.loggedInAs).toBe(ME);
  });

  it('connects nobody when the login ends while the service code is on its way', async () => {
    let arrive!: (service: typeof TencentIMService) => void;
    // Makes the service look not yet loaded, although this file imports it, so the hook has to go
    // through `loadIM`. That promise stays open until the test calls `arrive`.
    jest.spyOn(imHandle, 'loadedIM').mockReturnValue(null);
    jest.spyOn(imHandle, 'loadIM').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    try {
      const { result } = render(ALL);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(async () => {
        // The order matters: the login is gone before the service arrives, so the hook must check
        // again after its wait instead of using the credentials it started with.
        api.store.dispatch(userLogout());
        arrive(TencentIMService);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(imDouble.callsOf('initSDK')).toEqual([]);
      expect(result.current).toMatchObject({ isIMReady: false, error: 'no_login' });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('`login` fails with the failed step and schedules no retry', async () => {
    TencentIMService.maxReconnectAttempts = 0;
    imDouble.fail('login', { code: 70001 }, Infinity);
    try {
      const { result } = render(ALL);
      // Twenty seconds cover the attempts at 0, 5, 10 and 15 s, so no automatic retry is left to
      // blur the count taken next.
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(result.current.error).toBe('connection_failed');
      const before = imDouble.callsOf('login').length;
      await act(async () => {
        await expect(result.current.login()).rejects.toThrow('IM 登录失败');
      });
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      // Exactly one more than before: the manual login itself. The 20 s just passed would have
      // shown a retry if the failed call had scheduled one.
      expect(imDouble.callsOf('login').length).toBe(before + 1);
    } finally {
      TencentIMService.maxReconnectAttempts = 3;
    }
  });
});
