import { Linking } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { AppStoreService } from './types';

export type { AppStoreService } from './types';

/** Android: the phone's own app market, which in China is rarely Google's. */
export const appStore: AppStoreService = {
  async openAppPage() {
    await Linking.openURL(AppConfig.androidStoreUrl);
  },
};
