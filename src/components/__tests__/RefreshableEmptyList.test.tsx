/*
 * Tests the two-second press lock of the empty list's button on fake timers, the choice of its
 * Chinese or English texts, and the form without a button. The language lives in the shared i18n
 * instance, so it is set back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { RefreshableEmptyList } from '../RefreshableEmptyList';

describe('RefreshableEmptyList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
  });

  it('takes one press per two seconds, whether or not the refresh has finished', () => {
    const onRefresh = jest.fn();
    render(<RefreshableEmptyList onRefresh={onRefresh} />);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing...')).toBeTruthy();

    // 500 ms into the lock of 2000 the button is still disabled, so the press that follows changes
    // nothing.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Refreshing...' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // 500 + 1600 = 2100 ms, past REFRESH_LOCK_MS, so the timer has released the lock.
    act(() => jest.advanceTimersByTime(1600));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // zh-Hant is not exactly "en", so it falls to the Chinese table.
  it.each([
    ['zh', '暂无数据', '刷新'],
    ['zh-Hant', '暂无数据', '刷新'],
    ['en', 'No data', 'Refresh'],
  ])('reads %s as its own table says', async (language, noData, refresh) => {
    await act(() => i18n.changeLanguage(language));
    render(<RefreshableEmptyList onRefresh={jest.fn()} />);
    expect(screen.getByText(noData)).toBeTruthy();
    expect(screen.getByText(refresh)).toBeTruthy();
  });

  it('shows the caller\'s tip and no button without onRefresh', () => {
    render(<RefreshableEmptyList tips="No one has liked you yet" />);
    expect(screen.getByText('No one has liked you yet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
