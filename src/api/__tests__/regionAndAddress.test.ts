/*
 * Tests how the device's region is detected and how the base address of the API follows from it.
 * Build settings and device locales are both replaced, so each test states its settings and
 * locales before it calls the code. The country decides first and the app language only steps in
 * when there is none; on Android the region plays no part.
 */
import { i18n } from '../../i18n';
import { resolveApiBaseUrl } from '../apiAddress';
import { detectUserRegion } from '../region';
import { logger } from '../../logger';
import { setDeviceLocales } from '../../../jest/device';


// The linter's resolver takes the Android file for both names; the Android rule is loaded by hand.
const { resolveApiBaseUrl: androidBaseUrl } = jest.requireActual<typeof import('../apiAddress.android')>('../apiAddress.android');

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read on each call, so a test can assign new settings at
 * any time.
 */
let mockSettings: Record<string, string> = {};
jest.mock('../../config/settings', () => ({ readBuildSetting: (name: string) => mockSettings[name] ?? '' }));

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockSettings = {};
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('detectUserRegion', () => {
  // Country and language are set against each other on purpose: CN with English is still china,
  // and TW with Chinese is still us.
  it.each([
    ['country CN with English as the language', 'CN', 'en', 'china'],
    ['country US with Chinese as the language', 'US', 'zh', 'us'],
    ['country TW', 'TW', 'zh', 'us'],
  ])('%s', async (_name, country, language, expected) => {
    setDeviceLocales([{ languageTag: `${language}-${country}`, regionCode: country }]);
    await i18n.changeLanguage(language);
    expect(detectUserRegion()).toBe(expected);
    expect(logger.info).toHaveBeenCalledWith('检测信息:', expect.anything(), '→', expected);
  });

  // The locales are given as functions so that one case can throw. A missing country and a failing
  // read must end the same way, with a warning and a region taken from the language.
  it.each([
    ['no country, Chinese language', () => [{ languageTag: 'zh-Hans', regionCode: null }], 'zh', 'china'],
    ['no country, English language', () => [{ languageTag: 'en', regionCode: null }], 'en', 'us'],
    [
      'the locale read throws',
      () => {
        throw new Error('no locale module');
      },
      'zh',
      'china',
    ],
  ])('falls back to the language: %s', async (_name, locales, language, expected) => {
    setDeviceLocales(locales);
    await i18n.changeLanguage(language);
    expect(detectUserRegion()).toBe(expected);
    expect(logger.warn).toHaveBeenCalledWith('区域检测失败，使用语言判断:', expect.anything());
  });
});

describe('the base address', () => {
  it('outside Android follows the region, each address a setting', async () => {
    mockSettings = { API_PRODUCTION_URL: 'https://prod.example', API_DEVELOPMENT_URL: 'https://dev.example' };
    // The language is English in both halves and only the country changes, so the switch from the
    // production to the development setting is down to the region.
    setDeviceLocales([{ languageTag: 'en-CN', regionCode: 'CN' }]);
    expect(resolveApiBaseUrl()).toBe('https://prod.example');
    setDeviceLocales([{ languageTag: 'en-US', regionCode: 'US' }]);
    expect(resolveApiBaseUrl()).toBe('https://dev.example');
  });

  it('takes the default production address when the setting is empty', () => {
    // No settings are filled in, so the mocked reader answers an empty string, which has to count
    // as not set.
    setDeviceLocales([{ languageTag: 'zh-CN', regionCode: 'CN' }]);
    expect(resolveApiBaseUrl()).toBe('https://api.tivane.com');
  });

  it('on Android is the API_BASE_URL setting whatever the region', () => {
    mockSettings = { API_BASE_URL: 'http://10.0.2.2:4010' };
    setDeviceLocales([{ languageTag: 'en-US', regionCode: 'US' }]);
    expect(androidBaseUrl()).toBe('http://10.0.2.2:4010');
  });
});
