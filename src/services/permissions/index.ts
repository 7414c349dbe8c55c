/*
 * Builds the phone's permission service by handing the platform's values and calls to the native
 * adapter, then running the shared rules over it. Platform and version are read once, when the
 * module loads.
 */
import { getPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { nativeMediaReader } from './nativeMedia';
import { createNativeSystem } from './nativeSystem';
import { createPermissions } from './permissionRules';

export { isAllowed } from './permissionRules';
export type { MediaPermissionKind, PermissionKind, PermissionStatus, PermissionsService } from './types';

/** Runtime permissions on the phone. */
export const permissions = createPermissions(
  createNativeSystem({
    platform: Platform.OS,
    version: Platform.Version,
    getNotificationPermissions: getPermissionsAsync,
    readMediaPermission: nativeMediaReader(Platform.OS, Number.parseInt(String(Platform.Version), 10) || 0),
    // Called on `Linking` itself, so the method keeps its receiver.
    openURL: (url) => Linking.openURL(url),
    openSettings: () => Linking.openSettings(),
  }),
);
