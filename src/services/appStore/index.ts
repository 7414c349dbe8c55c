/*
 * Passes the address in `AppConfig.appStoreUrl` to `Linking`; awaiting it hands a failed opening
 * to the caller.
 */
import { Linking } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { AppStoreService } from './types';

export type { AppStoreService } from './types';

/** iOS: Apple's App Store. */
export const appStore: AppStoreService = {
  async openAppPage() {
    await Linking.openURL(AppConfig.appStoreUrl);
  },
};
