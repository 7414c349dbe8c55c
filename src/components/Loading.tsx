import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

const CYCLE_MS = 600;
const STEP = 24;

/** Each dot's start position; 1 grows in, 2 and 3 slide one place right, 4 shrinks away. */
const DOTS = [
  { left: 8, kind: 'grow' },
  { left: 8, kind: 'slide' },
  { left: 32, kind: 'slide' },
  { left: 56, kind: 'shrink' },
] as const;

/** Four white dots walking right; needs a coloured ground. */
export function Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  const [values] = useState(() => DOTS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loops = values.map((value) =>
      Animated.loop(
        // No interaction: where the animation runs in script (the browser), one that never ends would
        // hold back every list's drawing of new rows, which waits until interactions are over.
        Animated.timing(value, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
        { resetBeforeIteration: true },
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);

  return (
    <View style={[{ width: 80, height: 24 }, style]}>
      {DOTS.map((dot, index) => {
        const value = values[index];
        const transform =
          dot.kind === 'grow'
            ? [{ scale: value }]
            : dot.kind === 'shrink'
              ? [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]
              : [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, STEP] }) }];
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              top: 6,
              left: dot.left,
              width: 12,
              height: 12,
              borderRadius: 6,
              backgroundColor: '#fff',
              transform,
            }}
          />
        );
      })}
    </View>
  );
}
