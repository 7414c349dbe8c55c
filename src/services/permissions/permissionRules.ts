import type { PermissionKind, PermissionStatus, PermissionSystem, PermissionsService, SystemNotificationAnswer } from './types';

/** The first Android release that asks the member before an app may post notifications. */
export const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Whether a state lets the app go ahead. */
export function isAllowed(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'notRequired';
}

function notificationStatus(answer: SystemNotificationAnswer): PermissionStatus {
  if (answer.ios === 'provisional' || answer.ios === 'ephemeral') return 'limited';
  if (answer.ios === 'authorized' || (answer.ios === undefined && answer.granted)) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function checkNotifications(system: PermissionSystem): Promise<PermissionStatus> {
  if (system.platform === 'ios') return notificationStatus(await system.readNotificationPermission());
  if (system.platform === 'android') {
    // Below API level 33 notifications need no runtime permission: there is nothing to check.
    if (system.apiLevel < ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) return 'notRequired';
    return notificationStatus(await system.readNotificationPermission());
  }
  // The browser build receives no push notifications, so there is nothing to allow.
  return 'notRequired';
}

/** The same rules on every platform, over that platform's own reads. */
export function createPermissions(system: PermissionSystem): PermissionsService {
  return {
    async check(kind: PermissionKind) {
      switch (kind) {
        case 'notifications':
          return checkNotifications(system);
      }
    },
    openSettings: () => system.openAppSettings(),
  };
}
