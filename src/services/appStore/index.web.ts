import type { AppStoreService } from './types';

export type { AppStoreService } from './types';

/** A browser is in no store, so there is no page to rate the app on. */
export const appStore: AppStoreService = {
  openAppPage: () => Promise.reject(new Error('No app store in the browser')),
};
