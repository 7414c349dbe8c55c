/*
 * Runs completeLogin and signOut against the app's own store and checks both the actions they send
 * and the state they leave. A test that cares about the order of actions calls the thunk by hand
 * with the dispatch from recording, which notes plain actions and passes them on to the real
 * store; the others dispatch the thunk directly. The sign-out tests start from signedInWithCache,
 * so there is a login, an onboarding answer and a cached query to lose.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { CacheTag } from '../../api/baseApi';
import { userApiSlice } from '../../api/userApi';
import { leaveIM, loadIM } from '../../im/imHandle';
import { TencentIMService } from '../../im/TencentIMService';
import { logger } from '../../logger';
import { navigationRef } from '../../navigation/navigationRef';
import { renderInApp } from '../../../jest/render';
import { restoredAppStore, type TestStore } from '../../../jest/store';
import { setUsername } from '../onboardingSlice';
import { completeLogin, IM_LOGOUT_FAILED, IM_LOGOUT_LINE, signOut } from '../session';

const LOGIN_ANSWER = { tokenInfo: { tokenValue: 'tok-1' }, sdkAppId: 1400000001, imUserId: 'im-7', imUserSig: 'sig-7' };

/** Runs a thunk with a dispatch that notes every plain action before the store takes it. */
function recording(store: TestStore) {
  const actions: UnknownAction[] = [];
  const types: string[] = [];
  // A thunk passes through unnoted, and whatever it dispatches in turn goes to the store's own
  // dispatch, past this list. A thunk under test is therefore called with this dispatch, not
  // handed to it.
  const dispatch = ((action: UnknownAction | ((...args: unknown[]) => unknown)) => {
    if (typeof action !== 'function') {
      actions.push(action);
      types.push(action.type);
    }
    return store.dispatch(action as UnknownAction);
  }) as TestStore['dispatch'];
  return { actions, types, dispatch, getState: store.getState };
}

afterEach(() => jest.restoreAllMocks());

// a member signed in on this phone, so the IM service's code has come
beforeAll(() => loadIM());

describe('completeLogin', () => {
  it('keeps the token and IM credentials in one change, then asks again for everything shown of the member', async () => {
    const { store } = await restoredAppStore();
    const run = recording(store);
    // every follower of the store (the IM service, each connection hook) hears the login once
    const heard: unknown[] = [];
    const unsubscribe = store.subscribe(() => heard.push({ ...store.getState().user }));
    // Called by hand so that both inner dispatches meet the recorder. The third argument is the
    // services object, which completeLogin does not use.
    expect(completeLogin(LOGIN_ANSWER)(run.dispatch, run.getState, undefined)).toBe(true);
    unsubscribe();
    expect(run.types).toEqual(['user/userSignedIn', 'api/invalidateTags']);
    // The first notification already holds all four values. Had the token and the credentials come
    // in separate actions, this entry would show a token beside empty IM fields.
    expect(heard[0]).toMatchObject({ token: 'tok-1', sdkAppId: 1400000001, imUserId: 'im-7', imUserSig: 'sig-7' });
    // The heart lists and chats are fetched per member anyway; what shows the member as others see them is not.
    expect(run.actions[1]).toEqual(
      userApiSlice.util.invalidateTags([
        CacheTag.User,
        CacheTag.UserDetail,
        CacheTag.DynamicPost,
        CacheTag.Dynamic,
        CacheTag.FriendDetail,
        CacheTag.RecommendedUsers,
      ]),
    );
    expect(store.getState().user).toMatchObject({ token: 'tok-1', sdkAppId: 1400000001, imUserId: 'im-7', imUserSig: 'sig-7' });
  });

  it('leaves out IM credentials the answer lacks as empty text', async () => {
    const { store } = await restoredAppStore();
    // Only the token is required of an answer; each of the other three fields falls back to ''
    // through ??, which is also its logged-out value.
    store.dispatch(completeLogin({ tokenInfo: { tokenValue: 'tok-2' } }));
    expect(store.getState().user).toMatchObject({ token: 'tok-2', sdkAppId: '', imUserId: '', imUserSig: '' });
  });

  it.each([
    ['no answer', null],
    ['an answer without token information', { sdkAppId: 1 }],
    ['an empty token', { tokenInfo: { tokenValue: '' } }],
    ['a token that is not text', { tokenInfo: { tokenValue: 42 } }],
  ])('treats %s as a failed login that changes nothing', async (_name, answer) => {
    // Starting from an existing login tells "nothing changed" apart from "logged out": a failed
    // login must leave the old token where it was.
    const { store } = await restoredAppStore('old-token');
    const run = recording(store);
    expect(completeLogin(answer)(run.dispatch, run.getState, undefined)).toBe(false);
    expect(run.types).toEqual([]);
    expect(store.getState().user.token).toBe('old-token');
  });
});

/**
 * Gives the tests the map of stored values directly, so they see the raw text under a key without
 * going through credentialStorage and its chunks.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Leaves exactly one cached query and the username 'Lin', which the step texts in the first
 * sign-out test count on.
 */
async function signedInWithCache() {
  const { store, persistor } = await restoredAppStore();
  store.dispatch(completeLogin(LOGIN_ANSWER));
  store.dispatch(setUsername('Lin'));
  // Puts the answer into the cache without a request, and is awaited so that the entry is there
  // before the sign-out begins.
  await store.dispatch(userApiSlice.util.upsertQueryData('getUserInfo', undefined, { code: 0, msg: '', data: { userId: '1' } }));
  // redux-persist writes some time after a change; the flush makes sure the login has reached
  // secure storage before a test looks there.
  await persistor.flush();
  return { store, persistor };
}

describe('signOut', () => {
  it('leaves the IM service first, while the login and cache still stand, then clears them in order', async () => {
    const { store } = await signedInWithCache();
    const run = recording(store);
    const seenByIm: unknown[] = [];
    jest.spyOn(TencentIMService, 'logout').mockImplementation(async () => {
      // The list is copied because run.types goes on growing: the same array kept by reference
      // would later show the logout too, and the check for "no action yet" would fail.
      seenByIm.push(store.getState().user.token, Object.keys(store.getState().api.queries).length, [...run.types]);
      return true;
    });
    const info = jest.spyOn(logger, 'info');
    const steps: string[] = [];
    store.subscribe(() => {
      const { user, api, onboarding } = store.getState();
      const step = [user.token || 'no login', Object.keys(api.queries).length, onboarding.username || 'no answers'].join(' / ');
      // The store also notifies when none of these three parts has changed, so a step equal to the
      // last one is dropped and only real transitions remain.
      if (steps[steps.length - 1] !== step) steps.push(step);
    });

    // In a call by hand, leaveIM comes from this argument instead of the store's thunk extra
    // argument.
    await signOut()(run.dispatch, run.getState, { leaveIM });

    expect(seenByIm).toEqual(['tok-1', 1, []]);
    expect(info).toHaveBeenCalledWith(IM_LOGOUT_LINE);
    // One action only, because the cache reset and the clearing of the answers are dispatched by
    // the store's middleware, which does not use the recording dispatch.
    expect(run.types).toEqual(['user/userLogout']);
    // the store's own clean-up: the cache first, then the login, then the onboarding answers
    expect(steps).toEqual(['tok-1 / 0 / Lin', 'no login / 0 / Lin', 'no login / 0 / no answers']);
    expect(store.getState().user).toMatchObject({ token: '', sdkAppId: '', imUserId: '', imUserSig: '' });
    expect(store.getState().onboarding.username).toBe('');
    expect(store.getState().api.queries).toEqual({});
  });

  it('writes the signed-out record to the phone, so a restart opens as a guest', async () => {
    const { store, persistor } = await signedInWithCache();
    // Proves the token was really written; otherwise the checks for its absence below would also
    // pass on storage that never held it.
    expect(secureValues.get('user')).toContain('tok-1');

    await store.dispatch(signOut());
    await persistor.flush();

    // A missing record would slip through the loop as '', but then JSON.parse throws on it, so the
    // test demands a signed-out record and not merely an absent one.
    const stored = secureValues.get('user') ?? '';
    for (const secret of ['tok-1', 'im-7', 'sig-7']) expect(stored).not.toContain(secret);
    const record = JSON.parse(stored) as Record<string, string>;
    // Each field is serialised on its own inside the serialised record, hence the second parse: an
    // empty token is stored as two quote marks and reads back as ''.
    expect(JSON.parse(record.token)).toBe('');
    expect(JSON.parse(record.imUserSig)).toBe('');
  });

  it.each([
    ['refuses', async () => false],
    ['throws', async () => Promise.reject(new Error('IM down'))],
  ])('goes on when the IM logout %s', async (_name, imLogout) => {
    const { store } = await signedInWithCache();
    jest.spyOn(TencentIMService, 'logout').mockImplementation(imLogout);
    const warn = jest.spyOn(logger, 'warn');

    await store.dispatch(signOut());

    expect(store.getState().user.token).toBe('');
    expect(store.getState().api.queries).toEqual({});
    // A refusal is an ordinary return value that signOut does not look at, so it leaves no
    // warning; only a rejection reaches the catch block.
    expect(warn.mock.calls).toEqual(_name === 'throws' ? [[IM_LOGOUT_FAILED, expect.any(Error)]] : []);
  });

  it('names its own road in the IM line', async () => {
    const { store } = await signedInWithCache();
    const info = jest.spyOn(logger, 'info');
    await store.dispatch(signOut({ imLogoutLine: '【IM】注销账号时已登出 IM' }));
    expect(info).toHaveBeenCalledWith('【IM】注销账号时已登出 IM');
  });

  it('returns the root stack to the tabs alone', async () => {
    const { store } = await signedInWithCache();
    const Stack = createNativeStackNavigator();
    const Tabs = () => <Text>tabs</Text>;
    const Settings = () => <Text>settings</Text>;
    renderInApp(
      store,
      <Stack.Navigator>
        <Stack.Screen name="MainApp" component={Tabs} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>,
      { index: 1, routes: [{ name: 'MainApp' }, { name: 'Settings' }] },
    );
    expect(screen.getByText('settings')).toBeTruthy();

    // The logout and the navigation reset both re-render the tree, so act waits for the whole
    // sign-out before the screen is read.
    await act(() => store.dispatch(signOut()));

    expect(screen.getByText('tabs')).toBeTruthy();
    // The visible text alone would also fit a stack with Settings left beneath a second MainApp;
    // the route names show that nothing else remains.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainApp']);
  });
});
