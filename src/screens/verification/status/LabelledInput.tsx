import { Text, TextInput, View, type TextInputProps } from 'react-native';

/** A small grey label over a white box holding one line of text input, named by its label. */
export function LabelledInput({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View className="mb-4">
      <Text className="mb-2 text-xs text-gray-500">{label}</Text>
      <View className="rounded-xl bg-white px-4">
        <TextInput aria-label={label} placeholderTextColor="#9CA3AF" className="h-12 text-sm text-black" {...input} />
      </View>
    </View>
  );
}
