/* Test-only, and free of the app store so that the language suites can use it with a store of their own. */
import type { Persistor } from 'redux-persist';

/** Resolves once the persisted state is back in the store. */
export async function restored(persistor: Persistor): Promise<void> {
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
