/*
 * Shows a centred title, with a back control above it only when the navigator has somewhere to go
 * back to.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A plain stand-in for a screen that a later step of the app builds. */
export function PlaceholderScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  // The check is made while drawing, so a screen opened directly, with no history behind it, gets
  // no control that would do nothing.
  return (
    <SafeAreaView className="flex-1 bg-white">
      {navigation.canGoBack() ? (
        <Pressable role="button" aria-label="‹" onPress={() => navigation.goBack()} className="px-4 py-3">
          <Text className="text-2xl text-neutral-700">‹</Text>
        </Pressable>
      ) : null}
      <View className="flex-1 items-center justify-center">
        <Text role="heading" className="text-lg text-neutral-700">
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}
