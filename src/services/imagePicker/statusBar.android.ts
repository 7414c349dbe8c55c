import { setStatusBarHidden } from 'expo-status-bar';

// The crop view's toolbar sits where the status bar is; the bar fades out while it shows.
export function hideStatusBar(): void {
  setStatusBarHidden(true, 'fade');
}

export function showStatusBar(): void {
  setStatusBarHidden(false, 'fade');
}
