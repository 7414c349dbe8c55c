import type * as ImagePicker from 'expo-image-picker';

import { imageLibraries, type ImageLibraries } from '../imageLibraries';
import { logger } from '../../logger';
import { scaledToFit } from '../imagePicker/pickLibraryImage';
import type { PictureOutcome, PicturePickOptions, PictureSource } from './types';

/**
 * A photo from the camera or the library, scaled down to fit the longest side allowed and saved
 * again as JPEG at the quality asked; `keepPhoto` keeps a camera photo in the member's library.
 */
export async function pickPicture(
  source: PictureSource,
  { maxSide, quality }: PicturePickOptions,
  keepPhoto: (uri: string) => Promise<void>,
): Promise<PictureOutcome> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false, quality, allowsMultipleSelection: false };
  let result: ImagePicker.ImagePickerResult;
  let libraries: ImageLibraries;
  try {
    libraries = await imageLibraries();
    const { picker } = libraries;
    result = source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
  if (result.canceled) return { kind: 'cancelled' };
  const pictures = await Promise.all(
    (result.assets ?? []).map(async (asset) => {
      if (!asset.uri) return {};
      return { uri: (await scaledToFit(asset, maxSide, quality, libraries.manipulator)) ?? asset.uri };
    }),
  );
  const taken = pictures[0]?.uri;
  if (source === 'camera' && taken) {
    // keeping the photo is a courtesy: the message goes out whether or not the library takes it
    await keepPhoto(taken).catch((error: unknown) => logger.warn('【IM】保存照片到相册失败:', error));
  }
  return { kind: 'picked', pictures };
}
