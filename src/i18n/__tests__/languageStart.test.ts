/*
 * Replays an app start and checks which language is shown and stored afterwards. `startApp` runs
 * the restore, the hydration action and the watcher's delayed step in one of three orders, and the
 * outcome must be the same for each order and platform. A later group examines the delayed step
 * itself: its timing, that it runs once, its cancellation and its fallbacks. Fake timers drive the
 * delay, and the watcher is kept in a shared variable so that cleanup can stop it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';

import { getCurrentLanguageTag } from '../../api/language';
import { i18n } from '..';
import { createLanguageWatcher, type LanguageWatcher } from '../createLanguageWatcher';
import { hydrateLanguage, type LanguageState } from '../languageSlice';
import { getSystemLanguage } from '../systemLanguage';
import { restored } from '../../../jest/restore';
import { createFakeAppState, createLanguageStore, onPlatform, setDeviceLanguage, storeLanguage } from '../../../jest/language';
import { logger } from '../../logger';

jest.mock('../appLocale', () => ({ appLocale: {} }));

/**
 * The values double as the words in the test titles, so changing one changes both the branch in
 * `startApp` and the title.
 */
type Order = 'hydration, then the stored choice' | 'the stored choice, then hydration' | 'hydration before restoring';

/** Holds the storage read back until the test lets it through, as a slow disk would. */
function slowStorage() {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // function returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // the storage is a jest.fn already: wrap its own implementation for the one read of the restore
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Fetched before the override is queued, so the held read ends in the storage mock's usual
  // implementation and returns what the test stored.
  const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
  getItem.mockImplementationOnce(async (key: string) => {
    await gate;
    return read(key);
  });
  return release;
}

let watcher: LanguageWatcher | null = null;

async function startApp(order: Order) {
  // The override catches the next `getItem` call, so it must be in place before the store is
  // created and starts restoring.
  const release = order === 'hydration before restoring' ? slowStorage() : null;
  const { store, persistor } = createLanguageStore();
  // Spreading the store hands over its `getState`, `dispatch` and `subscribe`. The watcher starts
  // before the restore has been awaited, in all three orders.
  watcher = createLanguageWatcher({ ...store, appState: createFakeAppState() });
  watcher.start();
  if (release) {
    // Hydration finishes while the storage read is still held, so the stored choice arrives after
    // it and must still win.
    await store.dispatch(hydrateLanguage());
    release();
    await restored(persistor);
    await jest.advanceTimersByTimeAsync(100);
  } else if (order === 'hydration, then the stored choice') {
    await restored(persistor);
    // Dispatched before any faked time passes, hence ahead of the watcher's step, which is due 100
    // ms after the restore. The last branch lets those 100 ms go by first.
    await store.dispatch(hydrateLanguage());
    await jest.advanceTimersByTimeAsync(100);
  } else {
    await restored(persistor);
    await jest.advanceTimersByTimeAsync(100);
    await store.dispatch(hydrateLanguage());
  }
  // Moves the clock by nothing but lets promises still under way settle before the test looks at
  // the result.
  await jest.advanceTimersByTimeAsync(0);
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The i18n instance outlives a test, so the display is put back to English; a later 'zh' then
  // proves that a switch took place.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  // Stopped while the fake timers are still installed, since the watcher's pending timer belongs
  // to them.
  watcher?.stop();
  watcher = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const orders: Order[] = ['hydration, then the stored choice', 'the stored choice, then hydration', 'hydration before restoring'];
const platforms = ['android', 'ios', 'web'];
/**
 * Removes one level of nesting: three platforms with three orders each become nine rows of the
 * form [platform, order].
 */
const each = <T>(rows: T[][]) => rows.flat();

describe('the language after a restart', () => {
  // The device is English, the member fixed Chinese; on Android the per-app language holds it too.
  it.each(each(platforms.map((platform) => orders.map((order) => [platform, order]))))(
    'a fixed language survives on %s, %s',
    async (platform, order) => {
      onPlatform(platform, platform === 'android' ? 'zh' : '');
      setDeviceLanguage('en-US');
      await storeLanguage({ language: 'zh', mode: 'override', tag: 'zh' });

      const store = await startApp(order as Order);

      const state: LanguageState = store.getState().language;
      expect(i18n.language).toBe('zh');
      expect(state).toMatchObject({ language: 'zh', mode: 'override', tag: 'zh' });
      // The device is English, so 'zh' here shows that the tag is taken from the state and not
      // from the device reader passed along.
      expect(getCurrentLanguageTag(state, getSystemLanguage)).toBe('zh');
    },
  );

  it.each(each(platforms.map((platform) => orders.map((order) => [platform, order]))))(
    'in mode "system" the device language shows on %s, %s',
    async (platform, order) => {
      onPlatform(platform, '');
      setDeviceLanguage('zh-CN');
      // The stored tag 'en' is deliberately out of step with the Chinese device: in mode "system"
      // the tag has to be worked out afresh, not restored.
      await storeLanguage({ language: 'system', mode: 'system', tag: 'en' });

      const store = await startApp(order as Order);

      expect(i18n.language).toBe('zh');
      expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'zh' });
      expect(getCurrentLanguageTag(store.getState().language, getSystemLanguage)).toBe('zh');
    },
  );

  it('a fixed language survives on an Android build without the per-app module', async () => {
    onPlatform('android');
    const { createAppLocale } = jest.requireActual('../appLocale/createAppLocale');
    // Copies the wrapper's methods onto the mocked object itself, because modules that imported it
    // hold that same object. Without a native module the wrapper's read answers 'en', so the
    // stored 'zh' has to prevail over it.
    Object.assign(jest.requireMock('../appLocale').appLocale, createAppLocale(null, 'android'));
    setDeviceLanguage('en-US');
    await storeLanguage({ language: 'zh', mode: 'override', tag: 'zh' });
    const store = await startApp('hydration, then the stored choice');
    expect(i18n.language).toBe('zh');
    expect(store.getState().language.tag).toBe('zh');
  });

  it('mends a record whose tag an earlier start overwrote with the device language', async () => {
    onPlatform('ios');
    setDeviceLanguage('en-US');
    // `language` and `tag` disagree; in mode "override" the former decides, so the tag is brought
    // back to 'zh'.
    await storeLanguage({ language: 'zh', mode: 'override', tag: 'en' });
    const store = await startApp('the stored choice, then hydration');
    expect(i18n.language).toBe('zh');
    expect(store.getState().language.tag).toBe('zh');
  });

  it('a first start with nothing stored follows the device', async () => {
    onPlatform('web');
    // Storage was cleared before the test, so the tag has no other source than the device:
    // 'zh-Hant-TW' is reduced to 'zh'.
    setDeviceLanguage('zh-Hant-TW');
    const store = await startApp('hydration, then the stored choice');
    expect(i18n.language).toBe('zh');
    expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'zh' });
  });
});

describe('the rehydration step', () => {
  it('runs once, 100 ms after restoring, whatever further restoring notices arrive', async () => {
    onPlatform('ios');
    setDeviceLanguage('en-US');
    await storeLanguage({ language: 'zh', mode: 'override', tag: 'zh' });
    const { store, persistor } = createLanguageStore();
    watcher = createLanguageWatcher({ ...store, appState: createFakeAppState() });
    watcher.start();
    await restored(persistor);

    // Stops one millisecond short of the delay, so the two steps together pin it to exactly 100
    // ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(i18n.language).toBe('en');
    await jest.advanceTimersByTimeAsync(1);
    expect(i18n.language).toBe('zh');

    // Setting the display back by hand makes a second run visible: had the repeated notice started
    // one, the display would be 'zh' again after the 500 ms.
    await i18n.changeLanguage('en');
    store.dispatch({ type: REHYDRATE, key: 'language', payload: { language: 'zh', mode: 'override', tag: 'zh' } });
    await jest.advanceTimersByTimeAsync(500);
    expect(i18n.language).toBe('en');
  });

  it('is not lost when the store was restored before the watcher started, nor when a start is undone', async () => {
    onPlatform('ios');
    setDeviceLanguage('en-US');
    await storeLanguage({ language: 'zh', mode: 'override', tag: 'zh' });
    const { store, persistor } = createLanguageStore();
    // Restoring is over before the watcher exists, so it cannot wait for a notice and has to
    // recognise a store that is already restored.
    await restored(persistor);

    watcher = createLanguageWatcher({ ...store, appState: createFakeAppState() });
    const stop = watcher.start();
    await jest.advanceTimersByTimeAsync(50);
    // Stops halfway through the delay. The pending step must be cancelled, yet not counted as
    // done: the next start waits its own full 100 ms and then applies the choice.
    stop();
    await jest.advanceTimersByTimeAsync(500);
    expect(i18n.language).toBe('en');

    watcher.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(i18n.language).toBe('zh');
  });

  it('falls back to English when the stored choice cannot be applied', async () => {
    onPlatform('ios');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createLanguageStore();
    await restored(persistor);
    // Shows Chinese first, so that ending at 'en' proves the fallback ran.
    await i18n.changeLanguage('zh');
    watcher = createLanguageWatcher({ ...store, appState: createFakeAppState() });

    // Rejects one call, so the first switch fails and the fallback switch after it goes through to
    // the real function.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch'));
    await watcher.initializeLanguage();
    expect(warn).toHaveBeenCalledWith('Failed to initialize language:', expect.any(Error));
    expect(i18n.language).toBe('en');

    // Now the fallback is rejected as well. The call still resolves, or the `await` below would
    // throw, and the failure is logged as an error instead of a warning.
    jest
      .spyOn(i18n, 'changeLanguage')
      .mockRejectedValueOnce(new Error('switch'))
      .mockRejectedValueOnce(new Error('fallback'));
    await watcher.initializeLanguage();
    expect(error).toHaveBeenCalledWith('Failed to set fallback language:', expect.any(Error));
  });

  it('logs a store it cannot read instead of failing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const appState = createFakeAppState();
    watcher = createLanguageWatcher({
      getState: () => {
        throw new Error('store');
      },
      dispatch: jest.fn(),
      // Returns an unsubscribe function as a store would, in case the cleanup after the test calls
      // it through `stop()`.
      subscribe: () => () => undefined,
      appState,
    });
    // Runs outside any `expect`, so an exception escaping from `start` would fail the test by
    // itself.
    watcher.start();
    expect(warn).toHaveBeenCalledWith('Failed to subscribe to language state:', expect.any(Error));
  });
});
