import { ActivityIndicator, View } from 'react-native';

/** What stands in the place of a kind screen's form while its record is being read. */
export function RecordSpinner() {
  return (
    <View className="flex-1 items-center justify-center" aria-busy>
      <ActivityIndicator size="large" color="#FF4D67" />
    </View>
  );
}
