/*
 * Checks that the app version reads "unknown" when Expo reports a null native version.
 */
import { deviceInfo } from '../deviceInfo';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

it('reports the app version as "unknown" where the device gives none, rather than a version it never read', () => {
  expect(deviceInfo.appVersion()).toBe('unknown');
});
