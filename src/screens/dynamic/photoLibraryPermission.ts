/** Outside Android the photo library asks for itself when the picker opens. */
export async function requestAndroidPermission(): Promise<boolean> {
  return true;
}
