import { getPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { createNativeSystem } from './nativeSystem';
import { createPermissions } from './permissionRules';

export { isAllowed } from './permissionRules';
export type { PermissionKind, PermissionStatus, PermissionsService } from './types';

/** Runtime permissions on the phone. */
export const permissions = createPermissions(
  createNativeSystem({
    platform: Platform.OS,
    version: Platform.Version,
    getNotificationPermissions: getPermissionsAsync,
    openURL: (url) => Linking.openURL(url),
    openSettings: () => Linking.openSettings(),
  }),
);
