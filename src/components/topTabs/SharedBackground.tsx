import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import homeBackground from '../../assets/images/common/bg/home.png';

/** The picture behind both top-tab stacks; siblings draw over it. */
export function SharedBackground() {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={homeBackground}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, { paddingTop: insets.top, backgroundColor: '#FFF0F3' }]}
    />
  );
}
