/*
 * Checks the manager's bookkeeping alone: which toast is current, which options reach the host and
 * when callbacks run. The host is replaced by a fake that records every toast and draws nothing.
 * It never calls `onHidden` itself, so tests call the recorded one by hand to play a toast going
 * away.
 */
import * as host from '../host';
import ToastManagerInstance, { durations, positions, toast, ToastManager } from '..';

// The toast itself, not the double every other suite meets.
jest.unmock('..');

// Jest hoists this above the imports, so the manager and this suite get the same fake.
jest.mock('../host', () => {
  const shown: { message: string; options: Record<string, unknown>; hidden: boolean }[] = [];
  return {
    durations: { SHORT: 2000, LONG: 3500 },
    positions: { TOP: 20, CENTER: 0, BOTTOM: -20 },
    __shown: shown,
    showToast: jest.fn((message: string, options: Record<string, unknown>) => {
      const handle = { message, options, hidden: false };
      shown.push(handle);
      return handle;
    }),
    hideToast: jest.fn((handle: { hidden: boolean }) => {
      handle.hidden = true;
    }),
  };
});

type Shown = { message: string; options: Record<string, unknown> & { onHidden: () => void }; hidden: boolean };
const mockHost = host as unknown as { __shown: Shown[]; showToast: jest.Mock; hideToast: jest.Mock };

/**
 * Written as numbers: 3500 is the fake's LONG and 0 its CENTER.
 */
const DEFAULTS = { duration: 3500, position: 0, shadow: true, animation: true, hideOnPress: true, delay: 0 };

describe('toast', () => {
  beforeEach(() => {
    // Emptied in place because the fake keeps pushing to this same array.
    mockHost.__shown.length = 0;
    mockHost.showToast.mockClear();
    mockHost.hideToast.mockClear();
    ToastManager.getInstance().currentToast = null;
  });

  it('two toasts in a row: the first is hidden before the second shows, one stays on screen', () => {
    toast.show('first');
    toast.error('second');
    const [first, second] = mockHost.__shown;
    expect(first.hidden).toBe(true);
    // Jest numbers calls across all mocks, so the expected order is show, hide, show.
    expect(mockHost.hideToast.mock.invocationCallOrder[0]).toBeLessThan(mockHost.showToast.mock.invocationCallOrder[1]);
    expect(second.hidden).toBe(false);
    expect(ToastManagerInstance.currentToast).toBe(second);
  });

  it('a short toast keeps every other default; success and error show what show shows', () => {
    toast.show('a', { duration: durations.SHORT });
    toast.success('b');
    toast.error('c', { position: positions.TOP });
    // `onHidden` is dropped because the manager wraps it in a new function for each toast.
    const options = mockHost.__shown.map(({ options: { onHidden: _onHidden, ...rest } }) => rest);
    expect(options).toEqual([
      { ...DEFAULTS, duration: 2000 },
      DEFAULTS,
      { ...DEFAULTS, position: 20 },
    ]);
  });

  it('the hidden notice clears the current toast, then calls the caller\'s onHidden', () => {
    // The check runs inside the callback, which proves the clearing came first; the call count
    // below proves it ran.
    const onHidden = jest.fn(() => expect(ToastManagerInstance.currentToast).toBeNull());
    ToastManager.show('saved', { onHidden });
    mockHost.__shown[0].options.onHidden();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('a replaced toast reporting itself gone late does not forget the one on screen', () => {
    toast.show('first');
    toast.show('second');
    mockHost.__shown[0].options.onHidden();
    expect(ToastManagerInstance.currentToast).toBe(mockHost.__shown[1]);
  });
});
