import type { AppLocale, AppLocaleModule } from './types';

/**
 * Wraps the native module so that callers never have to ask whether it exists: off Android, or
 * without the module or one of its operations, the read answers "en" and set and clear do nothing.
 * A failure of the native call itself reaches the caller.
 */
export function createAppLocale(native: AppLocaleModule | null | undefined, platform: string): AppLocale {
  const onAndroid = platform === 'android';
  return {
    platform,
    async getAndroidAppLanguage() {
      if (!onAndroid || typeof native?.getAppLanguage !== 'function') return 'en';
      return native.getAppLanguage();
    },
    async setAndroidAppLanguage(code) {
      if (!onAndroid || typeof native?.setAppLanguage !== 'function') return;
      await native.setAppLanguage(code);
    },
    async clearAndroidAppLanguage() {
      if (!onAndroid || typeof native?.clearAppLanguage !== 'function') return;
      await native.clearAppLanguage();
    },
  };
}
