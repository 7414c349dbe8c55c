/*
 * Shows one fixed, untranslated line centred on a white page.
 */
import { Text, View } from 'react-native';

export default function RecommendFriendsScreen() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text>Recommend Friends Screen</Text>
    </View>
  );
}
