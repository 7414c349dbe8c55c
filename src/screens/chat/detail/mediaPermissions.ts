import { showAlert } from '../../../components/alert';
import { i18n } from '../../../i18n';
import { isAllowed, permissions, type MediaPermissionKind } from '../../../services/permissions';

const ALERT_TEXTS = {
  camera: { title: 'permissions.camera.title', message: 'permissions.camera.message' },
  photoLibrary: { title: 'permissions.photoLibrary.title', message: 'permissions.photoLibrary.message' },
  microphone: { title: 'permissions.microphone.title', message: 'permissions.microphone.message' },
} as const satisfies Record<MediaPermissionKind, { title: string; message: string }>;

/** Opens the app's own page in the system settings. */
export function openSettings(): Promise<void> {
  return permissions.openSettings();
}

/**
 * True once the app may use `kind`: asks the system only when it is not granted yet, and when the
 * system will no longer ask, offers the way to the settings without waiting for the member's choice.
 * A failed check or request reaches the caller.
 */
async function ensure(kind: MediaPermissionKind): Promise<boolean> {
  if (isAllowed(await permissions.check(kind))) return true;
  const answer = await permissions.request(kind);
  if (isAllowed(answer)) return true;
  if (answer === 'blocked') {
    const texts = ALERT_TEXTS[kind];
    showAlert(i18n.t(texts.title), i18n.t(texts.message), [
      { text: i18n.t('permissions.goToSettings'), onPress: () => void openSettings() },
      { text: i18n.t('permissions.cancel'), style: 'cancel' },
    ]);
  }
  return false;
}

export const ensureCameraPermission = () => ensure('camera');
export const ensureGalleryPermission = () => ensure('photoLibrary');
export const ensureMicrophonePermission = () => ensure('microphone');
