/*
 * Loads the iOS, Android and web variants of the store service by path and checks which address
 * each passes to `Linking.openURL`. The spy resolves by default, so nothing is really opened; the
 * failure test overrides it and expects the rejection to reach the caller.
 */
import { Linking } from 'react-native';

import type { ManifestModule } from '../../../../jest/manifest';
import type { AppStoreService } from '../types';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory name outside variables only
 * when they start with `mock`. The arrow defers reading it, so each test's reassignment counts.
 */
let mockSettings: Record<string, string> = {};
jest.mock('expo-constants', () => jest.requireActual<ManifestModule>('../../../../jest/manifest').manifestWith(() => mockSettings));

const onPlatform = (file: string): AppStoreService => (jest.requireActual(file) as { appStore: AppStoreService }).appStore;

beforeEach(() => {
  mockSettings = {};
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the rating store follows the platform', () => {
  it.each([
    ['iOS', '../index', {}, 'https://apps.apple.com/app/id6740123456'],
    ['iOS with its own address', '../index', { APP_STORE_URL: 'https://apps.apple.com/cn/app/id42' }, 'https://apps.apple.com/cn/app/id42'],
    ['Android', '../index.android', {}, 'market://details?id=com.tivane.app'],
    ['Android of another package', '../index.android', { IOS_BUNDLE_ID: 'com.example.dating' }, 'market://details?id=com.example.dating'],
  ])('%s opens its own store page', async (_label, file, settings, url) => {
    mockSettings = settings;
    await onPlatform(file).openAppPage();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('fails where the page cannot be opened', async () => {
    // Only the Android variant depends on this rejection; the web one rejects without calling
    // `Linking`.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no market app'));
    await expect(onPlatform('../index.android').openAppPage()).rejects.toThrow('no market app');
    await expect(onPlatform('../index.web').openAppPage()).rejects.toThrow();
  });
});
