/* Test-only: the app manifest as expo-constants hands it over. */

/**
 * The expo-constants module carrying the build-time settings that `read` gives at each read, in place of
 * what app.config.ts puts in the manifest. A test mocks the package with it and keeps the settings in its
 * own `mock…` variable, so a module loaded in isolation still sees the values the test sets later:
 *
 *   let mockSettings: Record<string, string> = {};
 *   jest.mock('expo-constants', () => jest.requireActual<ManifestModule>('<path>/jest/manifest').manifestWith(() => mockSettings));
 */
export function manifestWith(read: () => Record<string, string>) {
  return {
    __esModule: true,
    default: {
      get expoConfig() {
        return { extra: { settings: read() } };
      },
    },
  };
}

export type ManifestModule = { manifestWith: typeof manifestWith };
