/*
 * Pins how the device's locale list becomes one of the app's two languages: in these cases the
 * first entry decides, and whatever is not recognised as Chinese counts as English.
 */
import { getLocales } from 'expo-localization';

import { getSystemLanguage, languageOfLocales } from '../systemLanguage';


describe('device language', () => {
  it.each([
    [['zh-Hant-TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['fr-FR'], 'en'],
    [['en-US'], 'en'],
    [[], 'en'],
    // the system writes tags in their canonical case; anything else is not taken for Chinese
    [['ZH-cn'], 'en'],
    [['en-US', 'zh-CN'], 'en'],
    [['zh-CN', 'en-US'], 'zh'],
  ])('%j gives %s', (tags, expected) => {
    (getLocales as jest.Mock).mockReturnValue(tags.map((languageTag) => ({ languageTag })));
    expect(getSystemLanguage()).toBe(expected);
  });

  it('counts a device that cannot tell, or a locale without a tag, as English', () => {
    // i18n asks for the device language while its module loads, so an error escaping here would
    // break that import.
    (getLocales as jest.Mock).mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(getSystemLanguage()).toBe('en');
    expect(languageOfLocales([{ languageTag: null }])).toBe('en');
    expect(languageOfLocales(undefined)).toBe('en');
  });
});
