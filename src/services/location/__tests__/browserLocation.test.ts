/*
 * Runs the browser's location service against a made-up navigator. Each test installs the
 * permission state and position source it needs, calls the service, and the real navigator is put
 * back afterwards. Together the tests keep permission and position apart: just a stored denial
 * counts as refused, and later failures surface as position error codes.
 */
import { location } from '../index.web';
import { PositionErrorCode } from '../types';

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

/**
 * The property is defined as configurable so that the next test and the clean-up can define it
 * again.
 */
function browser(permission: PermissionState | 'missing', geolocation: Geolocation) {
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      geolocation,
      permissions: permission === 'missing' ? undefined : { query: async () => ({ state: permission }) },
    },
  });
}

const realNavigator = global.navigator;
afterEach(() => {
  Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator });
  jest.useRealTimers();
});

const REQUEST = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

describe('the browser\'s location', () => {
  it.each([
    ['not asked yet', 'prompt', true],
    ['granted', 'granted', true],
    ['refused before', 'denied', false],
    ['without a permissions interface', 'missing', true],
  ] as const)('counts a permission %s as %s, without asking for a position', async (_label, state, granted) => {
    const getCurrentPosition = jest.fn();
    browser(state, { getCurrentPosition });
    // An unanswered prompt counts as true here; the browser puts its question when a position is
    // requested.
    expect(await location.requestPermission({} as never)).toBe(granted);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reports a position that is unavailable as unavailable, not as a refusal', async () => {
    browser('prompt', {
      // Code 2 is the W3C code for an unavailable position, and it must reach the caller as such.
      getCurrentPosition: (_ok, fail) => fail?.({ code: 2, message: 'Position unavailable' } as GeolocationPositionError),
    });
    expect(await location.requestPermission({} as never)).toBe(true);
    await expect(location.getCurrentPosition(REQUEST)).rejects.toMatchObject({ code: PositionErrorCode.PositionUnavailable });
  });

  it('ends a request whose prompt is never answered at its time limit', async () => {
    jest.useFakeTimers();
    browser('prompt', { getCurrentPosition: () => undefined });
    const asked = location.getCurrentPosition(REQUEST);
    const outcome = jest.fn();
    // Attached before the clock moves, so the rejection is handled and its moment can be observed:
    // none after 4999 ms, one at 5000.
    asked.catch(outcome);
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: PositionErrorCode.Timeout }));
  });
});
