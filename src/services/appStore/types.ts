export interface AppStoreService {
  /** Opens the app's page in the store of the platform the app runs on; fails when it cannot be opened. */
  openAppPage(): Promise<void>;
}
