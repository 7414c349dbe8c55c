import { useEffect } from 'react';
import { AppState } from 'react-native';

import { createLanguageWatcher, type LanguageWatcher, type LanguageWatcherDeps } from './createLanguageWatcher';

export type LanguageStore = Pick<LanguageWatcherDeps, 'getState' | 'dispatch' | 'subscribe'>;

// Only the watcher of the mounted root component; nothing listens while none is mounted.
let running: LanguageWatcher | null = null;

/** Runs the language watcher over the given store while the calling component is mounted. */
export function useLanguageWatcher(store: LanguageStore): void {
  useEffect(() => {
    const watcher = createLanguageWatcher({
      getState: store.getState,
      dispatch: store.dispatch,
      subscribe: store.subscribe,
      appState: AppState,
    });
    running = watcher;
    const stop = watcher.start();
    return () => {
      stop();
      if (running === watcher) running = null;
    };
  }, [store]);
}

/** Reads the device language at once and follows it in mode "system" (the language settings call this). */
export function forceLanguageCheck(): void {
  running?.forceLanguageCheck();
}
