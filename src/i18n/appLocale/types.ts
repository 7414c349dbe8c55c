/**
 * The app's own native module for Android's per-app language. Any of its operations may be missing
 * (an older build, another platform), and each may fail.
 */
export interface AppLocaleModule {
  /** A tag beginning with "zh" or "en" while a per-app language is set; "" (or another language) when none is. */
  getAppLanguage?: () => Promise<string>;
  setAppLanguage?: (code: string) => Promise<void>;
  clearAppLanguage?: () => Promise<void>;
}

/** What the language actions use of the platform's per-app language. */
export interface AppLocale {
  /** "android", "ios", "web" or another platform name. */
  readonly platform: string;
  getAndroidAppLanguage(): Promise<string>;
  setAndroidAppLanguage(code: string): Promise<void>;
  clearAndroidAppLanguage(): Promise<void>;
}
