import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A settings page on the light ground, its content starting below the top inset. */
export function PlainPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-neutral-100" style={{ paddingTop: insets.top }}>
      {children}
    </View>
  );
}
