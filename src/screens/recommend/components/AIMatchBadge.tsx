import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AIMatchLabel } from './AIMatchLabel';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const SHOW_FOR_MS = 4500;

/**
 * The short "AI Match" pill over a new card's pictures. `cardKey` names the card: each new key
 * plays the animation afresh and cancels the hiding timer of the one before.
 */
export function AIMatchBadge({ cardKey }: { cardKey: string }) {
  // The card whose badge has finished hiding; any other card shows it.
  const [hiddenFor, setHiddenFor] = useState<string | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  const [glow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    opacity.setValue(0);
    scale.setValue(0.8);
    glow.setValue(0);

    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, tension: 100, friction: 8, useNativeDriver: USE_NATIVE_DRIVER }),
      // A glow, no interaction: in the browser it would hold back the drawing of new rows in every
      // list, the post screen above this card included, for the five seconds it runs.
      Animated.loop(
        Animated.sequence([
          Animated.timing(glow, { toValue: 1, duration: 800, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
          Animated.timing(glow, { toValue: 0.3, duration: 800, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
        ]),
        { iterations: 3 },
      ),
    ]);
    entrance.start();

    let exit: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      exit = Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 0.8, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      exit.start(({ finished }) => {
        if (finished) setHiddenFor(cardKey);
      });
    }, SHOW_FOR_MS);

    return () => {
      clearTimeout(timer);
      entrance.stop();
      exit?.stop();
    };
  }, [cardKey, opacity, scale, glow]);

  if (hiddenFor === cardKey) return null;

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.badge, { opacity, transform: [{ scale }] }]}
      testID="ai-match-badge"
    >
      <Animated.View style={[styles.halo, { opacity: glow }]} />
      <LinearGradient
        colors={['#A855F7', '#EC4899', '#3B82F6']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Animated.View style={[styles.highlight, { opacity: glow }]} />
        <AIMatchLabel />
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 12, left: 12 },
  halo: {
    position: 'absolute',
    top: -6,
    left: -6,
    right: -6,
    bottom: -6,
    borderRadius: 999,
    backgroundColor: 'rgba(168, 85, 247, 0.45)',
    shadowColor: '#A855F7',
    shadowOpacity: 0.9,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  pill: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '35%',
    height: '30%',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
