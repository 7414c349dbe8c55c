import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, type Permission } from 'react-native';

import type { SystemMediaAnswer, SystemPermission } from './types';

interface ExpoPermissionReading {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const IOS_READS: Record<string, { check: () => Promise<ExpoPermissionReading>; ask: () => Promise<ExpoPermissionReading> }> = {
  camera: { check: ImagePicker.getCameraPermissionsAsync, ask: ImagePicker.requestCameraPermissionsAsync },
  photoLibrary: { check: () => ImagePicker.getMediaLibraryPermissionsAsync(), ask: () => ImagePicker.requestMediaLibraryPermissionsAsync() },
  microphone: { check: getRecordingPermissionsAsync, ask: requestRecordingPermissionsAsync },
};

const PARTIAL_PHOTOS = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED' as Permission;
const ANDROID_PARTIAL_ACCESS_API_LEVEL = 34;

/** iOS: the picker's and the recorder's own permission calls. */
async function readIos(permission: SystemPermission, ask: boolean): Promise<SystemMediaAnswer> {
  const reads = IOS_READS[permission];
  if (!reads) return { granted: false, canAskAgain: false };
  const reading = await (ask ? reads.ask() : reads.check());
  return { granted: reading.granted, canAskAgain: reading.canAskAgain, limited: reading.accessPrivileges === 'limited' };
}

/**
 * Android: the permission by its manifest name, as this release calls it. A check cannot tell a
 * refusal the system will ask about again from a final one; only the request's answer does.
 */
async function readAndroid(permission: SystemPermission, ask: boolean, apiLevel: number): Promise<SystemMediaAnswer> {
  const name = permission as Permission;
  // "Select photos" on Android 14 refuses the full permission and grants the partial one
  const partial = async () =>
    permission === 'android.permission.READ_MEDIA_IMAGES' && apiLevel >= ANDROID_PARTIAL_ACCESS_API_LEVEL
      ? PermissionsAndroid.check(PARTIAL_PHOTOS)
      : false;
  if (!ask) {
    if (await PermissionsAndroid.check(name)) return { granted: true, canAskAgain: true };
    return (await partial()) ? { granted: true, canAskAgain: true, limited: true } : { granted: false, canAskAgain: true };
  }
  const answer = await PermissionsAndroid.request(name);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return { granted: true, canAskAgain: true };
  if (await partial()) return { granted: true, canAskAgain: true, limited: true };
  return { granted: false, canAskAgain: answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN };
}

/** The phone's media permission reads for `platform`. */
export function nativeMediaReader(platform: string, apiLevel: number) {
  return (permission: SystemPermission, ask: boolean): Promise<SystemMediaAnswer> =>
    platform === 'android' ? readAndroid(permission, ask, apiLevel) : readIos(permission, ask);
}
