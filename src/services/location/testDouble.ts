import type { DevicePosition, LocationService, PermissionRationale, PositionRequest } from './types';

export * from './types';

interface Pending<T, A> {
  arg: A;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A device whose permission prompt and position requests stay open until the test answers them,
 * so a test can decide the order in which answers arrive.
 */
class LocationDouble {
  positionTimeoutMs = 5000;
  saveWaitsForPermission = true;
  permissionRequests: Pending<boolean, PermissionRationale>[] = [];
  positionRequests: Pending<DevicePosition, PositionRequest>[] = [];

  reset(): void {
    this.positionTimeoutMs = 5000;
    this.saveWaitsForPermission = true;
    this.permissionRequests = [];
    this.positionRequests = [];
  }

  /** Answers the oldest open permission request. */
  answerPermission(granted: boolean): void {
    const pending = this.permissionRequests.shift();
    if (!pending) throw new Error('No permission request is open');
    pending.resolve(granted);
  }

  /** Settles the oldest open position request with a position or a failure. */
  answerPosition(answer: DevicePosition | Error): void {
    const pending = this.positionRequests.shift();
    if (!pending) throw new Error('No position request is open');
    if (answer instanceof Error) pending.reject(answer);
    else pending.resolve(answer);
  }
}

export const locationDouble = new LocationDouble();

export const location: LocationService = {
  get positionTimeoutMs() {
    return locationDouble.positionTimeoutMs;
  },
  get saveWaitsForPermission() {
    return locationDouble.saveWaitsForPermission;
  },
  requestPermission(rationale) {
    return new Promise((resolve, reject) => locationDouble.permissionRequests.push({ arg: rationale, resolve, reject }));
  },
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => locationDouble.positionRequests.push({ arg: request, resolve, reject }));
  },
};
