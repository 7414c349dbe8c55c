import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import profileBackground from '../assets/images/profile/profile_bg.png';

interface ProfileAreaBackgroundProps {
  children: ReactNode;
  /** What shows until the picture has loaded. */
  backgroundColor?: string;
  /** Keeps the content above the bottom inset as well, for a screen with no tab bar beneath it. */
  insetBottom?: boolean;
}

/** The profile area's picture behind the whole screen, the content starting below the top inset. */
export function ProfileAreaBackground({ children, backgroundColor, insetBottom = false }: ProfileAreaBackgroundProps) {
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-white" style={backgroundColor ? { backgroundColor } : undefined}>
      <Image
        source={profileBackground}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      <View className="flex-1" style={{ paddingTop: insets.top, paddingBottom: insetBottom ? insets.bottom : 0 }}>
        {children}
      </View>
    </View>
  );
}
