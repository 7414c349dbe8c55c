import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** What stands in the page's place, on every platform, when the page policy refuses its address. */
export function RefusedPage({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} className="flex-1 items-center justify-center px-8">
      <Text className="text-center text-base text-neutral-600">{text}</Text>
    </View>
  );
}
