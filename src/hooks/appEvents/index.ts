import { AppState } from 'react-native';

type Unsubscribe = () => void;

/** Calls back each time the app comes back to the foreground. */
export function onAppForeground(callback: () => void): Unsubscribe {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (previous !== 'active' && next === 'active') callback();
    previous = next;
  });
  return () => subscription.remove();
}

/** The phone build has no network-change events without an extra native module: it tries again on a slow beat. */
export const NETWORK_RETRY_MS = 15_000;

export function onNetworkReturn(callback: () => void): Unsubscribe {
  const timer = setInterval(callback, NETWORK_RETRY_MS);
  return () => clearInterval(timer);
}
