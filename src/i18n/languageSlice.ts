import { createAsyncThunk, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { persistDefaults, plainStorage } from '../store/persistStorage';
import { appLocale } from './appLocale';
import { i18n } from './index';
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
    i18n.changeLanguage(code).catch((error: unknown) => logger.warn(failure, error));
  } catch (error) {
    logger.warn(failure, error);
  }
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
    switchLanguage(code, 'Failed to follow system language:');
    return code;
  },
);

export const applyOverride = createAsyncThunk<LanguageCode, LanguageCode, { state: WithLanguage }>(
  'language/applyOverride',
  async (code) => {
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

type LanguageThunk = ThunkAction<void, WithLanguage, unknown, UnknownAction>;

/** Fixes a language without the platform's per-app language: the state first, then the display. */
export function setLocalOnly(code: LanguageCode): LanguageThunk {
  return (dispatch) => {
    dispatch(languageSlice.actions.localLanguageSet(code));
    switchLanguage(code, 'Failed to set local language:');
  };
}

/** In mode "system" brings `tag` and the display to the device language; a fixed choice is left alone. */
export function syncSystemLanguage(): LanguageThunk {
  return (dispatch, getState) => {
    if (getState().language.mode !== 'system') return;
    const code = getSystemLanguage();
    dispatch(languageSlice.actions.systemLanguageSynced(code));
    switchLanguage(code, 'Failed to sync system language:');
  };
}

export const languageActions = languageSlice.actions;

/** The slice keeps itself under "language", apart from the `user` record, with no version of its own. */
export const languageReducer = persistReducer(
  { ...persistDefaults, key: 'language', storage: plainStorage, whitelist: ['language', 'mode', 'tag'] },
  languageSlice.reducer,
);
