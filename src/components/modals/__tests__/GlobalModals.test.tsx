/*
 * Drives the global modals through their context handlers and checks what the user sees and where
 * the app goes. Tests about navigation render a real root stack, the others only the provider
 * around a hook. Both helpers return a `modals()` getter, which must be called afresh after each
 * action because every state change may produce a new context value.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { Text } from 'react-native';

import '../../../i18n';
import { currentRoute, renderStack, ShowsRoute } from '../../../../jest/render';
import { restoredAppStore } from '../../../../jest/store';
import { GlobalModalsProvider, useGlobalModals, type GlobalModalsValue } from '../GlobalModalsProvider';

const Modals = ({ children }: { children: ReactNode }) => <GlobalModalsProvider>{children}</GlobalModalsProvider>;

function renderModals() {
  const { result } = renderHook(() => useGlobalModals(), { wrapper: Modals });
  return { modals: () => result.current as GlobalModalsValue };
}

/** The app's layers over a root stack whose first screen holds the modals; the profile editor only shows its name. */
async function renderModalsInApp() {
  // Carries the context value out of the component tree to the test.
  const held: { current?: GlobalModalsValue } = {};
  function Home() {
    const modals = useGlobalModals();
    // Without a dependency list this runs after every render of `Home`, so `held.current` follows
    // the latest value instead of keeping the first.
    useEffect(() => {
      held.current = modals;
    });
    return <Text>home</Text>;
  }
  const { store } = await restoredAppStore();
  renderStack(store, { Home, EditProfile: ShowsRoute });
  return { modals: () => held.current as GlobalModalsValue };
}

describe('global modals', () => {
  afterEach(() => jest.useRealTimers());

  it('the complete-info button closes the modal at once and opens the profile editor 1000 ms later', async () => {
    const { modals } = await renderModalsInApp();
    // Faked only after the awaited render but before the press, so the modal's own `setTimeout` is
    // the one the test steps through.
    jest.useFakeTimers();
    act(() => modals().completeInfoModalHandlers.open());

    fireEvent.press(screen.getByRole('button', { name: 'Complete Now' }));
    expect(modals().isShowCompleteInfoModal).toBe(false);
    // 999 ms and then 1 ms pin the delay from both sides: a shorter one would already have left
    // `Home`, a longer one would not yet show the editor.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute().name).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('EditProfile {}')).toBeTruthy();
  });

  it('the round close icon closes without navigating', async () => {
    const { modals } = await renderModalsInApp();
    jest.useFakeTimers();
    act(() => modals().completeInfoModalHandlers.open());
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Twice the navigation delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(modals().isShowCompleteInfoModal).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  it('the error modal shows its text, or the default one when opened without', () => {
    jest.useFakeTimers();
    const { modals } = renderModals();
    act(() => modals().errorNetworkModalHandlers.open('服务器繁忙'));
    expect(screen.getByText('服务器繁忙')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I Know' }));
    expect(modals().isShowErrorNetworkModal).toBe(false);

    // Opening without a text must also clear the earlier one, since the message outlives closing.
    act(() => modals().errorNetworkModalHandlers.open());
    expect(screen.getByText('too busy, please try again later')).toBeTruthy();
  });

  it('the verification modal offers the kinds given, in order; a choice closes it, then reports the kind', () => {
    const { modals } = renderModals();
    const onVerify = jest.fn();
    act(() => modals().verificationModalHandlers.open({ verifyTypes: ['career', 'identity'], onVerify }));

    // Each button's text has two children, the prefix and the label, so they are joined before
    // comparing. The pattern is anchored at the start to pick out just these buttons.
    const labels = screen.getAllByText(/^进行/).map((text) => [text.props.children].flat().join(''));
    expect(labels).toEqual(['进行工作认证', '进行实名认证']);

    fireEvent.press(screen.getByText('进行实名认证'));
    expect(screen.queryByText('需要完成认证')).toBeNull();
    expect(onVerify).toHaveBeenCalledWith('identity');
  });

  it('without kinds the verification modal offers only "稍后再说"; closeModals leaves it open', () => {
    const { modals } = renderModals();
    act(() => modals().verificationModalHandlers.open());
    // The backdrop has no button role, so the one button counted is the one for later.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    act(() => modals().closeModals());
    expect(screen.getByText('需要完成认证')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '稍后再说' }));
    expect(screen.queryByText('需要完成认证')).toBeNull();
  });

  it('useGlobalModals outside the provider fails with a clear message', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGlobalModals())).toThrow('useGlobalModals must be used within a GlobalModalsProvider');
  });
});

describe('Modal backdrop', () => {
  it('leaves a global modal open when pressed', () => {
    const { modals } = renderModals();
    act(() => modals().errorNetworkModalHandlers.open('x'));
    // The backdrop is hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(modals().isShowErrorNetworkModal).toBe(true);
  });
});
