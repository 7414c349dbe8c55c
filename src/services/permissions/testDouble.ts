import { createPermissions } from './permissionRules';
import type { IosNotificationAuthorisation, PermissionSystem, SystemMediaAnswer, SystemNotificationAnswer, SystemPermission } from './types';

export { isAllowed } from './permissionRules';
export type { MediaPermissionKind, PermissionKind, PermissionStatus, PermissionsService } from './types';

/**
 * What the system says of notifications: iOS's authorisations ("denied" is final there, as on the
 * phone), or on Android a plain grant or a block; "notDetermined" is a refusal the system may still ask about.
 */
export type NotificationAnswer = IosNotificationAuthorisation | 'granted' | 'blocked';

export interface SystemSetup {
  platform?: 'ios' | 'android' | 'web';
  /** Android's API level. */
  apiLevel?: number;
  notifications?: NotificationAnswer;
  /** Every check of the system fails with this. */
  failure?: Error;
  /**
   * The media permissions by the platform's name ("camera", "android.permission.CAMERA"): what a
   * check finds and what a request then gives. One not named is granted.
   */
  media?: Record<SystemPermission, { check: MediaAnswer; request?: MediaAnswer }>;
}

/** A media permission's state as the system reports it. */
export type MediaAnswer = 'granted' | 'limited' | 'undetermined' | 'denied' | 'blocked';

function mediaAnswer(answer: MediaAnswer): SystemMediaAnswer {
  switch (answer) {
    case 'granted':
      return { granted: true, canAskAgain: true };
    case 'limited':
      return { granted: true, canAskAgain: true, limited: true };
    case 'blocked':
      return { granted: false, canAskAgain: false };
    default:
      return { granted: false, canAskAgain: true };
  }
}

function systemAnswer(platform: string, answer: NotificationAnswer): SystemNotificationAnswer {
  if (answer === 'granted') return { granted: true, canAskAgain: true };
  if (answer === 'blocked') return { granted: false, canAskAgain: false };
  const granted = answer === 'authorized' || answer === 'provisional' || answer === 'ephemeral';
  const canAskAgain = answer !== 'denied';
  return platform === 'ios' ? { granted, canAskAgain, ios: answer } : { granted, canAskAgain };
}

const DEFAULT_SETUP: Required<Omit<SystemSetup, 'failure' | 'media'>> = { platform: 'ios', apiLevel: 0, notifications: 'authorized' };

/**
 * A system described by a row of the platform table: the platform, its API level and its answer.
 * The app's own rules run over it, so a test sees exactly what a phone with that row would give.
 */
class PermissionsDouble {
  setup: SystemSetup = { ...DEFAULT_SETUP };
  /** How many times each read reached the system. */
  notificationReads = 0;
  /** How many times the app's settings page was opened. */
  settingsOpened = 0;
  /** Each media permission the member was asked for, by the platform's name, in order. */
  mediaRequests: SystemPermission[] = [];

  reset(): void {
    this.setup = { ...DEFAULT_SETUP };
    this.notificationReads = 0;
    this.settingsOpened = 0;
    this.mediaRequests = [];
  }

  /** Describes the system from now on; what is not given keeps its default. */
  configure(setup: SystemSetup): void {
    this.setup = { ...DEFAULT_SETUP, ...setup };
  }
}

export const permissionsDouble = new PermissionsDouble();

const system: PermissionSystem = {
  get platform() {
    return permissionsDouble.setup.platform ?? 'ios';
  },
  get apiLevel() {
    return permissionsDouble.setup.apiLevel ?? 0;
  },
  async readNotificationPermission() {
    permissionsDouble.notificationReads += 1;
    const { failure, platform = 'ios', notifications = 'authorized' } = permissionsDouble.setup;
    if (failure) throw failure;
    return systemAnswer(platform, notifications);
  },
  async readMediaPermission(permission, ask) {
    const { failure, media = {} } = permissionsDouble.setup;
    if (failure) throw failure;
    if (ask) permissionsDouble.mediaRequests.push(permission);
    const row = media[permission] ?? { check: 'granted' };
    const answer = ask ? (row.request ?? row.check) : row.check;
    // a request once answered is what later checks find, as on the phone
    if (ask) media[permission] = { check: answer, request: row.request };
    return mediaAnswer(answer);
  },
  async openAppSettings() {
    permissionsDouble.settingsOpened += 1;
  },
};

export const permissions = createPermissions(system);
