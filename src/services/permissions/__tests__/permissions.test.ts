/*
 * Exercises the permission rules at two depths. The first suite sets up a shared double and asks
 * `permissions` for a status, which works only while the import from '..' resolves to the service
 * built over that same double. The second runs the rules over the phone adapter with hand-made
 * parts, covering how raw readings, version values and the settings route are translated.
 */
import { isAllowed, permissions } from '..';
import { createNativeSystem, type NativeParts } from '../nativeSystem';
import { createPermissions } from '../permissionRules';
import { permissionsDouble, type SystemSetup } from '../testDouble';

// The double is one module-wide object, so a setup or read count would otherwise carry into the
// next test.
beforeEach(() => permissionsDouble.reset());

describe('notification check, row by row of the platform table', () => {
  // The setup's words are not the resulting statuses: iOS 'denied' cannot be asked again and reads
  // as 'blocked', while 'notDetermined' still can and reads as 'denied'.
  it.each<[string, string, boolean, SystemSetup]>([
    ['iOS authorised', 'granted', true, { platform: 'ios', notifications: 'authorized' }],
    ['iOS provisional', 'limited', true, { platform: 'ios', notifications: 'provisional' }],
    ['iOS ephemeral', 'limited', true, { platform: 'ios', notifications: 'ephemeral' }],
    ['iOS not asked yet', 'denied', false, { platform: 'ios', notifications: 'notDetermined' }],
    ['iOS refused', 'blocked', false, { platform: 'ios', notifications: 'denied' }],
    ['Android 33 granted', 'granted', true, { platform: 'android', apiLevel: 33, notifications: 'granted' }],
    ['Android 34 not asked yet', 'denied', false, { platform: 'android', apiLevel: 34, notifications: 'notDetermined' }],
    ['Android 33 blocked', 'blocked', false, { platform: 'android', apiLevel: 33, notifications: 'blocked' }],
    ['Android 32 with notifications off', 'notRequired', true, { platform: 'android', apiLevel: 32, notifications: 'blocked' }],
    ['the browser', 'notRequired', true, { platform: 'web', notifications: 'blocked' }],
  ])('%s reads as %s', async (_row, status, allowed, setup) => {
    permissionsDouble.configure(setup);
    const answer = await permissions.check('notifications');
    expect(answer).toBe(status);
    expect(isAllowed(answer)).toBe(allowed);
  });

  it('never reads the system where no permission exists, and hands a failed read on', async () => {
    // Level 32 is below the limit of 33, so the rules answer before any read and the configured
    // failure never surfaces.
    permissionsDouble.configure({ platform: 'android', apiLevel: 32, failure: new Error('gone') });
    await expect(permissions.check('notifications')).resolves.toBe('notRequired');
    expect(permissionsDouble.notificationReads).toBe(0);

    // At 33 the read does happen, and `check` catches nothing, so the caller receives the
    // rejection.
    permissionsDouble.configure({ platform: 'android', apiLevel: 33, failure: new Error('gone') });
    await expect(permissions.check('notifications')).rejects.toThrow('gone');
  });
});

describe('the phone system', () => {
  // Leaves out the media reader, so this service is only meaningful for notifications and
  // settings; `opened` records which settings route ran.
  function phone(platform: string, version: number | string, reading: Awaited<ReturnType<NativeParts['getNotificationPermissions']>>) {
    const opened: string[] = [];
    const parts: NativeParts = {
      platform,
      version,
      getNotificationPermissions: async () => reading,
      openURL: async (url) => opened.push(url),
      openSettings: async () => {
        opened.push('android settings page');
      },
    };
    return { service: createPermissions(createNativeSystem(parts)), opened };
  }

  // Version '34' is parsed to a number, and 31 gives 'notRequired' whatever the reading says. An
  // iOS status is an index: 1 is 'denied', which becomes 'blocked' because `canAskAgain` is false.
  it.each([
    // expo reports provisional iOS notifications as not granted; the authorisation says otherwise
    ['ios', '17.2', { granted: false, canAskAgain: true, ios: { status: 3 } }, 'limited'],
    ['ios', '17.2', { granted: true, canAskAgain: true, ios: { status: 2 } }, 'granted'],
    ['ios', '17.2', { granted: false, canAskAgain: false, ios: { status: 1 } }, 'blocked'],
    ['android', 33, { granted: false, canAskAgain: false }, 'blocked'],
    ['android', '34', { granted: true, canAskAgain: true }, 'granted'],
    ['android', 31, { granted: false, canAskAgain: false }, 'notRequired'],
  ])('%s %s reading %j gives %s', async (platform, version, reading, status) => {
    await expect(phone(platform, version, reading).service.check('notifications')).resolves.toBe(status);
  });

  it.each([
    ['ios', 'app-settings:'],
    ['android', 'android settings page'],
  ])('on %s the settings open at %s', async (platform, where) => {
    // The version matters only on Android; for iOS the level becomes 0.
    const { service, opened } = phone(platform, 33, { granted: true, canAskAgain: true });
    await service.openSettings();
    expect(opened).toEqual([where]);
  });
});
