/*
 * Runs the language actions against a persisted store, the i18n instance and a fake native module,
 * and compares what each of them ends up with. The device is Chinese and the display English
 * before each test, so a switch in either direction is visible. The first group covers the order
 * of state and display, the Android per-app language, hydration and storage. The second makes
 * single steps fail and expects the actions to complete with a warning. Tests wait for the restore
 * first, through `readyStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '..';
import { applyOverride, followSystem, hydrateLanguage, setLocalOnly, syncSystemLanguage } from '../languageSlice';
import { restored } from '../../../jest/restore';
import { createLanguageStore, onPlatform, setDeviceLanguage } from '../../../jest/language';
import { logger } from '../../logger';

jest.mock('../appLocale', () => ({ appLocale: {} }));

type Store = ReturnType<typeof createLanguageStore>['store'];

/**
 * Waiting for the restore matters: rehydrated values arriving later could overwrite what a test
 * has just dispatched.
 */
async function readyStore() {
  const { store, persistor } = createLanguageStore();
  await restored(persistor);
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  setDeviceLanguage('zh-CN');
  onPlatform('ios');
});
afterEach(() => jest.restoreAllMocks());

describe('language actions', () => {
  it('setLocalOnly fixes the language in the store before the display switches', async () => {
    const { store } = await readyStore();
    const seen: unknown[] = [];
    // Stands in for the switch to capture the state at the moment it is called. `_persist` is
    // blanked because redux-persist's bookkeeping is of no interest to the comparison.
    jest.spyOn(i18n, 'changeLanguage').mockImplementation(async () => {
      seen.push({ ...store.getState().language, _persist: undefined });
      return i18n.t;
    });
    // Not awaited: `seen` is compared right away, so the action has to set the state and call the
    // switch within the dispatch itself.
    store.dispatch(setLocalOnly('zh'));
    expect(seen).toEqual([{ language: 'zh', mode: 'override', tag: 'zh', _persist: undefined }]);

    // Puts the real `changeLanguage` back before the second half, which would otherwise keep
    // adding to `seen`.
    jest.restoreAllMocks();
    await store.dispatch(followSystem());
    expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'zh' });
  });

  it('applyOverride off Android makes no native call and completes with the code', async () => {
    const native = onPlatform('ios');
    const { store } = await readyStore();
    const result = await store.dispatch(applyOverride('en'));
    expect(result).toMatchObject({ type: 'language/applyOverride/fulfilled', payload: 'en' });
    expect(native.setAppLanguage).not.toHaveBeenCalled();
    expect(store.getState().language).toMatchObject({ language: 'en', mode: 'override', tag: 'en' });
    expect(i18n.language).toBe('en');
  });

  it('on Android the fixed language becomes the per-app language and following the system clears it', async () => {
    const native = onPlatform('android');
    const { store } = await readyStore();
    await store.dispatch(applyOverride('zh'));
    expect(native.setAppLanguage).toHaveBeenCalledWith('zh');
    expect(i18n.language).toBe('zh');

    // The device turns English after Chinese was fixed, so the tag 'en' below can come from
    // neither the earlier choice nor the earlier device language.
    setDeviceLanguage('en-GB');
    await store.dispatch(followSystem());
    expect(native.clearAppLanguage).toHaveBeenCalled();
    expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'en' });
    expect(i18n.language).toBe('en');
  });

  // On Android the per-app language wins: 'zh-Hans-CN' gives 'zh' although the device is 'en-US'.
  // An unsupported 'fr-FR' or an empty one gives way to the device, so 'zh-CN' yields 'zh'. iOS
  // disregards the per-app 'en' and takes 'zh' from 'zh-TW'. In the last row the device's French
  // is unsupported too, which leaves 'en'.
  it.each([
    ['android', 'zh-Hans-CN', 'en-US', 'zh'],
    ['android', 'en-GB', 'zh-CN', 'en'],
    ['android', 'fr-FR', 'zh-CN', 'zh'],
    ['android', '', 'zh-CN', 'zh'],
    ['ios', 'en', 'zh-TW', 'zh'],
    ['web', 'en', 'fr-FR', 'en'],
  ])('hydration on %s with per-app language %j and device %s takes %s', async (platform, perApp, device, expected) => {
    onPlatform(platform, perApp);
    setDeviceLanguage(device);
    const { store } = await readyStore();
    await store.dispatch(hydrateLanguage());
    expect(store.getState().language.tag).toBe(expected);
  });

  it('syncSystemLanguage follows the device in mode "system" and leaves a fixed choice alone', async () => {
    const { store } = await readyStore();
    store.dispatch(syncSystemLanguage());
    expect(store.getState().language.tag).toBe('zh');
    expect(i18n.language).toBe('zh');

    // The device is still Chinese here, so a sync that ignored the mode would turn the tag back to
    // 'zh'.
    store.dispatch(setLocalOnly('en'));
    store.dispatch(syncSystemLanguage());
    expect(store.getState().language).toMatchObject({ mode: 'override', tag: 'en' });
    expect(i18n.language).toBe('en');
  });

  it('keeps the choice under the key "language" and brings it back on the next start', async () => {
    const first = await readyStore();
    first.store.dispatch(setLocalOnly('zh'));
    // The second store reads the same storage, so the write has to be finished before it is
    // created.
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('language')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'language', 'mode', 'tag']);

    const second = await readyStore();
    expect(second.store.getState().language).toMatchObject({ language: 'zh', mode: 'override', tag: 'zh' });
  });
});

describe('failures of the asynchronous actions', () => {
  // Arms rejections that last for one call each; 'both switches' queues two on the same spy. Call
  // it after `readyStore`, so that the steps under test meet the failures.
  const fail = (what: 'read' | 'clear' | 'set' | 'switch' | 'both switches') => {
    const native = onPlatform('android', 'zh');
    if (what === 'read') native.getAppLanguage.mockRejectedValueOnce(new Error('read'));
    if (what === 'clear') native.clearAppLanguage.mockRejectedValueOnce(new Error('clear'));
    if (what === 'set') native.setAppLanguage.mockRejectedValueOnce(new Error('set'));
    const switchLanguage = what === 'switch' || what === 'both switches' ? jest.spyOn(i18n, 'changeLanguage') : null;
    switchLanguage?.mockRejectedValueOnce(new Error('switch'));
    if (what === 'both switches') switchLanguage?.mockRejectedValueOnce(new Error('switch again'));
  };
  const hydrate = (s: Store) => s.dispatch(hydrateLanguage());
  const follow = (s: Store) => s.dispatch(followSystem());
  const fixChinese = (s: Store) => s.dispatch(applyOverride('zh'));
  // The state a fixed Chinese choice must leave even when applying it fails. With one failed
  // switch the display still reaches 'zh', so a second attempt is made; with two it stays at the
  // 'en' set before each test. A failed read during hydration leaves the tag at 'en' while the
  // display turns to 'zh'.
  const FIXED_ZH = { tag: 'zh', mode: 'override', language: 'zh' };

  // action, what fails, how it is run, the warning, the state after, the language shown (the device is Chinese)
  it.each([
    ['hydrate', 'read', hydrate, 'Failed to hydrate language:', { tag: 'en', mode: 'system' }, 'zh'],
    ['followSystem', 'clear', follow, 'Failed to follow system language:', { tag: 'zh', mode: 'system', language: 'system' }, 'zh'],
    ['applyOverride', 'set', fixChinese, 'Failed to apply language override:', FIXED_ZH, 'zh'],
    ['applyOverride', 'switch', fixChinese, 'Failed to apply language override:', FIXED_ZH, 'zh'],
    ['applyOverride', 'both switches', fixChinese, 'Failed to apply language override:', FIXED_ZH, 'en'],
  ] as const)('language/%s completes when the %s fails, logging it', async (type, what, run, warning, state, shown) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await readyStore();
    fail(what);
    const result = await run(store);
    // The type ends in `fulfilled`, not `rejected`: these failures show in the log and not in the
    // action's outcome.
    expect(result.type).toBe(`language/${type}/fulfilled`);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    expect(store.getState().language).toMatchObject(state);
    expect(i18n.language).toBe(shown);
  });

  it('setLocalOnly keeps the state it set when the switch fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await readyStore();
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch'));
    store.dispatch(setLocalOnly('zh'));
    // Yields one microtask turn, enough for the rejected switch to reach its warning. A longer
    // promise chain inside the action would need a longer wait here.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Failed to set local language:', expect.any(Error));
    expect(store.getState().language).toMatchObject({ language: 'zh', mode: 'override', tag: 'zh' });
  });
});
