/**
 * A load that runs once for all who ask: callers share its promise while it runs and its result once
 * it has come. A load that fails is forgotten, so that the next call tries again (a lost connection,
 * for one, must not leave a feature unloadable until the app restarts).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const started = load();
      pending = started;
      started.catch(() => {
        if (pending === started) pending = undefined;
      });
    }
    return pending;
  };
}
