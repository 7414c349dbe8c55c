import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. A task that outlives its screen reads it before it touches
 * the screen's state, tells the member anything, or navigates away from a screen already left.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount: a development remount runs the cleanup and then this effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
