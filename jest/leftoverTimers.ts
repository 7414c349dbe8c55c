/* Test-only: the timers a suite leaves behind, cleared when it ends. */

type Handle = ReturnType<typeof setTimeout>;

const pending = new Set<Handle>();

/**
 * Keeps track of every timer and interval the suite's code arms (the faked ones of a test that
 * fakes the clock excepted), so that `clearLeftoverTimers` can end those still armed.
 */
export function trackTimers(): void {
  const { setTimeout: arm, clearTimeout: disarm, setInterval: repeat, clearInterval: stop } = global;
  const forgetting = (end: (handle?: Handle) => void) => (handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    end(handle);
  };
  global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = arm(
      (...given: unknown[]) => {
        pending.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  global.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = repeat(callback, ms, ...args);
    pending.add(handle);
    return handle;
  }) as typeof setInterval;
  global.clearTimeout = forgetting(disarm) as typeof clearTimeout;
  global.clearInterval = forgetting(stop) as typeof clearInterval;
}

/**
 * Once the suite is over nothing it armed may run, and a timer still armed keeps the test worker
 * alive past the moment it is told to exit, which is then forced out. Two are met: the request
 * cache's, which brings its subscription record up to date 500 ms after a screen stops using a
 * query (as the last test's screens do; the worker is given just as long to exit), and the 20 s
 * time limit of a request a test held and never answered.
 */
export function clearLeftoverTimers(): void {
  for (const handle of pending) {
    clearTimeout(handle);
    clearInterval(handle);
  }
  pending.clear();
}
