import { Image, useWindowDimensions, View } from 'react-native';

import glow from '../assets/images/home/glow.png';

export interface GlowCircleProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Android blurs vector drawings poorly, so the glow there is a full-window picture; the props play no part. */
export function GlowCircle(_props: GlowCircleProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
      <Image source={glow} style={{ width, height }} resizeMode="cover" />
    </View>
  );
}
