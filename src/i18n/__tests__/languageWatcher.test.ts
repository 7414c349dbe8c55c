/*
 * Checks the language watcher with a persisted store, the shared i18n instance and an app state
 * that the tests switch by hand. runningApp stores a choice, starts the watcher and lets its
 * rehydration step finish, leaving `watcher` and `appState` in module variables for the test body.
 * Time runs on fake timers, so a test can stop one millisecond before a switch and look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '..';
import { createLanguageWatcher, type LanguageWatcher } from '../createLanguageWatcher';
import { followSystem, setLocalOnly, type LanguageState } from '../languageSlice';
import { restored } from '../../../jest/restore';
import { createFakeAppState, createLanguageStore, onPlatform, setDeviceLanguage, storeLanguage } from '../../../jest/language';
import { logger } from '../../logger';

// With an empty module, clearAndroidAppLanguage is not a function; followSystem catches that
// error, logs a warning and still goes on to the device language.
jest.mock('../appLocale', () => ({ appLocale: {} }));

let watcher: LanguageWatcher | null = null;
let appState: ReturnType<typeof createFakeAppState>;

/** A started app whose device is English, after its rehydration step has run. */
async function runningApp(stored: LanguageState) {
  // Must come before the watcher is created: it reads the device language then and compares later
  // reads with it.
  setDeviceLanguage('en-US');
  await storeLanguage(stored);
  const { store, persistor } = createLanguageStore();
  appState = createFakeAppState();
  watcher = createLanguageWatcher({ ...store, appState });
  watcher.start();
  await restored(persistor);
  // Covers REHYDRATION_DELAY_MS; the async variant also lets the promises started by the timer
  // settle.
  await jest.advanceTimersByTimeAsync(100);
  return store;
}

const SYSTEM: LanguageState = { language: 'system', mode: 'system', tag: 'en' };
const FIXED_EN: LanguageState = { language: 'en', mode: 'override', tag: 'en' };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The i18n instance outlives a test, and an earlier one may have left it in Chinese.
  await i18n.changeLanguage('en');
  onPlatform('ios');
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopping comes before the return to real timers, because the timers it clears are fake ones.
  watcher?.stop();
  watcher = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('foreground check', () => {
  it('in mode "system" follows a device switched to Chinese about 300 ms after the app is back', async () => {
    const store = await runningApp(SYSTEM);
    setDeviceLanguage('zh-CN');
    appState.emit('background');
    appState.emit('active');

    // The device is read at 200 ms and the switch follows 100 ms later, so at 299 it is still
    // waiting.
    await jest.advanceTimersByTimeAsync(299);
    expect(i18n.language).toBe('en');
    await jest.advanceTimersByTimeAsync(1);
    expect(i18n.language).toBe('zh');
    expect(store.getState().language.tag).toBe('zh');
    expect(logger.info).toHaveBeenCalledWith('System language changed and synced:', 'zh');
  });

  it('in mode "override" changes nothing but remembers the new device language', async () => {
    const store = await runningApp(FIXED_EN);
    setDeviceLanguage('zh-CN');
    appState.emit('active');
    await jest.advanceTimersByTimeAsync(1000);
    expect(i18n.language).toBe('en');
    expect(store.getState().language).toMatchObject(FIXED_EN);

    await store.dispatch(followSystem());
    expect(i18n.language).toBe('zh');
    // The first return already remembered "zh", so this one finds no difference although the mode
    // is now "system", and logs no sync.
    appState.emit('active');
    await jest.advanceTimersByTimeAsync(1000);
    expect(logger.info).not.toHaveBeenCalledWith('System language changed and synced:', expect.anything());
  });

  it('ignores a switch between two English locales and any other state than "active"', async () => {
    const store = await runningApp(SYSTEM);
    setDeviceLanguage('en-GB');
    appState.emit('active');
    await jest.advanceTimersByTimeAsync(1000);
    setDeviceLanguage('zh-CN');
    appState.emit('background');
    appState.emit('inactive');
    await jest.advanceTimersByTimeAsync(1000);
    expect(logger.info).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(store.getState().language.tag).toBe('en');
  });

  it('forceLanguageCheck reads the device at once and keeps only the 100 ms before the switch', async () => {
    await runningApp(SYSTEM);
    setDeviceLanguage('zh-TW');
    watcher?.forceLanguageCheck();
    await jest.advanceTimersByTimeAsync(99);
    expect(i18n.language).toBe('en');
    await jest.advanceTimersByTimeAsync(1);
    expect(i18n.language).toBe('zh');
  });

  it('does not undo a language the member fixed while the switch was waiting', async () => {
    const store = await runningApp(SYSTEM);
    setDeviceLanguage('zh-CN');
    appState.emit('active');
    // 250 ms lies between the check at 200 and the switch at 300; the next 100 ms carry the clock
    // past it, when the mode is read again.
    await jest.advanceTimersByTimeAsync(250);
    store.dispatch(setLocalOnly('en'));
    await jest.advanceTimersByTimeAsync(100);
    expect(i18n.language).toBe('en');
    expect(store.getState().language).toMatchObject(FIXED_EN);
  });

  it('logs a failed switch and keeps the app as it was', async () => {
    const store = await runningApp(SYSTEM);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Set after the start so that the watcher's own switch uses up the single rejection; the error
    // comes before the store is synced, so the tag stays.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch'));
    setDeviceLanguage('zh-CN');
    watcher?.forceLanguageCheck();
    await jest.advanceTimersByTimeAsync(100);
    expect(warn).toHaveBeenCalledWith('Failed to change language after system change:', expect.any(Error));
    expect(store.getState().language.tag).toBe('en');
  });

  it('leaves nothing behind once stopped: no listener, no pending switch', async () => {
    const store = await runningApp(SYSTEM);
    setDeviceLanguage('zh-CN');
    appState.emit('active');
    // Stops inside the 200 ms wait, so the check itself is still a pending timer.
    watcher?.stop();
    expect(appState.listenerCount).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    appState.emit('active');
    await jest.advanceTimersByTimeAsync(1000);
    expect(i18n.language).toBe('en');
    expect(store.getState().language.tag).toBe('en');
  });
});
