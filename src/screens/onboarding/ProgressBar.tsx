import { LinearGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Svg, Defs, Path, Pattern, Rect } from '../../components/svg';

export interface ProgressBarProps extends ViewProps {
  /** 0 to 1; values outside are drawn as the nearest bound. */
  progress: number;
  style?: StyleProp<ViewStyle>;
}

const BOX_HEIGHT = 14;
const KNOB_SIZE = 14;

/** Where the pieces of the bar sit, as shares of the box width. */
export function progressGeometry(progress: number) {
  const value = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return {
    value,
    // the fill runs a little past the knob's left edge, so no track shows beneath the knob
    fillWidth: `${(value + 0.03) * 100}%` as const,
    arrowsWidth: `${value * 100}%` as const,
    knobLeft: `${value * 100}%` as const,
  };
}

/** A strip of small chevrons pointing on, repeated across whatever width it is given. */
function ArrowTexture({ opacity }: { opacity: number }) {
  // Several bars share one page in the browser, so each pattern needs an id of its own.
  const id = `arrows${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <Pattern id={id} x={0} y={0} width={8} height={8} patternUnits="userSpaceOnUse">
          <Path d="M2 1.5 L5 4 L2 6.5" stroke="#FFFFFF" strokeOpacity={opacity} strokeWidth={1.4} fill="none" />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function Track() {
  return (
    <Svg width="100%" height={12} viewBox="0 0 100 12" preserveAspectRatio="none" style={styles.track}>
      <Rect x={0.5} y={0.5} width={99} height={11} rx={6} fill="#FFE4EB" stroke="#FFD0DB" strokeWidth={1} />
    </Svg>
  );
}

/** The onboarding progress bar: a gradient fill with an arrow texture and a white knob at the front. */
export function ProgressBar({ progress, style, ...rest }: ProgressBarProps) {
  const geometry = progressGeometry(progress);
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(geometry.value * 100)}
      {...rest}
      style={[styles.box, style]}
    >
      <Track />
      <View style={[styles.fill, { width: geometry.fillWidth }]}>
        <LinearGradient
          colors={['#ffb2c5', '#ff6281']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <ArrowTexture opacity={0.45} />
      </View>
      <View style={[styles.arrows, { width: geometry.arrowsWidth }]}>
        <ArrowTexture opacity={0.3} />
      </View>
      <View testID="progress-knob" style={[styles.knob, { left: geometry.knobLeft }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT },
  track: { position: 'absolute', top: 3, left: 0 },
  fill: { position: 'absolute', top: 2, left: 0, height: 8, borderRadius: 8, overflow: 'hidden' },
  arrows: { position: 'absolute', top: 4, left: 0, height: 8, overflow: 'hidden' },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
    elevation: 2,
    shadowColor: '#FF4C70',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
