import { readBuildSetting } from './settings';

/** A build setting, or `fallback` when it is absent or empty. */
export function buildSetting(name: string, fallback: string): string {
  const value = readBuildSetting(name);
  return value === '' ? fallback : value;
}

// Only the exact word, so a stray "TRUE" or "1" in a build script never switches a sign-in on by accident.
function flag(name: string): boolean {
  return readBuildSetting(name) === 'true';
}

export const DEFAULT_API_BASE_URL = 'https://api.tivane.com';
export const DEFAULT_API_DEVELOPMENT_URL = 'https://api-dev.tivane.com';
export const DEFAULT_CDN_BASE_URL = 'https://cdn.tivane.com';
export const DEFAULT_BUNDLE_ID = 'com.tivane.app';
export const DEFAULT_AVATAR_SERVICE_URL = 'https://api.dicebear.com';
export const DEFAULT_PLACEHOLDER_IMAGE_URL = 'https://placehold.co';

class AppConfigImpl {
  get country(): string {
    return buildSetting('COUNTRY', 'CN');
  }
  get region(): string {
    return buildSetting('REGION', 'CHINA');
  }
  get isChinaVersion(): boolean {
    return this.country === 'CN';
  }
  get isUSVersion(): boolean {
    return this.country === 'US';
  }
  get appDisplayName(): string {
    return buildSetting('APP_DISPLAY_NAME', '栖语');
  }
  get bundleId(): string {
    return buildSetting('IOS_BUNDLE_ID', DEFAULT_BUNDLE_ID);
  }
  get apiBaseUrl(): string {
    return buildSetting('API_BASE_URL', DEFAULT_API_BASE_URL);
  }
  get apiProductionUrl(): string {
    return buildSetting('API_PRODUCTION_URL', DEFAULT_API_BASE_URL);
  }
  get apiDevelopmentUrl(): string {
    return buildSetting('API_DEVELOPMENT_URL', DEFAULT_API_DEVELOPMENT_URL);
  }
  get cdnBaseUrl(): string {
    return buildSetting('CDN_BASE_URL', DEFAULT_CDN_BASE_URL);
  }
  get isWechatLoginEnabled(): boolean {
    return flag('ENABLE_WECHAT_LOGIN');
  }
  get isAppleLoginEnabled(): boolean {
    return flag('ENABLE_APPLE_LOGIN');
  }
  get isGoogleLoginEnabled(): boolean {
    return flag('ENABLE_GOOGLE_LOGIN');
  }
  get wechatAppId(): string {
    return buildSetting('WECHAT_APP_ID', '');
  }
  get wechatUniversalLink(): string {
    return buildSetting('WECHAT_UNIVERSAL_LINK', '');
  }
  get googleClientId(): string {
    return buildSetting('GOOGLE_CLIENT_ID', '');
  }
  /** The stand-in's chat relay: set by development builds and the browser suite, never by a phone release build. */
  get imRelayUrl(): string {
    return buildSetting('IM_RELAY_URL', '');
  }
  /** The generated-avatar service for conversations without a picture. */
  get avatarServiceUrl(): string {
    return buildSetting('AVATAR_SERVICE_URL', DEFAULT_AVATAR_SERVICE_URL);
  }
  /** The placeholder-image service drawn where a chat avatar is missing. */
  get placeholderImageUrl(): string {
    return buildSetting('PLACEHOLDER_IMAGE_URL', DEFAULT_PLACEHOLDER_IMAGE_URL);
  }
  get appVersion(): string {
    return buildSetting('APP_VERSION', '1.0.0');
  }
  /** The app's page in Apple's App Store. */
  get appStoreUrl(): string {
    return buildSetting('APP_STORE_URL', 'https://apps.apple.com/app/id6740123456');
  }
  /** The app's page in whichever app market the Android phone has: the market link names the package. */
  get androidStoreUrl(): string {
    return buildSetting('ANDROID_STORE_URL', `market://details?id=${this.bundleId}`);
  }
  /** The website registration number shown by the China edition. */
  get icpRecordNumber(): string {
    return buildSetting('ICP_RECORD_NUMBER', '京ICP备00000000号-1');
  }
  get copyrightLine(): string {
    return buildSetting('COPYRIGHT_LINE', 'Copyright © 2026 Tivane 栖语');
  }
}

export const AppConfig = new AppConfigImpl();
