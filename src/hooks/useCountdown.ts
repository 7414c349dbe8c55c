import { useCallback, useEffect, useState } from 'react';

export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The wait before another code may be requested. One step a second; each step is its own timer,
 * dropped when the value changes or the screen goes away, so closing the screen ends the countdown.
 */
export function useCountdown() {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const start = useCallback(() => setSeconds(CODE_COUNTDOWN_SECONDS), []);

  return { seconds, start };
}
