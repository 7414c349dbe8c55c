import { getLocales } from 'expo-localization';

import type { LanguageCode, LanguageState } from '../i18n/languageSlice';

/** The device's first preferred language, reduced to one of the app's two. */
export function readSystemLanguage(): LanguageCode {
  try {
    const tag = getLocales()[0]?.languageTag ?? '';
    return tag.startsWith('zh') ? 'zh' : 'en';
  } catch {
    return 'en';
  }
}

/**
 * The language the request headers carry. The state's `tag` is deliberately not consulted: in
 * "system" mode the device decides at the moment of the request, even before the watcher caught up.
 */
export function getCurrentLanguageTag(
  state: Pick<LanguageState, 'language' | 'mode'> | null | undefined,
  systemLanguage: () => LanguageCode = readSystemLanguage,
): LanguageCode {
  if (!state) return 'en';
  if (state.mode === 'system') return systemLanguage() === 'zh' ? 'zh' : 'en';
  return state.language === 'zh' ? 'zh' : 'en';
}
