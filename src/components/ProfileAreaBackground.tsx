import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import profileBackground from '../assets/images/profile/profile_bg.png';

/** The profile area's picture behind the whole screen, the content starting below the top inset. */
export function ProfileAreaBackground({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-white">
      <Image
        source={profileBackground}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      <View className="flex-1" style={{ paddingTop: insets.top }}>
        {children}
      </View>
    </View>
  );
}
