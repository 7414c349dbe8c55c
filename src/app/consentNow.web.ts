import { StorageKey } from '../store/StorageKey';

/**
 * The browser's storage answers at once: a visitor who agreed before gets the tabs in the app's
 * first drawing, and the tabs' code is asked for while the app's own code is still starting.
 * Storage the browser refuses (a private window's) leaves it to the stored-consent check.
 */
export function consentKnownNow(): boolean | null {
  try {
    const value = window.localStorage.getItem(StorageKey.PrivacyPolicyAgreed);
    return value !== null && value !== '';
  } catch {
    return null;
  }
}
