/** Outside Android the photo library asks for itself when the picker opens. */
export async function requestPhotoLibraryPermission(): Promise<boolean> {
  return true;
}
