import { requestExpoPermission } from './expoPermission';
import { type DevicePosition, PositionError, PositionErrorCode, type LocationService } from './types';

export * from './types';

/** The browser: the page's geolocation, whose prompt and failure codes are the W3C ones already. */
export const location: LocationService = {
  positionTimeoutMs: 5000,
  requestPermission: requestExpoPermission,
  getCurrentPosition(request) {
    return new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError(PositionErrorCode.PositionUnavailable, 'Geolocation is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (failure) => reject(new PositionError(failure.code, failure.message)),
        request,
      );
    });
  },
};
