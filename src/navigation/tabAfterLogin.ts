import type { TabParamList } from './routes';

export type TabName = keyof TabParamList;

// The tab a guest pressed before being sent to log in, so that the login can land there.
// Navigation state cannot carry it: the tab press is cancelled before the login screen opens.
let pendingTab: TabName | null = null;

export function rememberTabAfterLogin(tab: TabName): void {
  pendingTab = tab;
}

/** The remembered tab, once: a later login from elsewhere must not land there. */
export function takeTabAfterLogin(): TabName | null {
  const tab = pendingTab;
  pendingTab = null;
  return tab;
}
