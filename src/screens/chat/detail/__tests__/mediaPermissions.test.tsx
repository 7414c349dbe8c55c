/*
 * Runs the three permission helpers against a double of the system, set to a platform, an Android
 * level and fixed answers, with Alert.alert replaced by a silent mock. The table compares the
 * helper's answer, the requests made and the number of alerts. The later tests follow a blocked
 * permission through its alert into the settings, and a check that fails. The double is shared, so
 * it is reset before each test.
 */
import { Alert, type AlertButton } from 'react-native';

import { permissionsDouble, type MediaAnswer, type SystemSetup } from '../../../../services/permissions/testDouble';
import { ensureCameraPermission, ensureGalleryPermission, ensureMicrophonePermission } from '../mediaPermissions';

/**
 * Lets a table row name its helper by a key, which also types that column.
 */
const ENSURE = { camera: ensureCameraPermission, photos: ensureGalleryPermission, microphone: ensureMicrophonePermission };

/** The system alerts shown, as the member reads them. */
function alertsShown() {
  // Read from the mock's recorded calls, so it has to be called after the helper has run.
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons]: [string, string, AlertButton[]]) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
    // Stands in for the member's tap, since the mocked alert draws no buttons; a label that is not
    // there does nothing.
    press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.(),
    cancelStyled: buttons.filter((button) => button.style === 'cancel').map((button) => button.text),
  }));
}

beforeEach(() => {
  permissionsDouble.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real Alert.alert back, so the next beforeEach starts with a fresh spy and no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('media permissions, row by row', () => {
  // An undefined request means the check alone must settle it. In the Android 14 row the check
  // says 'denied', the request says 'limited', and the helper answers true without an alert.
  // Refusals differ: a request answered 'denied' gives false silently, one answered 'blocked'
  // gives false with an alert.
  it.each<[string, SystemSetup['platform'], number, keyof typeof ENSURE, string, MediaAnswer, MediaAnswer | undefined, boolean, boolean]>([
    // platform, Android level, helper, the system's name, check, request → answer, alert
    ['iOS camera granted earlier: no prompt', 'ios', 0, 'camera', 'camera', 'granted', undefined, true, false],
    ['iOS camera asked and granted', 'ios', 0, 'camera', 'camera', 'undetermined', 'granted', true, false],
    ['iOS "Select Photos…" opens the album', 'ios', 0, 'photos', 'photoLibrary', 'undetermined', 'limited', true, false],
    ['iOS limited photos found on the check', 'ios', 0, 'photos', 'photoLibrary', 'limited', undefined, true, false],
    ['iOS microphone refused for now', 'ios', 0, 'microphone', 'microphone', 'undetermined', 'denied', false, false],
    ['iOS microphone blocked', 'ios', 0, 'microphone', 'microphone', 'blocked', 'blocked', false, true],
    ['Android 32 asks for storage', 'android', 32, 'photos', 'android.permission.READ_EXTERNAL_STORAGE', 'denied', 'granted', true, false],
    ['Android 33 asks for pictures', 'android', 33, 'photos', 'android.permission.READ_MEDIA_IMAGES', 'denied', 'granted', true, false],
    ['Android 14 partial access opens the album', 'android', 34, 'photos', 'android.permission.READ_MEDIA_IMAGES', 'denied', 'limited', true, false],
    ['Android camera never asked again', 'android', 34, 'camera', 'android.permission.CAMERA', 'denied', 'blocked', false, true],
    ['Android microphone', 'android', 30, 'microphone', 'android.permission.RECORD_AUDIO', 'denied', 'granted', true, false],
  ])('%s', async (_row, platform, apiLevel, helper, systemName, check, request, allowed, alerted) => {
    permissionsDouble.configure({ platform, apiLevel, media: { [systemName]: { check, request } } });
    await expect(ENSURE[helper]()).resolves.toBe(allowed);
    // Compares names as well as the count, so asking Android 33 for storage instead of pictures
    // would fail here.
    expect(permissionsDouble.mediaRequests).toEqual(request === undefined ? [] : [systemName]);
    expect(alertsShown()).toHaveLength(alerted ? 1 : 0);
  });

  it('answers a blocked permission at once, and "Go to Settings" opens the settings once and asks nothing more', async () => {
    permissionsDouble.configure({ platform: 'ios', media: { camera: { check: 'blocked', request: 'blocked' } } });
    // Resolves while no button has been pressed, which shows that the helper does not wait for the
    // member's reply to the alert.
    await expect(ensureCameraPermission()).resolves.toBe(false);
    const [alert] = alertsShown();
    expect(alert).toMatchObject({
      title: 'Cannot Access Camera',
      message: 'Please enable camera access in system settings',
      buttons: ['Go to Settings', 'Cancel'],
      cancelStyled: ['Cancel'],
    });
    expect(permissionsDouble.settingsOpened).toBe(0);

    alert.press('Go to Settings');
    // Gives promise callbacks started by the press a turn before the count is read.
    await Promise.resolve();
    expect(permissionsDouble.settingsOpened).toBe(1);
    // The single entry comes from the helper's own request; going to the settings must add none.
    expect(permissionsDouble.mediaRequests).toEqual(['camera']);
  });

  it('hands a failed check on to the caller', async () => {
    // The failure has to reach the caller as a rejection, not be turned into false, which would
    // look like a refusal.
    permissionsDouble.configure({ platform: 'android', apiLevel: 34, failure: new Error('system gone') });
    await expect(ensureMicrophonePermission()).rejects.toThrow('system gone');
  });
});
