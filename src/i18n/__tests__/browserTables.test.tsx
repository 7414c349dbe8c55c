/*
 * Exercises the app's start and its language switches when translation tables arrive over a fetch
 * instead of being bundled. `holdFetch` takes over the next fetch and lets a test decide when it
 * arrives or fails, while `TabTitle` records what was drawn meanwhile. The start must draw nothing
 * until the table is in, and a switch must leave both store and display alone until then. Tests
 * share the `drawn` list, the fetch mock and the global i18n instance, so the setup before each
 * test resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Alert, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { i18n } from '..';
import { setLocalOnly, syncSystemLanguage, TABLE_RETRY_MS } from '../languageSlice';
import type { TranslationTable } from '../locales/en';
import { fetchTable } from '../tables';
import type { LanguageCode } from '../types';
import { restored } from '../../../jest/restore';
import { createLanguageStore, onPlatform, setDeviceLanguage, storeLanguage } from '../../../jest/language';
import { logger } from '../../logger';
import LanguageSettingsScreen from '../../screens/settings/LanguageSettingsScreen';
import { renderStack } from '../../../jest/render';
import { restoredAppStore } from '../../../jest/store';

// The browser's tables, fetched as the browser build fetches them (its `import()` turned into a
// deferred require here); a test holds or fails a fetch through `network` below.
jest.mock('../tables', () => {
  // Wrapping the web fetch in `jest.fn` keeps it as the default: a test can replace single calls,
  // and later calls run the web version again.
  const web = jest.requireActual('../tables.web');
  return { bundledTables: web.bundledTables, fetchTable: jest.fn(web.fetchTable) };
});
// a Chinese browser from the first module on, as the app's start reads it
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'zh-CN' }]) }));
jest.mock('../appLocale', () => ({ appLocale: {} }));

const fetchMock = fetchTable as jest.MockedFunction<typeof fetchTable>;
/**
 * Taken past the mock, so that letting a held fetch arrive neither uses up another queued hold nor
 * adds to the call count a test asserts.
 */
const realFetch = jest.requireActual<typeof import('../tables.web')>('../tables.web').fetchTable;

/** Holds the next fetch of a table until the test lets it arrive or fail. */
function holdFetch(code: LanguageCode) {
  // Placeholders until the fetch is made; the mock implementation below replaces `settle` with one
  // that acts on the pending promise.
  let askedFor: LanguageCode | null = null;
  let settle: (ok: boolean) => void = () => undefined;
  let noteAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    noteAsked = resolve;
  });
  // Holds queue up and are used in call order, so two `holdFetch` calls cover the next two
  // fetches. The hold applies whatever table is wanted; `finish` then checks that it was the
  // expected one.
  fetchMock.mockImplementationOnce(
    (wanted) =>
      new Promise<TranslationTable>((resolve, reject) => {
        askedFor = wanted;
        settle = (ok) => (ok ? void realFetch(wanted).then(resolve) : reject(new Error('offline')));
        noteAsked();
      }),
  );
  const finish = (ok: boolean) =>
    act(async () => {
      // Waits for the fetch to be made, since before that `settle` is still the empty placeholder
      // and calling it would leave the fetch pending forever.
      await asked;
      expect(askedFor).toBe(code);
      settle(ok);
    });
  return { asked: () => act(() => asked), arrive: () => finish(true), fail: () => finish(false) };
}

/** Every text the tab title was drawn with, in order. */
let drawn: string[] = [];
/**
 * Pushes during render on purpose: a key or a wrong language that shows for a single render stays
 * in `drawn`, where a look at the final screen would miss it.
 */
function TabTitle() {
  const { t } = useTranslation();
  const text = t('navigation.tabs.recommend');
  drawn.push(text);
  return <Text>{text}</Text>;
}

/**
 * Returns without waiting for the restore, so a test can look at the time before it. The gate
 * renders null until the persistor is bootstrapped, hence an empty `drawn` means the gate has not
 * opened.
 */
async function startApp() {
  const { store, persistor } = createLanguageStore();
  render(
    <View>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <TabTitle />
        </PersistGate>
      </Provider>
    </View>,
  );
  return { store, persistor };
}

/**
 * Removes the tables from the global i18n instance, where one fetched by an earlier test would
 * otherwise make the next fetch unnecessary.
 */
const forgetTables = () => (['en', 'zh'] as const).forEach((code) => i18n.removeResourceBundle(code, 'translation'));
const loadedTables = () => (['en', 'zh'] as const).filter((code) => i18n.hasResourceBundle(code, 'translation'));

beforeEach(async () => {
  await AsyncStorage.clear();
  onPlatform('web');
  setDeviceLanguage('zh-CN');
  // the fetch the app's start made as it loaded is in by now: begin each test as a fresh start
  forgetTables();
  // Runs after the tables are dropped, and before `drawn` and the call count are reset, so nothing
  // done in this setup counts towards a test.
  await i18n.changeLanguage('zh');
  drawn = [];
  fetchMock.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the browser start', () => {
  // a fetch may take longer than the restore's own time limit of a browser start
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('fetches the Chinese table of a Chinese browser, and only it, and draws nothing before it comes, however late', async () => {
    await storeLanguage({ language: 'zh', mode: 'override', tag: 'zh' });
    // The hold is placed before the app starts, because the start itself makes the fetch.
    const fetch = holdFetch('zh');
    const { persistor } = await startApp();
    await fetch.asked();
    // Six seconds of faked time go past redux-persist's default limit of five, after which a
    // restore would normally go on without its data.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(drawn).toEqual([]);

    await fetch.arrive();
    await act(() => restored(persistor));
    expect(screen.getByText('推荐')).toBeTruthy();
    // `every` also holds for an empty list; the `getByText` before it proves that something was
    // drawn.
    expect(drawn.every((text) => text === '推荐')).toBe(true);
    expect(loadedTables()).toEqual(['zh']);
    // the stored choice came back as it was, not the initial state
    await act(() => persistor.flush());
    // redux-persist serializes each field and then the whole record, so the string zh is stored as
    // '"zh"', with its own quotes.
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? '{}')).toMatchObject({ language: '"zh"', mode: '"override"' });
  });

  it('also brings the table of a language the member fixed, so that it shows once applied', async () => {
    await storeLanguage({ language: 'en', mode: 'override', tag: 'en' });
    const { persistor } = await startApp();
    await act(() => restored(persistor));
    expect(loadedTables().sort()).toEqual(['en', 'zh']);
    // The stored choice is English, yet the title stays Chinese: `startApp` only restores the
    // store and does not apply the choice to i18n.
    expect(drawn.every((text) => text === '推荐')).toBe(true);
  });

  it('tries a failed fetch again until the table is in, and only then starts', async () => {
    // Both holds are queued up front; the third fetch finds none left and runs the web version,
    // which succeeds. That makes the three calls asserted below.
    const first = holdFetch('zh');
    const second = holdFetch('zh');
    const { persistor } = await startApp();
    await first.fail();
    // Without this step the second fetch would not be made, and `second.fail()` would wait for it
    // endlessly.
    await act(() => jest.advanceTimersByTimeAsync(TABLE_RETRY_MS));
    await second.fail();
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(drawn).toEqual([]);
    // the pause doubles after each failure
    await act(() => jest.advanceTimersByTimeAsync(2 * TABLE_RETRY_MS));
    await act(() => restored(persistor));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(drawn.every((text) => text === '推荐')).toBe(true);
  });
});

describe('a switch in the browser', () => {
  async function runningApp() {
    const app = await startApp();
    await act(() => restored(app.persistor));
    // as the start's hydration does
    await act(async () => {
      app.store.dispatch(syncSystemLanguage());
    });
    // Drops what the start drew, so the checks that follow cover the switch alone.
    drawn = [];
    return app;
  }

  it('shows the new language only once its table is in, and keeps the stored format', async () => {
    const { store, persistor } = await runningApp();
    const fetch = holdFetch('en');
    // Not awaited here: the action stays pending while the fetch is held, which is the moment the
    // next assertions look at.
    const switching = store.dispatch(setLocalOnly('en'));
    await fetch.asked();
    expect(store.getState().language).toMatchObject({ mode: 'system', tag: 'zh' });
    expect(i18n.language).toBe('zh');

    await fetch.arrive();
    await act(() => switching);
    expect(store.getState().language).toMatchObject({ language: 'en', mode: 'override', tag: 'en' });
    expect(screen.getByText('Home')).toBeTruthy();
    // never a key, never an empty text on the way
    expect(new Set(drawn)).toEqual(new Set(['Home']));
    // Writes out what the persistor still has queued, so that the storage read sees the state
    // after the switch.
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('language')) ?? '{}');
    expect(stored).toEqual({
      language: '"en"',
      mode: '"override"',
      tag: '"en"',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  });

  it('keeps the language and the choice when the table cannot be fetched, and fetches again next time', async () => {
    const { store } = await runningApp();
    const fetch = holdFetch('en');
    // Both handlers are attached before the fetch fails, so the rejection is handled from the
    // start. The expected text 'offline' is the error `holdFetch` rejects with, passed through
    // unchanged.
    const outcome = store.dispatch(setLocalOnly('en')).then(
      () => 'switched',
      (error: Error) => error.message,
    );
    await fetch.fail();
    expect(await outcome).toBe('offline');
    expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'zh' });
    expect(i18n.language).toBe('zh');
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(drawn.every((text) => text === '推荐')).toBe(true);

    // The hold was used up by the failure, so this attempt runs the web fetch and the switch goes
    // through.
    await act(async () => {
      await store.dispatch(setLocalOnly('en'));
    });
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('follows a device that turned English only once the table is in, and not at all when it fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await runningApp();
    setDeviceLanguage('en-US');
    const failing = holdFetch('en');
    // Unlike `setLocalOnly`, whose failure rejects to its caller, a failed sync ends in a logged
    // warning.
    store.dispatch(syncSystemLanguage());
    await failing.fail();
    expect(warn).toHaveBeenCalledWith('Failed to sync system language:', expect.any(Error));
    expect(store.getState().language.tag).toBe('zh');
    expect(i18n.language).toBe('zh');

    const fetch = holdFetch('en');
    store.dispatch(syncSystemLanguage());
    // Read straight after the dispatch, with the fetch still held: the tag must not run ahead of
    // the table.
    expect(store.getState().language.tag).toBe('zh');
    await fetch.arrive();
    expect(store.getState().language.tag).toBe('en');
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('the language screen in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('tells the member when the table cannot be fetched and keeps the language shown', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await restoredAppStore();
    renderStack(store, { LanguageSettings: LanguageSettingsScreen });
    const fetch = holdFetch('en');
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await fetch.fail();

    expect(screen.getByText('切换到English遇到问题，已重试 1 次。如果问题持续，建议重启应用或清除缓存。')).toBeTruthy();
    expect(screen.getByText('语言设置')).toBeTruthy();
    // The option that was checked before the press is still checked, so the failed choice left no
    // trace in the list.
    expect(screen.getByRole('radio', { name: '跟随系统 (Follow System)', checked: true })).toBeTruthy();
    expect(store.getState().language.mode).toBe('system');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The prompt is checked after another second of faked time. Mapping to title and message
    // leaves out the remaining arguments of `Alert.alert`.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['重试提示', '切换到English失败，是否重试？']]);
  });
});
