/*
 * Shared by the language tests. The test files mock 'expo-localization' (getLocales as a jest.fn)
 * and './appLocale' (an empty object that `onPlatform` fills); these helpers drive those mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { getLocales } from 'expo-localization';
import { persistStore } from 'redux-persist';

import { appLocale } from '../src/i18n/appLocale';
import { createAppLocale } from '../src/i18n/appLocale/createAppLocale';
import { createFakeAppLocaleModule } from '../src/i18n/appLocale/fakeAppLocale';
import { languageReducer, type LanguageState } from '../src/i18n/languageSlice';

/** The device's first locale; "" for a device that reports none. */
export function setDeviceLanguage(tag: string): void {
  (getLocales as jest.Mock).mockReturnValue(tag ? [{ languageTag: tag }] : []);
}

/** Runs the language actions as on the given platform, with a per-app language already set. */
export function onPlatform(platform: string, perAppLanguage = '') {
  const native = createFakeAppLocaleModule(perAppLanguage);
  Object.assign(appLocale, createAppLocale(native, platform));
  return native;
}

/** What an earlier run of the app left under the key "language". */
export async function storeLanguage(state: LanguageState): Promise<void> {
  const record = {
    language: JSON.stringify(state.language),
    mode: JSON.stringify(state.mode),
    tag: JSON.stringify(state.tag),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await AsyncStorage.setItem('language', JSON.stringify(record));
}

/** A store with the language slice as the app has it, restoring itself as the app's does. */
export function createLanguageStore() {
  const store = configureStore({
    reducer: { language: languageReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

/** An app-state source the test moves between background and foreground by hand. */
export function createFakeAppState() {
  const listeners = new Set<(state: 'active' | 'background' | 'inactive') => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: 'active' | 'background' | 'inactive') => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: 'active' | 'background' | 'inactive') => listeners.forEach((listener) => listener(state)),
    get listenerCount() {
      return listeners.size;
    },
  };
}
