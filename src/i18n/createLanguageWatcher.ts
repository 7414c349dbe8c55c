import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AppStateStatus } from 'react-native';

import { showLanguage } from './index';
import { fixedLanguage, syncSystemLanguage } from './languageSlice';
import type { WithLanguage } from './types';
import { getSystemLanguage } from './systemLanguage';
import { logger } from '../logger';

/** The stored choice is applied this long after the store has been restored. */
export const REHYDRATION_DELAY_MS = 100;
/** After the app comes back, the device language is read again this much later… */
export const FOREGROUND_CHECK_DELAY_MS = 200;
/** …and a change is applied this much later again. */
export const SYSTEM_CHANGE_DELAY_MS = 100;

export interface LanguageWatcherDeps {
  getState(): WithLanguage;
  dispatch(action: UnknownAction | ThunkAction<void, WithLanguage, unknown, UnknownAction>): unknown;
  subscribe(listener: () => void): () => void;
  appState: {
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
  };
}

export interface LanguageWatcher {
  /** Starts listening to the store and to the app's foreground state; answers the matching stop. */
  start(): () => void;
  stop(): void;
  /** The rehydration step: applies the stored choice, or the device language in mode "system". */
  initializeLanguage(): Promise<void>;
  /** The device-language check at once, as after a return to the foreground but without its wait. */
  forceLanguageCheck(): void;
  handleAppStateChange(next: AppStateStatus): void;
}

/**
 * Keeps the display in line with the store and the device. Everything it listens to and every timer
 * it arms belong to one started watcher and go away with `stop`, so a watcher never outlives its owner.
 */
export function createLanguageWatcher({ getState, dispatch, subscribe, appState }: LanguageWatcherDeps): LanguageWatcher {
  let lastSeen = getSystemLanguage();
  let rehydrationScheduled = false;
  let rehydrationTimer: ReturnType<typeof setTimeout> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopListening: (() => void) | null = null;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  async function initializeLanguage() {
    try {
      const state = getState().language;
      if (state.mode === 'system') {
        await showLanguage(getSystemLanguage());
        dispatch(syncSystemLanguage());
      } else {
        const code = fixedLanguage(state);
        if (code) await showLanguage(code);
      }
    } catch (error) {
      logger.warn('Failed to initialize language:', error);
      try {
        await showLanguage('en');
      } catch (fallbackError) {
        logger.error('Failed to set fallback language:', fallbackError);
      }
    }
  }

  function onStoreChange() {
    if (rehydrationScheduled) return;
    try {
      if (getState().language._persist?.rehydrated !== true) return;
    } catch (error) {
      logger.warn('Failed to subscribe to language state:', error);
      return;
    }
    rehydrationScheduled = true;
    rehydrationTimer = later(REHYDRATION_DELAY_MS, () => {
      rehydrationTimer = null;
      void initializeLanguage();
    });
  }

  function checkSystemLanguageChange() {
    try {
      const code = getSystemLanguage();
      if (code === lastSeen) return;
      // remembered in either mode, so that a later return to the foreground does not act on it again
      lastSeen = code;
      if (getState().language.mode !== 'system') return;
      later(SYSTEM_CHANGE_DELAY_MS, () => {
        void (async () => {
          try {
            // a language fixed in the meantime wins over the device
            if (getState().language.mode !== 'system') return;
            await showLanguage(code);
            dispatch(syncSystemLanguage());
            logger.info('System language changed and synced:', code);
          } catch (error) {
            logger.warn('Failed to change language after system change:', error);
          }
        })();
      });
    } catch (error) {
      logger.warn('Failed to check system language change:', error);
    }
  }

  function handleAppStateChange(next: AppStateStatus) {
    if (next === 'active') later(FOREGROUND_CHECK_DELAY_MS, checkSystemLanguageChange);
  }

  function stop() {
    stopListening?.();
    stopListening = null;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    // a rehydration that never ran is still owed to the next start
    if (rehydrationTimer !== null) {
      rehydrationTimer = null;
      rehydrationScheduled = false;
    }
  }

  function start() {
    if (!stopListening) {
      const unsubscribe = subscribe(onStoreChange);
      const subscription = appState.addEventListener('change', handleAppStateChange);
      stopListening = () => {
        unsubscribe();
        subscription.remove();
      };
      // the store may have been restored before anyone listened
      onStoreChange();
    }
    return stop;
  }

  return { start, stop, initializeLanguage, forceLanguageCheck: checkSystemLanguageChange, handleAppStateChange };
}
