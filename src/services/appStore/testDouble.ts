import type { AppStoreService } from './types';

export type { AppStoreService } from './types';

/** A store that records each opening, or fails with `failure` when a test sets one. */
class AppStoreDouble {
  opened = 0;
  failure: Error | null = null;

  reset(): void {
    this.opened = 0;
    this.failure = null;
  }
}

export const appStoreDouble = new AppStoreDouble();

export const appStore: AppStoreService = {
  async openAppPage() {
    if (appStoreDouble.failure) throw appStoreDouble.failure;
    appStoreDouble.opened += 1;
  },
};
