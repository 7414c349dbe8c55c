/*
 * Exercises the getters that turn raw build settings into typed values and defaults. A mocked
 * manifest serves whatever the module variable holds at that moment. Each test therefore swaps the
 * settings first and reads the getters afterwards, with no module reload in between.
 */
import type { ManifestModule } from '../../../jest/manifest';
import { AppConfig } from '../AppConfig';

/**
 * Jest hoists the mock call above this line and lets its factory use an outside variable only when
 * the name starts with "mock". The factory gets a function, not the object, because withSettings
 * replaces the whole object.
 */
let mockSettings: Record<string, string> = {};
jest.mock('expo-constants', () => jest.requireActual<ManifestModule>('../../../jest/manifest').manifestWith(() => mockSettings));

function withSettings(settings: Record<string, string>) {
  mockSettings = settings;
}

describe('AppConfig', () => {
  afterEach(() => withSettings({}));

  it.each([
    ['US', 'US', false, true],
    ['', 'CN', true, false],
    ['JP', 'JP', false, false],
    [undefined, 'CN', true, false],
  ])('COUNTRY %p gives country %p (China %p, US %p)', (value, country, china, us) => {
    // An undefined row leaves the key out altogether, while the '' row stores an empty string;
    // both must fall back to CN.
    withSettings(value === undefined ? {} : { COUNTRY: value });
    expect(AppConfig.country).toBe(country);
    expect(AppConfig.isChinaVersion).toBe(china);
    expect(AppConfig.isUSVersion).toBe(us);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('a switch set to %p is %p', (value, on) => {
    withSettings({ ENABLE_WECHAT_LOGIN: value, ENABLE_APPLE_LOGIN: value, ENABLE_GOOGLE_LOGIN: value });
    expect(AppConfig.isWechatLoginEnabled).toBe(on);
    expect(AppConfig.isAppleLoginEnabled).toBe(on);
    expect(AppConfig.isGoogleLoginEnabled).toBe(on);
  });

  it.each([[{}], [{ APP_VERSION: '' }]])('APP_VERSION absent or empty gives 1.0.0 (%p)', (settings) => {
    withSettings(settings);
    expect(AppConfig.appVersion).toBe('1.0.0');
  });

  it('reads each setting at every call', () => {
    withSettings({ APP_VERSION: '2.3.0', APP_DISPLAY_NAME: 'Tivane' });
    expect(AppConfig.appVersion).toBe('2.3.0');
    expect(AppConfig.appDisplayName).toBe('Tivane');
    withSettings({});
    expect(AppConfig.appVersion).toBe('1.0.0');
    expect(AppConfig.appDisplayName).toBe('栖语');
    expect(AppConfig.region).toBe('CHINA');
    expect(AppConfig.wechatAppId).toBe('');
  });
});
