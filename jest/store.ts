/* Test-only: the app's own store, as the screens meet it. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { leaveIM } from '../src/im/imHandle';
import { createAppStore, userLogin } from '../src/store';
import { restored } from './restore';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** The values of the setup file's in-memory secure store. */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/** Forgets whatever earlier tests left stored, as on a phone the app has never run on. */
export async function clearStoredState(): Promise<void> {
  await AsyncStorage.clear();
  secureValues.clear();
}

/**
 * A fresh app store on a phone with nothing stored, once its stored state is back (as the app's
 * PersistGate waits for it), logged in with `token` when one is given. Without the clearing, a guest
 * would start with the login an earlier test left stored; a login dispatched before the restore
 * would be overwritten by it.
 */
export async function restoredAppStore(token?: string) {
  await clearStoredState();
  // a sign-out leaves IM as the app's does
  const { store, persistor } = createAppStore({ leaveIM });
  await restored(persistor);
  if (token) store.dispatch(userLogin(token));
  return { store, persistor };
}
