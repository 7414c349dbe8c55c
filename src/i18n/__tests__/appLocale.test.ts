/*
 * Checks that the wrapper built from a native module and a platform name forwards language calls
 * on Android and degrades quietly elsewhere. A fake module with mock operations stands in for the
 * native side. With no usable module, or off Android, a read answers 'en' and writes resolve
 * without effect, while a rejected native call reaches the caller.
 */
import { createAppLocale } from '../appLocale/createAppLocale';
import { createFakeAppLocaleModule } from '../appLocale/fakeAppLocale';

describe('per-app language wrapper', () => {
  it('on Android keeps, reads back and clears the per-app language through the module', async () => {
    const native = createFakeAppLocaleModule();
    const wrapper = createAppLocale(native, 'android');
    expect(wrapper.platform).toBe('android');
    await wrapper.setAndroidAppLanguage('zh');
    expect(await wrapper.getAndroidAppLanguage()).toBe('zh');
    await wrapper.clearAndroidAppLanguage();
    expect(await wrapper.getAndroidAppLanguage()).toBe('');
  });

  it.each([
    ['Android without the module', null, 'android'],
    ['Android with a module lacking every operation', {}, 'android'],
    ['iOS, module or not', createFakeAppLocaleModule('zh'), 'ios'],
    ['the browser', null, 'web'],
  ])('%s: the read answers "en", set and clear do nothing', async (_label, native, platform) => {
    const wrapper = createAppLocale(native, platform);
    await expect(wrapper.getAndroidAppLanguage()).resolves.toBe('en');
    await expect(wrapper.setAndroidAppLanguage('zh')).resolves.toBeUndefined();
    await expect(wrapper.clearAndroidAppLanguage()).resolves.toBeUndefined();
    // The rows mix null, an empty object and a full fake, so the `in` check narrows to the iOS
    // row. That fake is created with 'zh', yet the read above must still answer 'en'.
    if (native && 'setAppLanguage' in native) expect(native.setAppLanguage).not.toHaveBeenCalled();
  });

  it('passes a failure of the native call on to the caller', async () => {
    const native = createFakeAppLocaleModule();
    // Each operation rejects once with its own message, so a wrapper method calling the wrong
    // native operation would fail the matching assertion.
    native.getAppLanguage.mockRejectedValueOnce(new Error('read'));
    native.setAppLanguage.mockRejectedValueOnce(new Error('set'));
    native.clearAppLanguage.mockRejectedValueOnce(new Error('clear'));
    const wrapper = createAppLocale(native, 'android');
    await expect(wrapper.getAndroidAppLanguage()).rejects.toThrow('read');
    await expect(wrapper.setAndroidAppLanguage('en')).rejects.toThrow('set');
    await expect(wrapper.clearAndroidAppLanguage()).rejects.toThrow('clear');
  });
});
