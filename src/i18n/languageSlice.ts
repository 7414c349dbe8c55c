import { createAsyncThunk, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { getStoredState, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { persistDefaults, plainStorage } from '../lib/persistStorage';
import { appLocale } from './appLocale';
import { i18n, showLanguage, tableArrival } from './index';
import { getSystemLanguage } from './systemLanguage';
import { logger } from '../logger';
import type { LanguageCode, LanguageState, WithLanguage } from './types';

export type { LanguageCode, LanguageMode, LanguagePersistRecord, LanguageState, WithLanguage } from './types';

export const initialLanguageState: LanguageState = { language: 'system', mode: 'system', tag: 'en' };

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'zh' || value === 'en';
}

/** The language a member fixed, or null while the app follows the device; `tag` only where an older stored record lacks it. */
export function fixedLanguage(state: LanguageState): LanguageCode | null {
  if (state.mode !== 'override') return null;
  if (isLanguageCode(state.language)) return state.language;
  return isLanguageCode(state.tag) ? state.tag : null;
}

/**
 * A switch of the display that nobody waits for. Its failure, however it comes, is only logged
 * under the given warning: a language step never reaches the member.
 */
export function switchLanguage(code: LanguageCode, failure: string): void {
  try {
    showLanguage(code).catch((error: unknown) => logger.warn(failure, error));
  } catch (error) {
    logger.warn(failure, error);
  }
}

/**
 * Runs `apply` once the table of `code` is in: at once where it is (on the phone always), else after
 * its fetch; a fetch that fails rejects with nothing applied, so the app stays as it was.
 */
function withTable(code: LanguageCode, apply: () => void): Promise<void> {
  const arrival = tableArrival(code);
  if (!arrival) {
    apply();
    return Promise.resolve();
  }
  return arrival.then(apply);
}

/** Android's per-app language when it names one of the app's two, else null. */
function perAppChoice(tag: unknown): LanguageCode | null {
  if (typeof tag !== 'string' || tag === '') return null;
  if (tag.startsWith('zh')) return 'zh';
  if (tag.startsWith('en')) return 'en';
  return null;
}

/** Start hydration: on Android the per-app language, elsewhere (or when none is set) the device's. */
export const hydrateLanguage = createAsyncThunk<LanguageCode, void, { state: WithLanguage }>(
  'language/hydrate',
  async (_arg, { getState }) => {
    let result: LanguageCode;
    try {
      const perApp = appLocale.platform === 'android' ? perAppChoice(await appLocale.getAndroidAppLanguage()) : null;
      result = perApp ?? getSystemLanguage();
    } catch (error) {
      logger.warn('Failed to hydrate language:', error);
      result = 'en';
    }
    if (getState().language.mode === 'system') {
      switchLanguage(getSystemLanguage(), 'Failed to apply system language after hydration:');
    }
    return result;
  },
);

export const followSystem = createAsyncThunk<LanguageCode, void, { state: WithLanguage }>(
  'language/followSystem',
  async () => {
    try {
      await appLocale.clearAndroidAppLanguage();
    } catch (error) {
      logger.warn('Failed to follow system language:', error);
    }
    const code = getSystemLanguage();
    // a table that cannot be fetched fails the change: the member stays in the language shown
    const arrival = tableArrival(code);
    if (arrival) await arrival;
    switchLanguage(code, 'Failed to follow system language:');
    return code;
  },
);

export const applyOverride = createAsyncThunk<LanguageCode, LanguageCode, { state: WithLanguage }>(
  'language/applyOverride',
  async (code) => {
    const arrival = tableArrival(code);
    if (arrival) await arrival;
    try {
      await appLocale.setAndroidAppLanguage(code);
      await i18n.changeLanguage(code);
    } catch (error) {
      logger.warn('Failed to apply language override:', error);
      try {
        await i18n.changeLanguage(code);
      } catch (retryError) {
        // the choice is kept all the same: the next start applies it
        logger.warn('Failed to apply language override:', retryError);
      }
    }
    return code;
  },
);

const languageSlice = createSlice({
  name: 'language',
  initialState: initialLanguageState,
  reducers: {
    localLanguageSet(state, action: PayloadAction<LanguageCode>) {
      state.mode = 'override';
      state.tag = action.payload;
      state.language = action.payload;
    },
    systemLanguageSynced(state, action: PayloadAction<LanguageCode>) {
      if (state.mode === 'system') state.tag = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(hydrateLanguage.fulfilled, (state, action) => {
        // A fixed choice outlives every start: the hydration only ever reports the per-app or device
        // language, and on most platforms that is not the member's choice.
        state.tag = fixedLanguage(state) ?? action.payload;
      })
      .addCase(followSystem.fulfilled, (state, action) => {
        state.mode = 'system';
        state.language = 'system';
        state.tag = action.payload;
      })
      .addCase(applyOverride.fulfilled, (state, action) => {
        state.mode = 'override';
        state.language = action.payload;
        state.tag = action.payload;
      });
  },
});

type LanguageThunk<R = void> = ThunkAction<R, WithLanguage, unknown, UnknownAction>;

/**
 * Fixes a language without the platform's per-app language: the state first, then the display, both
 * once the language's table is in. The answer rejects when the table cannot be fetched, and then
 * neither the choice nor the display has changed.
 */
export function setLocalOnly(code: LanguageCode): LanguageThunk<Promise<void>> {
  return (dispatch) =>
    withTable(code, () => {
      dispatch(languageSlice.actions.localLanguageSet(code));
      switchLanguage(code, 'Failed to set local language:');
    });
}

/** In mode "system" brings `tag` and the display to the device language; a fixed choice is left alone. */
export function syncSystemLanguage(): LanguageThunk {
  return (dispatch, getState) => {
    if (getState().language.mode !== 'system') return;
    const code = getSystemLanguage();
    withTable(code, () => {
      // the member may have fixed a language while the table was on its way
      if (getState().language.mode !== 'system') return;
      dispatch(languageSlice.actions.systemLanguageSynced(code));
      switchLanguage(code, 'Failed to sync system language:');
    }).catch((error: unknown) => logger.warn('Failed to sync system language:', error));
  };
}

/** A table whose fetch failed is asked for again after this pause, doubling up to the longest. */
export const TABLE_RETRY_MS = 1000;
export const TABLE_RETRY_LONGEST_MS = 10_000;

/** Resolves once the table of `code` is in, however long that takes; a failed fetch is tried again. */
async function tableIn(code: LanguageCode): Promise<void> {
  for (let pause = TABLE_RETRY_MS; ; pause = Math.min(pause * 2, TABLE_RETRY_LONGEST_MS)) {
    const arrival = tableArrival(code);
    if (!arrival) return;
    try {
      await arrival;
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}

/**
 * The stored record comes back only once the tables of the language on screen and of a fixed choice
 * are in (the browser fetches them; the phone has them), however late they come: the app draws
 * nothing before its store is back, so its first text is never a key nor in the other language.
 */
async function restoreWithTables(config: PersistConfig<LanguageState>): Promise<PersistedState> {
  const stored = (await getStoredState(config)) as (LanguageState & PersistedState) | undefined;
  const codes = new Set([i18n.language, stored ? fixedLanguage(stored) : null].filter(isLanguageCode));
  await Promise.all([...codes].map(tableIn));
  return stored;
}

/**
 * The slice keeps itself under "language", apart from the `user` record, with no version of its own.
 * Its restore has no time limit: past redux-persist's own it would start from the initial state and
 * write that over the stored choice, and the restore waits for the tables as long as they take.
 */
export const languageReducer = persistReducer(
  {
    ...persistDefaults,
    key: 'language',
    storage: plainStorage,
    whitelist: ['language', 'mode', 'tag'],
    getStoredState: restoreWithTables,
    timeout: 0,
  },
  languageSlice.reducer,
);
