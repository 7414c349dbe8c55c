import type {
  MediaPermissionKind,
  PermissionKind,
  PermissionStatus,
  PermissionSystem,
  PermissionsService,
  SystemMediaAnswer,
  SystemNotificationAnswer,
  SystemPermission,
} from './types';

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

/** From this Android release on, pictures are read under their own permission instead of all storage. */
export const ANDROID_MEDIA_IMAGES_API_LEVEL = 33;

const ANDROID_MEDIA_PERMISSIONS: Record<Exclude<MediaPermissionKind, 'photoLibrary'>, string> = {
  camera: 'android.permission.CAMERA',
  microphone: 'android.permission.RECORD_AUDIO',
};

/** The permission the platform asks for `kind`: Android names it by its release, iOS and the browser by kind. */
export function systemPermissionFor(kind: MediaPermissionKind, platform: string, apiLevel: number): SystemPermission {
  if (platform !== 'android') return kind;
  if (kind !== 'photoLibrary') return ANDROID_MEDIA_PERMISSIONS[kind];
  return apiLevel >= ANDROID_MEDIA_IMAGES_API_LEVEL ? 'android.permission.READ_MEDIA_IMAGES' : 'android.permission.READ_EXTERNAL_STORAGE';
}

function mediaStatus(answer: SystemMediaAnswer): PermissionStatus {
  // partial photo access still opens the album
  if (answer.limited) return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The same rules on every platform, over that platform's own reads. */
export function createPermissions(system: PermissionSystem): PermissionsService {
  return {
    async check(kind: PermissionKind) {
      if (kind === 'notifications') return checkNotifications(system);
      return mediaStatus(await system.readMediaPermission(systemPermissionFor(kind, system.platform, system.apiLevel), false));
    },
    async request(kind: MediaPermissionKind) {
      return mediaStatus(await system.readMediaPermission(systemPermissionFor(kind, system.platform, system.apiLevel), true));
    },
    systemPermission: (kind: MediaPermissionKind) => systemPermissionFor(kind, system.platform, system.apiLevel),
    openSettings: () => system.openAppSettings(),
  };
}
