/*
 * Draws the photo slots and lets each tile pick, upload and remove its own picture. PhotoWall
 * hands the callbacks down; a PhotoTile runs its own useSlotUpload and reports the stored URL and
 * its busy state back with its slot number. Uploads can therefore overlap, and the parent still
 * knows which slots are busy.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { useSlotUpload } from './usePhotoWall';

/** What an empty tile promises towards the profile's completion. */
const SLOT_PROGRESS = '+5%';

export interface PhotoWallProps {
  /**
   * The index is the slot, and undefined is an empty tile. The empty slots must be real entries,
   * because map skips the holes of a sparse array and would draw no tile there.
   */
  photos: (string | undefined)[];
  /** A slot's upload has stored its photo at `url`. */
  onUploaded: (slot: number, url: string) => void;
  onRemove: (slot: number) => void;
  /**
   * Should keep its identity between renders: both effects in PhotoTile depend on it, and a new
   * function makes them report false and then the current state again.
   */
  onUploadingChange: (slot: number, uploading: boolean) => void;
}

/** Six square tiles in three columns; a tile's press picks a photo for it, also over one it holds. */
export function PhotoWall({ photos, onUploaded, onRemove, onUploadingChange }: PhotoWallProps) {
  return (
    <View className="flex-row flex-wrap justify-between" style={{ rowGap: 10 }}>
      {photos.map((uri, slot) => (
        <PhotoTile
          key={slot}
          slot={slot}
          uri={uri}
          onUploaded={onUploaded}
          onRemove={onRemove}
          onUploadingChange={onUploadingChange}
        />
      ))}
    </View>
  );
}

interface PhotoTileProps extends Omit<PhotoWallProps, 'photos'> {
  slot: number;
  uri?: string;
}

function PhotoTile({ slot, uri, onUploaded, onRemove, onUploadingChange }: PhotoTileProps) {
  const { t } = useTranslation();
  // Ties the upload to its slot, so a late answer still lands in the right place.
  const { uploading, pick } = useSlotUpload(useCallback((url: string) => onUploaded(slot, url), [onUploaded, slot]));
  // Slots count from 0 and labels from 1: slot 3 is announced as photo 4.
  const number = slot + 1;

  useEffect(() => onUploadingChange(slot, uploading), [onUploadingChange, slot, uploading]);
  // Clears the busy mark when the tile goes away during an upload; otherwise a parent waiting for
  // the slot would never hear that it is free.
  useEffect(() => () => onUploadingChange(slot, false), [onUploadingChange, slot]);

  return (
    <View style={{ width: '31.5%', aspectRatio: 1 }}>
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-label={t('screens.profile.edit.photoSlot', { number })}
        aria-disabled={uploading}
        disabled={uploading}
        onPress={() => void pick()}
        className="flex-1 items-center justify-center overflow-hidden rounded-xl bg-white"
      >
        {uri ? (
          <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        ) : (
          <>
            <Text className="text-3xl font-light text-gray-400">+</Text>
            <Text className="mt-1 text-xs text-gray-400">{`${t('screens.profile.edit.completionProgress')} ${SLOT_PROGRESS}`}</Text>
          </>
        )}
        {uploading ? (
          <View className="absolute inset-0 items-center justify-center bg-black/50">
            <Text className="text-sm text-white">{`${t('screens.profile.edit.uploading')}...`}</Text>
          </View>
        ) : null}
      </Pressable>
      {uri && !uploading ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={t('screens.profile.edit.removePhoto', { number })}
          onPress={() => onRemove(slot)}
          hitSlop={6}
          className="absolute right-1.5 top-1.5 h-6 w-6 items-center justify-center rounded-full bg-black/50"
        >
          <Text className="text-sm leading-4 text-white">×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
