import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Runs `handler` for Android's back button while `active`; elsewhere the listener is simply never called. */
export function useAndroidBackPress(active: boolean, handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [active]);
}
