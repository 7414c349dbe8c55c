import { Text, View } from 'react-native';

import { Loading } from './Loading';

const LOADING_TEXT = '加载中...';

/** The four-dot loader on a light red box with its caption. */
export function BigLoading() {
  return (
    <View className="items-center gap-4 self-center rounded-md p-4" style={{ backgroundColor: 'rgba(252, 165, 165, 0.9)' }}>
      <Loading />
      <Text className="text-gray-500">{LOADING_TEXT}</Text>
    </View>
  );
}
