import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressListener } from './pressWatcher.types';

const listeners = new Set<PressListener>();
let mountedAreas = 0;

/**
 * A phone has no page-wide press event: only an ancestor of the pressed view hears the press on
 * its way down. This area, placed around the screens, hears each one and lets it go on.
 */
export function ToastTouchArea({ children }: { children: ReactNode }) {
  useEffect(() => {
    mountedAreas += 1;
    return () => {
      mountedAreas -= 1;
    };
  }, []);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponderCapture={({ nativeEvent }) => {
        for (const listener of listeners) listener(nativeEvent.pageX, nativeEvent.pageY);
        return false;
      }}
    >
      {children}
    </View>
  );
}

export function watchPresses(listener: PressListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Without a watching area the toast could not learn of a press that passed through it, so it
 * takes the press itself to hide.
 */
export function pressesReachBeneath(): boolean {
  return mountedAreas > 0;
}
