import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

export interface PostPictureGridProps {
  imageUrls?: string[];
  onPressPicture: (index: number) => void;
}

function Picture({ uri, index, onPress }: { uri: string; index: number; onPress: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t('screens.dynamic.pictureLabel', { index: index + 1 })}
      onPress={(event) => {
        event?.stopPropagation?.();
        onPress(index);
      }}
      className="flex-1 overflow-hidden rounded-lg"
    >
      <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
    </Pressable>
  );
}

/**
 * A post's pictures on a card: with three or more, the first large on the left and the next two
 * stacked beside it (later ones only in the viewer); with one or two, square tiles of half the row.
 */
export function PostPictureGrid({ imageUrls, onPressPicture }: PostPictureGridProps) {
  const urls = imageUrls ?? [];
  if (urls.length === 0) return null;

  if (urls.length >= 3) {
    return (
      <View className="mt-3 flex-row" testID="post-pictures-large">
        <View style={{ width: '60%', aspectRatio: 1 }}>
          <Picture uri={urls[0]} index={0} onPress={onPressPicture} />
        </View>
        <View className="ml-2 flex-1" style={{ gap: 8 }}>
          <Picture uri={urls[1]} index={1} onPress={onPressPicture} />
          <Picture uri={urls[2]} index={2} onPress={onPressPicture} />
        </View>
      </View>
    );
  }

  return (
    <View className="mt-3 flex-row flex-wrap" testID="post-pictures-tiles">
      {urls.map((uri, index) => (
        <View key={`${index}-${uri}`} className="mb-2" style={{ width: '49%', aspectRatio: 1, marginRight: index === 0 ? '2%' : 0 }}>
          <Picture uri={uri} index={index} onPress={onPressPicture} />
        </View>
      ))}
    </View>
  );
}
