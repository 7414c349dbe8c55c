/*
 * Renders the real `App` and checks when the consent dialog stands before the tabs and what its
 * buttons do to the stored flag. `Alert.alert` is a spy, so no alert opens: the tests read the
 * buttons it was given and press one by calling its `onPress`. Storage failures are covered both
 * ways: an unreadable flag brings up the dialog, an unwritable one still lets the visitor in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import App from '../App';
import { logger } from '../../logger';

type AlertButtons = { text: string; onPress?: () => void }[];

function lastAlertButtons(): AlertButtons {
  // The spy collects every call, so the newest is the alert on show; its third argument, after
  // title and message, holds the buttons.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1][2] as AlertButtons;
}

async function renderApp() {
  render(<App />);
  await act(async () => {
    // Real time for the stored flag to be read and the screen to settle, so that a later check for
    // something absent does not pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

describe('privacy consent gate', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only presence counts: any text that is not empty means agreed, so even a stored `false` opens
  // the tabs.
  it.each([
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['"true"', 'true', false],
    ['any other text, "false" included', 'false', false],
  ])('with %s the dialog shows: %p', async (_label, stored, dialog) => {
    if (stored !== null) await AsyncStorage.setItem('@privacy_policy_agreed', stored);
    await renderApp();
    if (dialog) {
      expect(await screen.findByText('Welcome to Tivane')).toBeTruthy();
      expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    } else {
      expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
      expect(screen.queryByText('Welcome to Tivane')).toBeNull();
    }
  });

  it('shows the dialog when the flag cannot be read', async () => {
    // Rejects the first read only, so the test relies on the consent check being the first to read
    // storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await renderApp();
    expect(await screen.findByText('Welcome to Tivane')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('检查隐私政策同意状态失败:', expect.any(Error));
  });

  it('Reject then Cancel keeps the dialog; Reject then Agree writes the flag and enters on Recommend', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Reject' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Privacy Policy and User Agreement',
      'You must agree to the Privacy Policy and User Agreement to use this application.',
      expect.any(Array),
      { cancelable: false },
    );
    // The order is fixed, Agree then Cancel, and the second half of the test relies on it by
    // taking index 0.
    const [agree, cancel] = lastAlertButtons();
    expect([agree.text, cancel.text]).toEqual(['Agree', 'Cancel']);
    act(() => cancel.onPress?.());
    expect(screen.getByText('Welcome to Tivane')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await act(async () => lastAlertButtons()[0].onPress?.());
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(await AsyncStorage.getItem('@privacy_policy_agreed')).toBe('true');
  });

  it('enters even when the flag cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Agree' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy());
    expect(logger.error).toHaveBeenCalledWith('保存隐私政策同意状态失败:', expect.any(Error));
  });
});
