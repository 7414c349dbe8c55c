import { requestExpoPermission } from './expoPermission';
import { getNativePosition } from './nativePosition';
import type { LocationService } from './types';

export * from './types';
export { reverseGeocode, buildReverseGeocodeUrl, DEFAULT_NOMINATIM_BASE_URL, UNKNOWN_CITY } from './reverseGeocode';
export type { ReverseGeocodeResult } from './reverseGeocode';

/** iOS: the system's own authorisation prompt; it explains itself from the app's usage description. */
export const location: LocationService = {
  positionTimeoutMs: 5000,
  requestPermission: requestExpoPermission,
  getCurrentPosition: getNativePosition,
};
