import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Phones report the end of a fling themselves; the pager reads the resting offset from it. */
export function useScrollRest(onRest: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}
