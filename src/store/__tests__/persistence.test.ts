/*
 * Checks what the app store keeps across starts, with each `createAppStore` call playing one start
 * of the app over the same mocked storage. A test waits for `restored` before it reads or changes
 * state, and flushes the persistor before it looks into storage or starts a second store. The user
 * record is expected in the secure store and the language in plain storage, while onboarding
 * answers and cached queries are not carried over a logout. The last suite clears plain storage
 * alone to play a reinstall.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { userApiSlice } from '../../api/userApi';
import { restored } from '../../../jest/restore';
import { clearStoredState } from '../../../jest/store';
import { createAppStore, setUsername, userImUserSig, userLogin, userLogout, userSdkAppId } from '..';

/**
 * Padded to 3000 characters in total, so that the user record is a long one when it is stored and
 * read back.
 */
const LONG_SIG = 'sig-'.padEnd(3000, 'x');

describe('store persistence', () => {
  beforeEach(clearStoredState);

  it('starts empty on a first start', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().user).toMatchObject({ token: '', sdkAppId: '', imUserId: '', imUserSig: '' });
    expect(store.getState().onboarding.location).toBeNull();
  });

  it('brings the credentials back on restart, but not the onboarding answers, under the bare keys', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(userLogin('tok-123'));
    first.store.dispatch(userSdkAppId(1400000001));
    first.store.dispatch(userImUserSig(LONG_SIG));
    first.store.dispatch(setUsername('Lin'));
    // Redux Persist writes in the background; without the flush the second store could start
    // before the record is there.
    await first.persistor.flush();

    // `__values` is the map behind the mocked secure store, absent from the real module's types,
    // hence the cast.
    const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    expect(secure.has('user')).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['language']));
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // `persist:` is Redux Persist's default key prefix; finding nothing under it shows that the
    // bare key is in use.
    expect(await AsyncStorage.getItem('persist:user')).toBeNull();

    const second = createAppStore();
    await restored(second.persistor);
    expect(second.store.getState().user).toMatchObject({
      token: 'tok-123',
      sdkAppId: 1400000001,
      imUserId: '',
      imUserSig: LONG_SIG,
    });
    expect(second.store.getState().onboarding.username).toBe('');
  });

  it('a logout drops the onboarding answers and every cached record, so the next member starts clean', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    store.dispatch(setUsername('Lin'));
    store.dispatch(userLogin('t'));
    // Puts a record into the query cache without a request. The count of one below proves the
    // cache was filled, so the empty cache after logout means something.
    await store.dispatch(userApiSlice.util.upsertQueryData('getUserInfo', undefined, { code: 0, msg: '', data: { userId: '1' } }));
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

    store.dispatch(userLogout());
    expect(store.getState().user.token).toBe('');
    expect(store.getState().onboarding.username).toBe('');
    expect(store.getState().api.queries).toEqual({});
  });

  it('stores the user record as version 1', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    store.dispatch(userLogin('t'));
    await persistor.flush();
    const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    const raw = secure.get('user') ?? '';
    // Redux Persist serialises each top-level field and then the whole record, so `_persist` is
    // JSON inside JSON and needs two parses. A missing record gives an empty string, on which the
    // inner parse throws and fails the test.
    expect(JSON.parse(JSON.parse(raw)._persist).version).toBe(1);
  });
});

describe('a reinstalled app', () => {
  beforeEach(clearStoredState);

  it('does not start logged in as the member of the earlier install, whose record the Keychain kept', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(userLogin('tok-earlier'));
    first.store.dispatch(userImUserSig(LONG_SIG));
    await first.persistor.flush();

    // deleting the app takes its plain storage with it; the Keychain stays
    await AsyncStorage.clear();
    const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    // Confirms that the earlier member's record outlived the clearing, in more than one entry;
    // otherwise the empty login below would prove nothing.
    expect(secure.size).toBeGreaterThan(1);

    const reinstalled = createAppStore();
    await restored(reinstalled.persistor);
    expect(reinstalled.store.getState().user).toMatchObject({ token: '', imUserSig: '' });
    // An empty state is not enough: the old token must also be gone from the secure store itself.
    expect(JSON.stringify([...secure.entries()])).not.toContain('tok-earlier');
    expect(JSON.stringify([...secure.entries()])).not.toContain(LONG_SIG);

    // the login of this install survives its own restarts
    reinstalled.store.dispatch(userLogin('tok-now'));
    await reinstalled.persistor.flush();
    // Plain storage was not cleared before this start, unlike the previous one, so it counts as an
    // ordinary restart and the login must come back.
    const restarted = createAppStore();
    await restored(restarted.persistor);
    expect(restarted.store.getState().user.token).toBe('tok-now');
  });
});
