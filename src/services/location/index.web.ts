import { type DevicePosition, PositionError, PositionErrorCode, type LocationService } from './types';

export * from './types';

/**
 * Only a refusal the browser already holds counts as refused. The browser asks when the position is
 * requested, and its answer comes with the position's own failure code; asking through a position
 * first would read a position that is merely unavailable as a refusal.
 */
async function requestBrowserPermission(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return true;
    const permission = await navigator.permissions.query({ name: 'geolocation' });
    return permission.state !== 'denied';
  } catch {
    return true;
  }
}

/** The browser: the page's geolocation, whose failure codes are the W3C ones already. */
export const location: LocationService = {
  positionTimeoutMs: 5000,
  saveWaitsForPermission: false,
  requestPermission: requestBrowserPermission,
  getCurrentPosition(request) {
    return new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError(PositionErrorCode.PositionUnavailable, 'Geolocation is not available in this browser'));
        return;
      }
      // The browser's own time limit starts only once its prompt is answered, and a prompt left open
      // never is: the request gets a limit of its own.
      const timer = setTimeout(
        () => reject(new PositionError(PositionErrorCode.Timeout, 'Location request timed out')),
        request.timeout,
      );
      navigator.geolocation.getCurrentPosition(
        (position) => {
          clearTimeout(timer);
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        },
        (failure) => {
          clearTimeout(timer);
          reject(new PositionError(failure.code, failure.message));
        },
        request,
      );
    });
  },
};
