/*
 * Shows a list of picture addresses in a modal, as a sideways paging list with a counter and a
 * close button above it. The outer component owns the modal and turns the requested index into a
 * valid one; the inner one holds the page now shown. Visibility belongs to the caller: a tap on a
 * picture, the close button and the system back action all just call onClose.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewerAnimation } from './viewerAnimation';

export interface PictureViewerProps {
  images: string[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  onClose: () => void;
}

function clampIndex(index: number, count: number): number {
  // Without this an empty list would give -1, the count less one.
  if (count === 0) return 0;
  // Fractions are cut off and NaN becomes 0 before the range is applied: with 3 pictures, 5 gives
  // 2, -1 gives 0 and 1.7 gives 1.
  return Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);
}

/** Every picture of a post full screen, one page each, swiped sideways, opened at a given picture. */
export function PictureViewerModal({ images, index, visible, onClose }: PictureViewerProps) {
  return (
    <Modal visible={visible} transparent animationType={viewerAnimation} onRequestClose={onClose}>
      {/* mounted afresh at each opening, so it starts at the picture asked for */}
      {visible ? <ViewerPages images={images} start={clampIndex(index, images.length)} onClose={onClose} /> : null}
    </Modal>
  );
}

function ViewerPages({ images, start, onClose }: { images: string[]; start: number; onClose: () => void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Counted from zero, and read from start only at mounting; the counter adds one when drawn.
  const [shown, setShown] = useState(start);

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 790 is 1.975 pages, so page 2.
    // This runs when the finger lifts and again when the glide ends, so the later call settles the
    // number.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(clampIndex(page, images.length));
  };

  // Every page is exactly one window wide, which lets getItemLayout compute offsets and the list
  // open at start without measuring the pages before it.
  return (
    <View className="flex-1 bg-black" aria-label={t('screens.dynamic.viewer.label')} role="dialog">
      <FlatList
        key={width}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        keyExtractor={(uri, itemIndex) => `${itemIndex}-${uri}`}
        onMomentumScrollEnd={handleScrollEnd}
        onScrollEndDrag={handleScrollEnd}
        renderItem={({ item, index: itemIndex }) => (
          <Pressable onPress={onClose} style={{ width, height }} className="items-center justify-center">
            <Image
              source={{ uri: item }}
              style={{ width, height: height * 0.8 }}
              resizeMode="contain"
              aria-label={t('screens.dynamic.pictureLabel', { index: itemIndex + 1 })}
            />
          </Pressable>
        )}
      />
      <View className="absolute left-0 right-0 flex-row items-center justify-between px-4" style={{ top: insets.top + 8 }}>
        <Text className="text-base text-white">{`${shown + 1} / ${images.length}`}</Text>
        <Pressable
          role="button"
          aria-label={t('screens.dynamic.viewer.close')}
          onPress={onClose}
          className="h-9 w-9 items-center justify-center rounded-full bg-white/20"
        >
          <Text className="text-xl text-white">×</Text>
        </Pressable>
      </View>
    </View>
  );
}
