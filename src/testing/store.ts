/* Test-only: the app's own store, as the screens meet it. */
import { createAppStore, userLogin } from '../store';
import { restored } from './restore';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * A fresh app store once its stored state is back, logged in with `token` when one is given: a login
 * dispatched before the restore would be overwritten by whatever an earlier test left stored.
 */
export async function restoredAppStore(token?: string) {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  if (token) store.dispatch(userLogin(token));
  return { store, persistor };
}
