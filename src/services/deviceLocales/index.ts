/*
 * Reads the system's languages through expo-localization, keeping just the tag and region of each.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The device's languages, most preferred first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, regionCode }) => ({ languageTag, regionCode }));
}
