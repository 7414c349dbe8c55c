import { Text, TextInput, View, type TextInputProps } from 'react-native';

/**
 * One line of text input in a white box, under a small grey label where the screen shows one; screen
 * readers name it by the label, else by its placeholder.
 */
export function LabelledInput({ label, ...input }: { label?: string } & TextInputProps) {
  return (
    <View className="mb-4">
      {label ? <Text className="mb-2 text-xs text-gray-500">{label}</Text> : null}
      <View className="rounded-xl bg-white px-4">
        <TextInput aria-label={label ?? input.placeholder} placeholderTextColor="#9CA3AF" className="h-12 text-sm text-black" {...input} />
      </View>
    </View>
  );
}
