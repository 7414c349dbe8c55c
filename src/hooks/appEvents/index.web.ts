/**
 * Turns the browser's `visibilitychange` and `online` events into subscriptions; each returned
 * function detaches by passing the same function reference that was added, as
 * `removeEventListener` requires.
 */
type Unsubscribe = () => void;

/** Calls back each time the page becomes visible again. */
export function onAppForeground(callback: () => void): Unsubscribe {
  const listener = () => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

export function onNetworkReturn(callback: () => void): Unsubscribe {
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}
