/*
 * Draws a ring around its children and animates the coloured arc to the given percentage, with a
 * label pill across the bottom edge. One animated value links the parts: the effect moves it
 * towards the percentage, and the interpolation turns it into the dash offset of the upper circle.
 * The figure in the pill comes ready-made in the label, so the caller has to keep the two in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { Svg, Circle } from '../../components/svg';

const RADIUS = 56;
const STROKE = 4;
/**
 * A stroke is drawn half inside and half outside its radius, so the box adds half the width on
 * each side: (56 + 2) * 2 = 116. A box of 2 * RADIUS would clip the outer edge.
 */
const SIZE = (RADIUS + STROKE / 2) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_COLOUR = '#FF2442';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The avatar inside a ring that fills clockwise to the completion figure, with the figure on a pill below. */
export function CompletionRing({ percentage, label, children }: { percentage: number; label: string; children: ReactNode }) {
  // The lazy initialiser creates the value once, so it survives re-renders and a new percentage
  // animates on from where the arc stands.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The dash offset is an SVG property that the native driver cannot animate, hence
    // useNativeDriver is false.
    const animation = Animated.timing(progress, {
      toValue: percentage,
      duration: 800,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run still under way when the percentage changes or the ring unmounts.
    return () => animation.stop();
  }, [percentage, progress]);

  // The single dash is as long as the circle, about 351.9, and the offset hides part of it: 0
  // hides all, 50 leaves a shift of about 175.9 and so half the ring, 100 shows it whole. Clamping
  // keeps figures outside 0 to 100 at an empty or a full ring.
  const dashOffset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0], extrapolate: 'clamp' });

  return (
    <View style={{ width: SIZE, height: SIZE + 12 }} className="items-center">
      <View style={{ width: SIZE, height: SIZE }}>
        {/* the arc starts from the left, turned by 180 degrees from the drawing's own start */}
        <Svg width={SIZE} height={SIZE} style={{ transform: [{ rotate: '180deg' }] }}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke="#FFFFFF" strokeWidth={STROKE} fill="none" />
          <AnimatedCircle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={RING_COLOUR}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={dashOffset}
          />
        </Svg>
        <View className="absolute items-center justify-center" style={{ top: 0, left: 0, width: SIZE, height: SIZE }}>
          {children}
        </View>
      </View>
      <View
        className="absolute items-center justify-center rounded-full px-2"
        style={{ minWidth: 83, height: 24, top: SIZE - 12, backgroundColor: RING_COLOUR }}
      >
        <Text numberOfLines={1} className="text-xs text-white">
          {label}
        </Text>
      </View>
    </View>
  );
}
