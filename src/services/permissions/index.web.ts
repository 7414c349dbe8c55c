import { createPermissions } from './permissionRules';
import { readWebMediaPermission } from './webMedia';

export { isAllowed } from './permissionRules';
export type { MediaPermissionKind, PermissionKind, PermissionStatus, PermissionsService } from './types';

/** The browser holds back none of the app's uses, and has no settings page of the app's own to open. */
export const permissions = createPermissions({
  platform: 'web',
  apiLevel: 0,
  readNotificationPermission: async () => ({ granted: true, canAskAgain: true }),
  readMediaPermission: (permission) => readWebMediaPermission(permission),
  openAppSettings: async () => undefined,
});
