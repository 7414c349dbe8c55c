/*
 * Exercises the phone's position lookup with expo-location replaced by mocks. The lookup first
 * tries the last known fix, then asks for a fresh one under a time limit, and translates native
 * failures into W3C codes. Fake timers let the limit pass without waiting.
 */
import * as Location from 'expo-location';

import { getNativePosition } from '../nativePosition';
import { PositionError, PositionErrorCode } from '../types';

// Jest hoists this call above the imports, so the module under test receives the mocks too.
// Accuracy is included because the code and an assertion below both read it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const REQUEST = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: Date.now() });

function codedError(code: string) {
  return Object.assign(new Error(`failed: ${code}`), { code });
}

describe('device position on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With no last known fix by default, a test falls through to the fresh request unless it says
    // otherwise. The reset also drops recorded calls, which the not-called check depends on.
    lastKnown.mockReset().mockResolvedValue(null);
    current.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('takes a fix at most 10 s old without asking for a fresh one', async () => {
    lastKnown.mockResolvedValue(fix(31.2, 121.4));
    await expect(getNativePosition(REQUEST)).resolves.toEqual({ latitude: 31.2, longitude: 121.4 });
    // The request's maximumAge is passed on as maxAge, leaving the age check to the library.
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for a fresh fix with high accuracy', async () => {
    current.mockResolvedValue(fix(39.9, 116.4));
    await expect(getNativePosition(REQUEST)).resolves.toEqual({ latitude: 39.9, longitude: 116.4 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails with the timeout code when no fix comes in time', async () => {
    // This promise never settles, so the time limit is the one thing that can end the request.
    current.mockReturnValue(new Promise(() => undefined));
    // Turning the rejection into a value at once keeps it from going unhandled while the clock
    // advances to 8000 ms.
    const outcome = getNativePosition({ ...REQUEST, timeout: 8000 }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(7999);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await outcome) as PositionError;
    expect(error).toBeInstanceOf(PositionError);
    expect(error.code).toBe(PositionErrorCode.Timeout);
  });

  // An unrecognised native code becomes 0, which is none of the W3C codes, and the original
  // message is kept in each case.
  it.each([
    ['E_LOCATION_UNAUTHORIZED', PositionErrorCode.PermissionDenied],
    ['E_LOCATION_SERVICES_DISABLED', PositionErrorCode.PositionUnavailable],
    ['E_LOCATION_UNAVAILABLE', PositionErrorCode.PositionUnavailable],
    ['E_SOMETHING_ELSE', 0],
  ])('speaks the W3C code for %s', async (code, expected) => {
    current.mockRejectedValue(codedError(code));
    await expect(getNativePosition(REQUEST)).rejects.toMatchObject({ code: expected, message: `failed: ${code}` });
  });
});
