import { PermissionsAndroid, Platform } from 'react-native';

/** Reading pictures: READ_MEDIA_IMAGES from API level 33, READ_EXTERNAL_STORAGE below. Only a grant counts. */
export async function requestPhotoLibraryPermission(): Promise<boolean> {
  try {
    const permission =
      Number(Platform.Version) >= 33
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
