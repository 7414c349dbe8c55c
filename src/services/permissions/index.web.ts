import { createPermissions } from './permissionRules';

export { isAllowed } from './permissionRules';
export type { PermissionKind, PermissionStatus, PermissionsService } from './types';

/** The browser holds back none of the app's uses, and has no settings page of the app's own to open. */
export const permissions = createPermissions({
  platform: 'web',
  apiLevel: 0,
  readNotificationPermission: async () => ({ granted: true, canAskAgain: true }),
  openAppSettings: async () => undefined,
});
