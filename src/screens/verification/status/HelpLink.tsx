/*
 * Draws a centred link with an icon that leads to the help centre, taking its navigation from the
 * surrounding navigator, so it must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { HexagonIcon } from '../../../components/verification';

/** The last row of a kind screen: it opens the help centre. */
export function HelpLink({ label, fill }: { label: string; fill?: string }) {
  // Taken from context, so the screens need not pass navigation down.
  const navigation = useNavigation();
  return (
    <Pressable
      role="link"
      accessibilityRole="link"
      onPress={() => navigation.navigate('HelpCenter')}
      className="my-6 flex-row items-center justify-center self-center"
    >
      <HexagonIcon width={12} height={12} fill={fill} />
      <Text className="ml-1 text-xs text-blue-800">{label}</Text>
    </Pressable>
  );
}
