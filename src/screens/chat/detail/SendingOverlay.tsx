import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { lt } from './chatTexts';

/** While a picture or voice goes out, the screen is dimmed and takes no touches. */
export function SendingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View className="flex-1 items-center justify-center bg-black/40" role="progressbar" aria-label={lt('uploading')}>
        <ActivityIndicator size="large" color="#FF4C70" />
        <Text className="mt-3 text-base text-white">{lt('uploading')}</Text>
      </View>
    </Modal>
  );
}
