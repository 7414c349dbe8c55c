/*
 * Drives the real toast from `toast.show` through the manager and host to the rendered bubble,
 * under fake timers. Entries and the current toast live in module state that outlasts a render, so
 * each test starts by hiding and clearing what remains. `settle` then moves the clock inside
 * `act`, so timers and the React updates they cause are applied before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { durations, toast, ToastLayer, ToastManager, ToastTouchArea } from '..';

// The toast itself, not the double every other suite meets.
jest.unmock('..');

const settle = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

/**
 * `watched` decides how a press is heard: with a touch area the bubble lets presses through,
 * without one it is wrapped in a `Pressable`.
 */
function renderApp({ watched }: { watched: boolean }) {
  const content = <Text>screen</Text>;
  render(<ToastLayer>{watched ? <ToastTouchArea>{content}</ToastTouchArea> : content}</ToastLayer>);
}

describe('toast host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // a toast left by the test before would otherwise come back with the next layer
    ToastManager.getInstance().currentToast?.hide();
    ToastManager.getInstance().currentToast = null;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows after its delay, stays its duration, then goes and reports itself gone once', async () => {
    renderApp({ watched: true });
    const onHidden = jest.fn();
    toast.show('Code sent', { delay: 300, duration: durations.SHORT, onHidden });
    await settle();
    // Delay 300, fade in 200 and the SHORT stay add up to 50 ms after this point, so the toast
    // must still be there.
    await settle(300 + 200 + durations.SHORT - 50);
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();

    await settle(50 + 200);
    await settle();
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(ToastManager.getInstance().currentToast).toBeNull();
  });

  it('a toast raised before the layer mounts, while the store restores, shows once the layer is there', async () => {
    toast.error('This report link is not valid');
    // The entry has waited in the module's snapshot; its delay starts only when the layer mounts
    // the bubble.
    renderApp({ watched: true });
    await settle(300);
    expect(screen.getByText('This report link is not valid')).toBeOnTheScreen();
    await settle(durations.LONG);
    await settle(200);
    expect(screen.queryByText('This report link is not valid')).toBeNull();
  });

  it('a layer placed inside another draws the toast once', async () => {
    render(
      <ToastLayer>
        <ToastLayer>
          <Text>screen</Text>
        </ToastLayer>
      </ToastLayer>,
    );
    toast.show('once');
    await settle(300);
    // Both layers read the same entries, but only the last one registered draws them.
    expect(screen.getAllByText('once')).toHaveLength(1);
  });

  it('a newer toast takes the place of the one showing at once', async () => {
    renderApp({ watched: true });
    const firstGone = jest.fn();
    toast.show('first', { onHidden: firstGone });
    await settle(300);
    toast.error('second');
    // Replacing skips the fade out, so no time need pass.
    await settle();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(firstGone).toHaveBeenCalledTimes(1);
  });

  it('where no area watches the presses, the toast takes a press to hide, unless asked not to', async () => {
    renderApp({ watched: false });
    toast.show('kept', { hideOnPress: false });
    await settle(300);
    // `hideOnPress: false` disables the `Pressable`, so this press changes nothing.
    fireEvent.press(screen.getByText('kept'));
    await settle(300);
    expect(screen.getByText('kept')).toBeOnTheScreen();

    toast.show('pressed away');
    await settle(300);
    fireEvent.press(screen.getByText('pressed away'));
    await settle(300);
    await settle();
    expect(screen.queryByText('pressed away')).toBeNull();
  });
});
