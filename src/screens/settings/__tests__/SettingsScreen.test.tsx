/*
 * Drives the settings menu and the logout against a signed-in member on a test server.
 * openSettings fills every place the logout has to clear (login record, query cache, onboarding
 * answers) and puts Settings on top of the tabs; pressLogout then starts the logout, and
 * expectSignedOut or expectStillSignedIn reads the store and the navigation state. The cases vary
 * the server's reply and the IM logout: a missing or HTTP-failed reply keeps the member signed in,
 * while trouble in the IM logout only delays the sign-out. Toasts collect in a shared list that is
 * emptied before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { userApiSlice } from '../../../api/userApi';
import { toastMessages } from '../../../components/toast/testDouble';
import { loadIM } from '../../../im/imHandle';
import { TencentIMService } from '../../../im/TencentIMService';
import { navigationRef } from '../../../navigation/navigationRef';
import { setUsername, userImUserId, userImUserSig, userSdkAppId } from '../../../store';
import { envelope } from '../../../../jest/answers';
import { renderStack, ShowsRoute, showing } from '../../../../jest/render';
import SettingsScreen from '../SettingsScreen';
import { connectIM, memberOnStandIn } from '../../../../jest/screens/settings';
import { imDouble } from '../../../im/client/testDouble';

// The double records messages in toastMessages instead of drawing them, which is what lastToast
// reads.
jest.mock('../../../components/toast', () => jest.requireActual('../../../components/toast/testDouble'));
const lastToast = () => toastMessages[toastMessages.length - 1];

// a member signed in on this phone, so the IM service's code has come
beforeAll(() => loadIM());

const LOGOUT = '/api/app/auth/logout';
/**
 * The cast reaches the Map behind the mocked secure store, which the real module's types do not
 * have.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

async function openSettings() {
  const member = await memberOnStandIn();
  // something of the member in the cache and in the onboarding answers, to see it go
  await member.store.dispatch(userApiSlice.endpoints.getUserInfo.initiate());
  // These values are non-empty so that the empty ones expected after the logout prove a clearing
  // and not an initial state.
  member.store.dispatch(setUsername('Lin'));
  member.store.dispatch(userSdkAppId(1600087215));
  member.store.dispatch(userImUserId('tivane_1869432017523400001'));
  member.store.dispatch(userImUserSig('im-signature-of-lin'));
  // The stack starts at index 1, with Settings above MainApp, so a return to the tabs shows as the
  // route list shrinking from two names to one.
  renderStack(
    member.store,
    {
      MainApp: showing('Tabs'),
      Settings: SettingsScreen,
      About: ShowsRoute,
      AccountSecurity: ShowsRoute,
      Notifications: ShowsRoute,
      LanguageSettings: ShowsRoute,
    },
    { index: 1, routes: [{ name: 'MainApp' }, { name: 'Settings' }] },
  );
  return member;
}

type Member = Awaited<ReturnType<typeof openSettings>>;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const cachedQueries = (member: Member) => Object.keys(member.store.getState().api.queries);

async function pressLogout() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  });
}

/**
 * Checks the login record, the onboarding answers, the query cache and the routes together, since
 * a logout that misses one of them would leave data of the member behind for the guest.
 */
function expectSignedOut(member: Member) {
  expect(member.store.getState().user).toMatchObject({ token: '', sdkAppId: '', imUserId: '', imUserSig: '' });
  expect(member.store.getState().onboarding.username).toBe('');
  expect(cachedQueries(member)).toEqual([]);
  expect(rootRoutes()).toEqual(['MainApp']);
}

function expectStillSignedIn(member: Member) {
  expect(member.store.getState().user.token).toBe(member.token);
  expect(member.store.getState().onboarding.username).toBe('Lin');
  expect(rootRoutes()).toEqual(['MainApp', 'Settings']);
}

beforeEach(() => {
  // The array is emptied in place because the double and this file share the same one.
  toastMessages.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings menu', () => {
  it.each([
    ['About Us', 'About'],
    ['Account & Security', 'AccountSecurity'],
    ['Notifications', 'Notifications'],
    ['Language Settings', 'LanguageSettings'],
  ])('%s opens %s without parameters', async (title, route) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });
});

describe('logging out', () => {
  it.each([
    ['the server takes the logout', () => envelope(0, 'success')],
    ['the server answers with a failure code', () => envelope(1, 'Session already ended')],
  ])('%s: the member is signed out and back on the tabs as a guest', async (_label, reply) => {
    const member = await openSettings();
    member.server.answer(LOGOUT, reply);
    await pressLogout();
    await waitFor(() => expect(lastToast()).toBe('Logout successful'));
    expectSignedOut(member);
  });

  it.each([
    [
      'gets no answer',
      () => {
        // A throw from the answer acts as a lost connection: the request rejects and no response
        // exists, unlike the 502 below, which is a response.
        throw new TypeError('Network request failed');
      },
    ],
    ['fails with an HTTP error', () => new Response('Bad gateway', { status: 502 })],
  ])('a logout that %s clears nothing and says it failed', async (_label, reply) => {
    const member = await openSettings();
    member.server.answer(LOGOUT, reply);
    await pressLogout();
    await waitFor(() => expect(lastToast()).toBe('Logout failed, please try again'));
    expectStillSignedIn(member);
    // openSettings has put the getUserInfo query in the cache, so an empty list here would mean
    // the failed logout had cleared it.
    expect(cachedQueries(member)).not.toEqual([]);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('IM SDK gone'))],
  ])('goes on when the IM logout %s', async (_label, imLogout) => {
    // The spy is in place before the screen is opened and pressed; restoreAllMocks takes it off
    // after the case.
    jest.spyOn(TencentIMService, 'logout').mockImplementation(imLogout);
    const member = await openSettings();
    await pressLogout();
    await waitFor(() => expect(lastToast()).toBe('Logout successful'));
    expectSignedOut(member);
  });

  it('clears nothing before the IM logout has finished', async () => {
    let finishIm: (done: boolean) => void = () => undefined;
    // The promise stays open until finishIm is called. The variable holds a no-op until the IM
    // logout is really started, because only then does the executor store its resolve function.
    jest.spyOn(TencentIMService, 'logout').mockImplementation(() => new Promise((resolve) => (finishIm = resolve)));
    const member = await openSettings();
    await pressLogout();
    await waitFor(() => expect(member.server.requestsTo(LOGOUT)).toHaveLength(1));
    // An empty async act lets promise work that is already queued run, so a clearing that did not
    // wait for the IM logout would show in the checks below.
    await act(async () => undefined);
    expect(member.store.getState().user.token).toBe(member.token);
    expect(rootRoutes()).toEqual(['MainApp', 'Settings']);
    expect(toastMessages).toEqual([]);

    await act(async () => finishIm(true));
    await waitFor(() => expect(lastToast()).toBe('Logout successful'));
    expectSignedOut(member);
  });

  it('leaves no token or chat credential in the stored login record', async () => {
    const member = await openSettings();
    // Waits until the token has really been written; otherwise its absence at the end could hold
    // without anything having been removed.
    await waitFor(() => expect(secureValues.get('user')).toContain(member.token));
    await pressLogout();
    await waitFor(() => expect(lastToast()).toBe('Logout successful'));
    await waitFor(() => {
      const stored = JSON.parse(secureValues.get('user') ?? '{}') as Record<string, string>;
      // The record is encoded twice: the outer object's fields are themselves JSON strings, so a
      // cleared token is stored as a quoted empty string and parses to ''. A missing field parses
      // to null and fails the comparison.
      expect(['token', 'sdkAppId', 'imUserId', 'imUserSig'].map((field) => JSON.parse(stored[field] ?? 'null'))).toEqual(['', '', '', '']);
    });
    expect(secureValues.get('user')).not.toContain(member.token);
    expect(secureValues.get('user')).not.toContain('im-signature-of-lin');
  });

  it('goes on to its toast and the tabs within 3 s when the IM logout never answers, sending one logout however often pressed', async () => {
    const member = await openSettings();
    await connectIM(member);
    imDouble.hold('logout');
    // Fake time starts only after the sign-in and the IM connection, which run on the real clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        // The three presses follow each other without an await, before the first logout can have
        // finished.
        for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
        await jest.advanceTimersByTimeAsync(2_000);
      });
      expect(member.server.requestsTo(LOGOUT)).toHaveLength(1);
      expect(toastMessages).toEqual([]);
      // 2,000 ms plus this 1,000 ms makes 3 s: nothing may be announced at the first mark, and
      // everything must be done at the second.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(lastToast()).toBe('Logout successful');
      expectSignedOut(member);
      expect(member.server.requestsTo(LOGOUT)).toHaveLength(1);
    } finally {
      // Released in finally, so that a failed expectation does not leave the IM logout held or the
      // clock fake for later cases.
      imDouble.unhold('logout');
      jest.useRealTimers();
    }
  });
});
