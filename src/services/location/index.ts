import { requestExpoPermission } from './expoPermission';
import { getNativePosition } from './nativePosition';
import type { LocationService } from './types';

export * from './types';

/** iOS: the system's own authorisation prompt; it explains itself from the app's usage description. */
export const location: LocationService = {
  positionTimeoutMs: 5000,
  saveWaitsForPermission: false,
  requestPermission: requestExpoPermission,
  getCurrentPosition: getNativePosition,
};
