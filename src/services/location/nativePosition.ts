import * as Location from 'expo-location';

import { type DevicePosition, PositionError, PositionErrorCode, type PositionRequest } from './types';

// expo-location reports failures with codes of its own; the app speaks the W3C codes.
const UNAVAILABLE_CODES = new Set([
  'E_LOCATION_UNAVAILABLE',
  'E_LOCATION_SERVICES_DISABLED',
  'E_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
]);
const DENIED_CODES = new Set(['E_LOCATION_UNAUTHORIZED', 'E_NO_PERMISSIONS', 'ERR_LOCATION_UNAUTHORIZED']);

function asPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : '';
  const message = error instanceof Error ? error.message : String(error);
  if (DENIED_CODES.has(code)) return new PositionError(PositionErrorCode.PermissionDenied, message);
  if (UNAVAILABLE_CODES.has(code)) return new PositionError(PositionErrorCode.PositionUnavailable, message);
  return new PositionError(0, message);
}

function toPosition(location: Location.LocationObject): DevicePosition {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

/**
 * One position through expo-location on a phone. The library takes neither a time limit nor a
 * largest cache age, so a recent last-known fix is taken first and the fresh fix races a timer.
 */
export async function getNativePosition(request: PositionRequest): Promise<DevicePosition> {
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    if (cached) return toPosition(cached);
  } catch {
    // no cached fix to offer: ask for a fresh one
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(PositionErrorCode.Timeout, 'Location request timed out')),
      request.timeout,
    );
  });
  try {
    const fresh = Location.getCurrentPositionAsync({
      accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return toPosition(await Promise.race([fresh, timeout]));
  } catch (error) {
    throw asPositionError(error);
  } finally {
    clearTimeout(timer);
  }
}
