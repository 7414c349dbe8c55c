import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function AboutMeScreen() {
  const navigation = useNavigation();
  // The route keeps its stack header until the screen itself draws one.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return <PlaceholderScreen title="关于我" />;
}
