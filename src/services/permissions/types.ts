/**
 * The runtime permissions the app checks. Only notifications so far; the camera, the photo library
 * and the microphone join as further kinds with their own line in the platform rules.
 */
export type PermissionKind = 'notifications';

/**
 * A permission's state as the app reads it:
 * - `granted`: allowed;
 * - `limited`: allowed in part (iOS's provisional or ephemeral notifications), which counts as allowed;
 * - `denied`: not allowed, and the system may still ask the member;
 * - `blocked`: not allowed, and only the system settings can change that;
 * - `notRequired`: this platform has no such permission to hold back, so the use is allowed.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'notRequired';

/** iOS's own word for the notification authorisation. */
export type IosNotificationAuthorisation = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** What the system reports of the notification permission, read without prompting. */
export interface SystemNotificationAnswer {
  granted: boolean;
  /** False once the system would no longer show its prompt. */
  canAskAgain: boolean;
  /** iOS only: the authorisation behind `granted`. */
  ios?: IosNotificationAuthorisation;
}

/**
 * The platform underneath the permission rules: one per build (the phone's modules, the browser, the
 * test double). Its reads may fail; the rules hand the failure on.
 */
export interface PermissionSystem {
  /** "ios", "android", "web" or another platform name. */
  readonly platform: string;
  /** Android's API level; 0 elsewhere. */
  readonly apiLevel: number;
  readNotificationPermission(): Promise<SystemNotificationAnswer>;
  openAppSettings(): Promise<void>;
}

export interface PermissionsService {
  /**
   * The permission's state without asking the member. Rejects when the system's check fails, so
   * that each caller decides what a failed check means for it.
   */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
