import { ImageBackground, StyleSheet } from 'react-native';

import homeBackground from '../../assets/images/common/bg/home.png';

/** The picture behind both top-tab stacks; siblings draw over it. */
export function SharedBackground() {
  return <ImageBackground source={homeBackground} resizeMode="cover" style={[StyleSheet.absoluteFill, { backgroundColor: '#FFF0F3' }]} />;
}
