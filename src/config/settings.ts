import Constants from 'expo-constants';

/**
 * The build-time settings carried in the manifest. Read at every call, so a test (or an update
 * that ships a new manifest) sees the current values.
 */
export function readBuildSetting(name: string): string {
  const settings = (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings;
  const value = settings?.[name];
  return typeof value === 'string' ? value : '';
}
