/** The runtime permissions the app checks. */
export type PermissionKind = 'notifications' | MediaPermissionKind;

/** The permissions the app also asks for: what a chat needs to take, pick and record. */
export type MediaPermissionKind = 'camera' | 'photoLibrary' | 'microphone';

/**
 * A media permission by the platform's own name: iOS's kind ("camera", "photoLibrary",
 * "microphone"), Android's manifest name ("android.permission.CAMERA"), or the browser's.
 */
export type SystemPermission = string;

/** What the system answers of a media permission, on a check or on a request. */
export interface SystemMediaAnswer {
  granted: boolean;
  /** False once the system would no longer show its prompt. */
  canAskAgain: boolean;
  /** Access to part of the photo library only (iOS "Select Photos…", Android 14's partial access). */
  limited?: boolean;
}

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
  /** Reads a media permission, or with `ask` asks the member for it (the system may show its prompt). */
  readMediaPermission(permission: SystemPermission, ask: boolean): Promise<SystemMediaAnswer>;
  openAppSettings(): Promise<void>;
}

export interface PermissionsService {
  /**
   * The permission's state without asking the member. Rejects when the system's check fails, so
   * that each caller decides what a failed check means for it.
   */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the member for a media permission and answers the state that follows; rejects as `check` does. */
  request(kind: MediaPermissionKind): Promise<PermissionStatus>;
  /** The platform's name of the permission behind `kind`, on this system. */
  systemPermission(kind: MediaPermissionKind): SystemPermission;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
