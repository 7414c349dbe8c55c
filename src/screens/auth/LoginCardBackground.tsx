import { StyleSheet, View } from 'react-native';

import { Svg, Defs, LinearGradient, Path, Stop } from '../../components/svg';

// The panel starts 6 units below the top edge with rounded top corners and runs past the bottom.
const PANEL = 'M0 42 A36 36 0 0 1 36 6 H339 A36 36 0 0 1 375 42 V620 H0 Z';

/** The frosted panel behind the login card, stretched over the whole card without keeping its proportions. */
export function LoginCardBackground() {
  return (
    // Sized by its box: a browser would otherwise give the drawing the height its proportions ask for.
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 592" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="loginCardFill" x1="0" y1="0" x2="375" y2="0" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.28} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0.6} />
          </LinearGradient>
          <LinearGradient id="loginCardEdge" x1="0" y1="6" x2="0" y2="373" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.71} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={PANEL} fill="url(#loginCardFill)" fillOpacity={0.29} stroke="url(#loginCardEdge)" strokeWidth={1} />
      </Svg>
    </View>
  );
}
