import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

const FALLBACK_TAG = 'en-US';

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    // a tag the browser cannot read, such as a grandfathered one
    return null;
  }
}

/**
 * The browser's languages, most preferred first, read straight from the browser: the localization
 * module also works out number separators for each, whose first number formatting costs the first
 * screen a noticeable moment.
 */
export function deviceLocales(): DeviceLocale[] {
  const tags =
    navigator.languages?.length > 0
      ? navigator.languages
      : navigator.language
        ? [navigator.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  return tags.map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));
}
