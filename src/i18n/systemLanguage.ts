import { deviceLocales } from '../services/deviceLocales';

import type { LanguageCode } from './types';

/**
 * Reduces the device's ordered locales to one of the app's two languages. Only the first locale
 * counts, and only whether its tag begins with "zh" exactly as the system writes it: every other
 * language, and no locale at all, gives English.
 */
export function languageOfLocales(locales: readonly { languageTag?: string | null }[] | null | undefined): LanguageCode {
  const tag = locales?.[0]?.languageTag ?? '';
  return tag.startsWith('zh') ? 'zh' : 'en';
}

/** The device language as the app counts it; a device that cannot tell counts as English. */
export function getSystemLanguage(): LanguageCode {
  try {
    return languageOfLocales(deviceLocales());
  } catch {
    return 'en';
  }
}
