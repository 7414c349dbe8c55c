/* Test-only: the device as the app reads it. */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
  regionCode?: string | null;
}

/**
 * The device's languages, the one it shows first, from now until the test ends (each test starts from the
 * package's own answer). A function is called at each read, so that a read may fail.
 */
export function setDeviceLocales(locales: DeviceLocale[] | (() => DeviceLocale[])): void {
  const read = typeof locales === 'function' ? locales : () => locales;
  jest.mocked(getLocales).mockImplementation(read as unknown as typeof getLocales);
}
