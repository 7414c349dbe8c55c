import * as Location from 'expo-location';

/**
 * The foreground permission through the system's own prompt (iOS) or the browser's; it explains itself
 * without the app's rationale. A request that fails counts as refused.
 */
export async function requestExpoPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}
