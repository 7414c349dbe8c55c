// The browser build carries the manifest in its own code (the bundler writes it in place of
// `process.env.APP_MANIFEST`), so the settings are read from it without the constants module, which
// would bring the native-module layer along before the first screen.
const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}');
const settings = (manifest as { extra?: { settings?: Record<string, unknown> } }).extra?.settings;

/** The build-time settings carried in the manifest, fixed for the life of the page. */
export function readBuildSetting(name: string): string {
  const value = settings?.[name];
  return typeof value === 'string' ? value : '';
}
