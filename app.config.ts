import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. They are read from the environment when the app is built and carried in
 * the manifest's `extra.settings`, where `AppConfig` reads them at run time. Add a name here before
 * reading it through `readBuildSetting`.
 */
export const SETTING_NAMES = [
  'COUNTRY',
  'REGION',
  'APP_DISPLAY_NAME',
  'IOS_BUNDLE_ID',
  'API_BASE_URL',
  'API_PRODUCTION_URL',
  'API_DEVELOPMENT_URL',
  'CDN_BASE_URL',
  'ENABLE_WECHAT_LOGIN',
  'ENABLE_APPLE_LOGIN',
  'ENABLE_GOOGLE_LOGIN',
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'GOOGLE_CLIENT_ID',
  'APP_VERSION',
  'WEBSITE_BASE_URL',
  'POLICY_VIEWER_BASE_URL',
  'POLICY_TERMS_ID',
  'POLICY_PRIVACY_ID',
  'SECURITY_CENTER_URL',
  'NOMINATIM_BASE_URL',
  'IM_RELAY_URL',
  'AVATAR_SERVICE_URL',
  'PLACEHOLDER_IMAGE_URL',
  'APP_STORE_URL',
  'ANDROID_STORE_URL',
  'ICP_RECORD_NUMBER',
  'COPYRIGHT_LINE',
  'DEV_TOOLS',
] as const;

const settings: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  const value = process.env[name];
  if (value !== undefined && value !== '') settings[name] = value;
}

const bundleId = settings.IOS_BUNDLE_ID ?? 'com.tivane.app';

const config: ExpoConfig = {
  name: 'Tivane',
  slug: 'tivane',
  version: settings.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tivane',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: {
      CFBundleDisplayName: 'Tivane',
      NSCameraUsageDescription: 'Tivane uses the camera to take profile and post photos.',
      NSPhotoLibraryUsageDescription: 'Tivane reads your photo library to pick profile and post photos.',
      NSLocationWhenInUseUsageDescription: 'Tivane uses your location to show your city and nearby members.',
      NSMicrophoneUsageDescription: 'Tivane uses the microphone to record voice messages.',
      NSPhotoLibraryAddUsageDescription: 'Tivane keeps the photos you take for a chat in your photo library.',
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI'],
    },
  },
  android: {
    package: bundleId,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      // Android 14's "Select photos": the album opens on the pictures the member chose
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tivane' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    // the light interface style needs the system UI module on Android
    'expo-system-ui',
    'expo-apple-authentication',
    ['expo-image-picker', { photosPermission: 'Tivane reads your photo library to pick profile and post photos.' }],
    ['expo-location', { locationWhenInUsePermission: 'Tivane uses your location to show your city.' }],
    './plugins/withWeChatQueries',
    './plugins/withMainComponentName',
  ],
  extra: { settings },
};

export default config;
