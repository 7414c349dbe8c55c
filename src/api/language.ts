import type { LanguageCode, LanguageState } from '../i18n/types';
import { getSystemLanguage } from '../i18n/systemLanguage';

/**
 * The language the request headers carry. The state's `tag` is deliberately not consulted: in
 * "system" mode the device decides at the moment of the request, even before the watcher caught up.
 */
export function getCurrentLanguageTag(
  state: Pick<LanguageState, 'language' | 'mode'> | null | undefined,
  systemLanguage: () => LanguageCode = getSystemLanguage,
): LanguageCode {
  if (!state) return 'en';
  if (state.mode === 'system') return systemLanguage() === 'zh' ? 'zh' : 'en';
  return state.language === 'zh' ? 'zh' : 'en';
}
