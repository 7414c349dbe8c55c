/*
 * Starts the whole app on empty storage with the device set to Chinese, and checks that the
 * consent dialog, and the alert its reject button opens, already use that language. The store is
 * the app's own module instance, not one made for the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18n } from '../../i18n';
import { store } from '../store';
import App from '../App';
import { setDeviceLocales } from '../../../jest/device';

describe('the language of a first start', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setDeviceLocales([{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }]);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a Chinese device shows the consent dialog, and what it opens, in Chinese', async () => {
    render(<App />);
    expect(await screen.findByText('欢迎使用栖语', {}, { timeout: 2000 })).toBeTruthy();
    expect(i18n.language).toBe('zh');
    // The mode stays `system`: Chinese is what the device setting resolves to, not a choice the
    // member made.
    expect(store.getState().language).toMatchObject({ language: 'system', mode: 'system', tag: 'zh' });

    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      '隐私政策与用户协议',
      '您必须同意隐私政策和用户协议才能使用本应用。',
      [expect.objectContaining({ text: '同意' }), expect.objectContaining({ text: '取消' })],
      { cancelable: false },
    );
    // Lets pending work finish inside `act`, before the test ends.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });
});
