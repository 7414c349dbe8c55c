/** A position of the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The failure codes of a position request, as the W3C Geolocation API numbers them. */
export const PositionErrorCode = {
  PermissionDenied: 1,
  PositionUnavailable: 2,
  Timeout: 3,
} as const;

/** A failed position request: `code` is one of `PositionErrorCode`, or 0 for any other failure. */
export class PositionError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix before failing with `Timeout`. */
  timeout: number;
  /** A cached position this many milliseconds old, or younger, is good enough. */
  maximumAge: number;
}

/** The texts of the dialog that explains the request before the system asks (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** What the app uses of the device's position, and nothing more. */
export interface LocationService {
  /** How long one position request may take on this system. */
  readonly positionTimeoutMs: number;
  /**
   * True where the app asks with its own rationale dialog and a refusal is shown to the member
   * (Android): the save waits for that answer. Elsewhere the system's own prompt may stay open as
   * long as the member leaves it, so the save goes ahead at once and a refusal is only reported.
   */
  readonly saveWaitsForPermission: boolean;
  /**
   * Asks for the foreground location permission and answers whether it was granted. A request
   * that fails counts as refused; it never throws.
   */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One current position; fails with a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
