/*
 * Offers two picture sources in a modal and reports the choice as 'camera' or 'library'; taking or
 * picking the picture is left to the caller. The caller also owns visible: the sheet never hides
 * itself, it only asks through onClose.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureSource } from '../../../services/picturePicker';
import { CameraIcon, PictureIcon } from './ChatIcons';
import { lt } from './chatTexts';

export interface PictureSheetProps {
  visible: boolean;
  /**
   * Comes without an onClose call, so a caller that wants the sheet gone after a choice has to
   * clear visible itself.
   */
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
}

/** Camera, album or cancel, sliding in from the bottom; a tap beside it or the back key closes it. */
export function PictureSheet({ visible, onChoose, onClose }: PictureSheetProps) {
  // Added to a fixed 16 below the buttons, so an inset of 34 gives 50 and a device without one
  // still keeps 16.
  const insets = useSafeAreaInsets();
  // The backdrop is a sibling that fills the space above the dialog, not a parent around it, so a
  // tap inside the dialog does not close the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable className="flex-1" onPress={onClose} aria-label={lt('closeSheet')} />
      <View role="dialog" className="rounded-t-3xl bg-white px-5 pt-2" style={{ paddingBottom: insets.bottom + 16 }}>
        <View className="mb-4 h-1 w-10 self-center rounded-full bg-neutral-200" />
        <Pressable role="button" onPress={() => onChoose('camera')} className="flex-row items-center py-3" style={{ gap: 14 }}>
          <View className="h-11 w-11 items-center justify-center rounded-full" style={{ backgroundColor: '#FFE9EE' }}>
            <CameraIcon size={24} />
          </View>
          <Text className="text-base text-neutral-900">{lt('takePhoto')}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onChoose('library')} className="flex-row items-center py-3" style={{ gap: 14 }}>
          <View className="h-11 w-11 items-center justify-center rounded-full" style={{ backgroundColor: '#E6F0FF' }}>
            <PictureIcon size={24} />
          </View>
          <Text className="text-base text-neutral-900">{lt('selectFromAlbum')}</Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} className="mt-3 items-center rounded-full bg-neutral-100 py-3">
          <Text className="text-base text-neutral-600">{lt('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
