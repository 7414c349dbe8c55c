import { View } from 'react-native';

import { BigLoading } from './BigLoading';

/** Fills the remaining space with the centred loader. */
export function PageLoading() {
  return (
    <View className="flex-1 items-center justify-center">
      <BigLoading />
    </View>
  );
}
