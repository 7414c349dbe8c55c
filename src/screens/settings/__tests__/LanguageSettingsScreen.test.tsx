/*
 * Drives the language page on a restored app store and checks that the choice reaches the store,
 * i18n, the marked row and, on Android, the native per-app language. The first group follows
 * successful choices by platform; the second makes setLocalOnly throw and follows the retry count,
 * its banner and the dialogs. Timers are faked before each test, so a delayed change or dialog
 * happens only when the test advances the clock. The platform has to be chosen with onPlatform
 * before the page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18n } from '../../../i18n';
import * as languageSlice from '../../../i18n/languageSlice';
import { onPlatform, setDeviceLanguage } from '../../../../jest/language';
import { logger } from '../../../logger';
import { renderStack } from '../../../../jest/render';
import { restoredAppStore } from '../../../../jest/store';
import LanguageSettingsScreen from '../LanguageSettingsScreen';

// getLocales returns undefined until it is given a value, so beforeEach sets a device language
// before any test restores a store.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('../../../i18n/appLocale', () => ({ appLocale: {} }));

const ROWS = { system: '跟随系统 (Follow System)', en: 'English', zh: '中文' } as const;
type Row = keyof typeof ROWS;

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
/**
 * Lists the alerts since the start of the test in the order raised, so an index such as
 * alerts()[2] means the third dialog of that test.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons as AlertButtons }));
const pressInAlert = (index: number, text: string) => act(() => alerts()[index].buttons.find((b) => b.text === text)?.onPress?.());

async function open() {
  const { store } = await restoredAppStore();
  renderStack(store, { LanguageSettings: LanguageSettingsScreen });
  return store;
}

const row = (code: Row) => screen.getByRole('radio', { name: ROWS[code] });
/**
 * Returns a list and not one code, so that two marked rows, or none, fail the comparison.
 */
const markedRows = () => (Object.keys(ROWS) as Row[]).filter((code) => screen.queryByRole('radio', { name: ROWS[code], checked: true }));

/**
 * A press does not change the language at once. The change runs after a short wait, and advancing
 * 100 ms inside act lets it finish and render.
 */
async function choose(code: Row) {
  fireEvent.press(row(code));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  setDeviceLanguage('en-US');
  // The i18n instance is shared by the tests, so a language left by one of them would otherwise
  // carry over into the next.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('language choice by platform', () => {
  // The last column is what the native side must hold afterwards. It is null for iOS and web,
  // where the choice stays in the app's own store.
  it.each([
    ['ios', 'zh', { mode: 'override', tag: 'zh' }, 'zh', null],
    ['web', 'zh', { mode: 'override', tag: 'zh' }, 'zh', null],
    ['android', 'zh', { mode: 'override', tag: 'zh' }, 'zh', 'zh'],
    ['android', 'en', { mode: 'override', tag: 'en' }, 'en', 'en'],
  ] as const)('on %s choosing %s', async (platform, code, state, shown, perApp) => {
    const native = onPlatform(platform);
    const store = await open();
    expect(markedRows()).toEqual(['system']);

    await choose(code);
    expect(store.getState().language).toMatchObject(state);
    expect(i18n.language).toBe(shown);
    expect(markedRows()).toEqual([code]);
    expect(await native.getAppLanguage()).toBe(perApp ?? '');
    // the title follows the language shown
    expect(screen.getByText(shown === 'zh' ? '语言设置' : 'Language Settings')).toBeTruthy();
  });

  it.each(['android', 'ios'])('on %s following the system again clears a fixed language and shows the device one', async (platform) => {
    const native = onPlatform(platform);
    const store = await open();
    await choose('zh');
    // The device language moves to en-GB while Chinese is fixed, so following the system has to
    // read it anew. The region is dropped: en-GB gives the tag en.
    setDeviceLanguage('en-GB');

    await choose('system');
    expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'en' });
    expect(i18n.language).toBe('en');
    expect(markedRows()).toEqual(['system']);
    expect(await native.getAppLanguage()).toBe('');
  });

  // The texts are English before and after, so only the override mode and the moved mark can show
  // that the choice was taken.
  it('fixes English while the device is English: the mark moves though the texts stay', async () => {
    onPlatform('ios');
    const store = await open();
    await choose('en');
    expect(store.getState().language).toMatchObject({ mode: 'override', tag: 'en' });
    expect(markedRows()).toEqual(['en']);
  });

  it('runs one change at a time: a press during the wait is ignored', async () => {
    const native = onPlatform('android');
    const store = await open();
    // No time passes between the two presses, so the first change is still waiting when the second
    // comes. The single native call with 'zh' proves that the second was dropped and not queued.
    fireEvent.press(row('zh'));
    expect(row('en')).toBeDisabled();
    fireEvent.press(row('en'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(native.setAppLanguage.mock.calls).toEqual([['zh']]);
    expect(store.getState().language.tag).toBe('zh');
    expect(row('en')).not.toBeDisabled();
  });
});

describe('a change that keeps failing', () => {
  beforeEach(() => {
    onPlatform('ios');
    // Replaces the module's export with one that throws when called, so the page's change fails
    // before anything is stored.
    jest.spyOn(languageSlice, 'setLocalOnly').mockImplementation(() => {
      throw new Error('store refused');
    });
  });

  const banner = (count: number) => `切换到中文遇到问题，已重试 ${count} 次。如果问题持续，建议重启应用或清除缓存。`;

  it('asks twice to retry, 1 s after each failure, then advises a restart and clears the count', async () => {
    await open();
    await choose('zh');
    expect(logger.warn).toHaveBeenCalledWith('Failed to change language on iOS', expect.any(Error));
    expect(screen.getByText(banner(1))).toBeTruthy();
    // The change fails 100 ms after the press, when choose returns. 999 ms later there is still no
    // dialog, and 1 ms more completes the second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(alerts()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(alerts()[0]).toMatchObject({
      title: '重试提示',
      message: '切换到中文失败，是否重试？',
      buttons: [{ text: '取消', style: 'cancel' }, { text: '重试' }],
    });

    // the dialog's retry and a new press on the row count alike
    pressInAlert(0, '重试');
    // 100 ms for the repeated change to fail plus 1,000 ms until its dialog.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(screen.getByText(banner(2))).toBeTruthy();
    expect(alerts()[1].title).toBe('重试提示');

    await choose('zh');
    // The third failure raises its dialog with no further second of waiting: the 100 ms inside
    // choose are enough.
    expect(alerts()[2]).toMatchObject({
      title: '操作失败',
      message: '切换到中文失败，建议重启应用。如果问题持续，请清除应用缓存。',
      buttons: [{ text: '确定', style: 'default' }, { text: '清除缓存', style: 'destructive' }],
    });
    expect(screen.queryByText(/遇到问题/)).toBeNull();
    pressInAlert(2, '清除缓存');
    expect(alerts()[3]).toMatchObject({ title: '清除缓存', message: '请到系统设置 → 应用 → 栖语 → 存储 → 清除缓存', buttons: [{ text: '确定' }] });

    // Twice the retry delay passes without a fifth dialog, so no retry is left pending once the
    // count is cleared.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(alerts()).toHaveLength(4);
  });

  it('starts counting again after a success in between', async () => {
    await open();
    await choose('zh');
    expect(screen.getByText(banner(1))).toBeTruthy();

    // Brings the real function back so that the change to English succeeds. The spy is then set
    // again, and the next failure must count as 1 and not 2.
    (languageSlice.setLocalOnly as jest.Mock).mockRestore();
    await choose('en');
    expect(screen.queryByText(/遇到问题/)).toBeNull();

    jest.spyOn(languageSlice, 'setLocalOnly').mockImplementation(() => {
      throw new Error('store refused');
    });
    await choose('zh');
    expect(screen.getByText(banner(1))).toBeTruthy();
  });
});
