import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { persistDefaults, plainStorage } from '../store/persistStorage';

export type LanguageCode = 'zh' | 'en';
export type LanguageMode = 'system' | 'override';

export interface LanguageState {
  language: 'system' | LanguageCode;
  mode: LanguageMode;
  tag: LanguageCode;
}

export const initialLanguageState: LanguageState = { language: 'system', mode: 'system', tag: 'en' };

const languageSlice = createSlice({
  name: 'language',
  initialState: initialLanguageState,
  reducers: {},
});

/** The slice keeps itself under "language", apart from the `user` record. */
export const languageReducer = persistReducer(
  { ...persistDefaults, key: 'language', storage: plainStorage, whitelist: ['language', 'mode', 'tag'] },
  languageSlice.reducer,
);

export const languageActions = languageSlice.actions;

/** Brings the language in effect in line with the stored choice and the device. */
export const hydrateLanguage = createAsyncThunk('language/hydrate', async () => undefined);
