import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { ArrowBadgeIcon } from '../../../components/verification';

/** The list's pictures and what changes them: what `usePictureListUpload` gives. */
export interface PictureListState {
  pictures: string[];
  removePicture: (position: number) => void;
  addPicture: () => void | Promise<void>;
  uploading: boolean;
}

export interface PictureListProps {
  list: PictureListState;
  prompt: string;
  hint: string;
  /** The side of each square thumbnail. */
  thumbSize: number;
  /** The arrow badge above the prompt, where the screen shows one. */
  withBadge?: boolean;
  /** The heading above the pictures; it also names the upload box for screen readers, which cannot see its dashed frame. */
  label: string;
}

/** Under its heading, the uploaded pictures as thumbnails, each with its remove mark, and the dashed box that adds one more. */
export function PictureList({ list, prompt, hint, thumbSize, withBadge = false, label }: PictureListProps) {
  const { pictures, removePicture, addPicture, uploading } = list;
  return (
    <View>
      <Text className="mb-2 text-xs text-gray-500">{label}</Text>
      {pictures.length > 0 ? (
        <View className="mb-3 flex-row flex-wrap gap-3">
          {pictures.map((uri, position) => (
            <View key={`${position}-${uri}`} style={{ width: thumbSize, height: thumbSize }}>
              <Image
                source={{ uri }}
                accessibilityIgnoresInvertColors
                className="rounded-xl"
                style={{ width: thumbSize, height: thumbSize, borderRadius: 12 }}
                resizeMode="cover"
              />
              <Pressable
                role="button"
                accessibilityRole="button"
                aria-label={`× ${position + 1}`}
                onPress={() => removePicture(position)}
                hitSlop={6}
                className="absolute right-1 top-1 h-6 w-6 items-center justify-center rounded-full"
                style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
              >
                <Text className="text-sm leading-4 text-white">×</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-label={label}
        aria-busy={uploading}
        disabled={uploading}
        onPress={() => void addPicture()}
        className="h-36 w-full items-center justify-center rounded-xl border border-dashed border-gray-300 bg-white"
      >
        {uploading ? (
          <ActivityIndicator size="large" color="#FF4D67" />
        ) : (
          <>
            {withBadge ? <ArrowBadgeIcon width={32} height={32} /> : null}
            <Text className="mt-2 text-sm text-gray-700">{prompt}</Text>
            <Text className="mt-1 text-xs text-gray-400">{hint}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}
