import { permissions } from '../../services/permissions';

/** Reading pictures under this Android release's own permission. Only a full grant counts. */
export async function requestPhotoLibraryPermission(): Promise<boolean> {
  try {
    return (await permissions.request('photoLibrary')) === 'granted';
  } catch {
    return false;
  }
}
