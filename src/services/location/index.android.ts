import { PermissionsAndroid } from 'react-native';

import { getNativePosition } from './nativePosition';
import type { LocationService } from './types';

export * from './types';

/** Android: the runtime permission with the app's own rationale dialog; a fix there can take longer. */
export const location: LocationService = {
  positionTimeoutMs: 8000,
  saveWaitsForPermission: true,
  async requestPermission(rationale) {
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  getCurrentPosition: getNativePosition,
};
