/*
 * Sorts the device into one of two regions by the country of its first locale, with the app's
 * language as fallback.
 */
import { i18n } from '../i18n';
import { logger } from '../logger';
import { deviceLocales } from '../services/deviceLocales';

export type UserRegion = 'china' | 'us';

function readDeviceCountry(): string {
  const country = deviceLocales()[0]?.regionCode;
  // Thrown so that a missing or empty code takes the same fallback as a failing lookup.
  if (!country) throw new Error('The device names no country');
  return country;
}

/** The device's country decides; only when it cannot be read does the app's language. Never fails. */
export function detectUserRegion(): UserRegion {
  const language = typeof i18n.language === 'string' ? i18n.language : '';
  try {
    const country = readDeviceCountry();
    const region: UserRegion = country === 'CN' ? 'china' : 'us';
    logger.info('检测信息:', { country, language }, '→', region);
    return region;
  } catch (error) {
    logger.warn('区域检测失败，使用语言判断:', error);
    // By prefix: "zh" and "zh-TW" give china, "en" or an unset language gives us.
    return language.startsWith('zh') ? 'china' : 'us';
  }
}
