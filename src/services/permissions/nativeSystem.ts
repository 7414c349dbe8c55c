import type { IosNotificationAuthorisation, PermissionSystem, SystemMediaAnswer, SystemNotificationAnswer, SystemPermission } from './types';

/** The part of expo-notifications' permission answer the rules read. */
export interface NotificationPermissionsReading {
  granted: boolean;
  canAskAgain: boolean;
  ios?: { status: number };
}

export interface NativeParts {
  platform: string;
  /** Android's API level; iOS reports its version as text, which is not read. */
  version: number | string;
  getNotificationPermissions(): Promise<NotificationPermissionsReading>;
  /** Absent where the build reads no media permission: nothing is granted then. */
  readMediaPermission?(permission: SystemPermission, ask: boolean): Promise<SystemMediaAnswer>;
  openURL(url: string): Promise<unknown>;
  openSettings(): Promise<void>;
}

// iOS's authorisation numbers, in the order the system defines them.
const IOS_AUTHORISATION: readonly IosNotificationAuthorisation[] = ['notDetermined', 'denied', 'authorized', 'provisional', 'ephemeral'];

function toAnswer(reading: NotificationPermissionsReading, platform: string): SystemNotificationAnswer {
  const answer: SystemNotificationAnswer = { granted: reading.granted === true, canAskAgain: reading.canAskAgain !== false };
  if (platform === 'ios' && reading.ios) answer.ios = IOS_AUTHORISATION[reading.ios.status] ?? 'notDetermined';
  return answer;
}

/** The phone's reads: notifications through expo-notifications, the settings page by each system's own way. */
export function createNativeSystem(parts: NativeParts): PermissionSystem {
  const apiLevel = parts.platform === 'android' ? Number.parseInt(String(parts.version), 10) || 0 : 0;
  return {
    platform: parts.platform,
    apiLevel,
    async readNotificationPermission() {
      return toAnswer(await parts.getNotificationPermissions(), parts.platform);
    },
    readMediaPermission: async (permission, ask) =>
      parts.readMediaPermission ? parts.readMediaPermission(permission, ask) : { granted: false, canAskAgain: false },
    async openAppSettings() {
      if (parts.platform === 'ios') await parts.openURL('app-settings:');
      else await parts.openSettings();
    },
  };
}
