import * as MediaLibrary from 'expo-media-library';

import { pickPicture } from './pickPicture';
import type { PicturePickerService } from './types';

export type { PictureOutcome, PicturePickerService, PicturePickOptions, PictureSource } from './types';

async function saveToLibrary(uri: string): Promise<void> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  if (granted) await MediaLibrary.saveToLibraryAsync(uri);
}

/** Pictures for the chat on the phone: the camera's photo also goes into the photo library. */
export const picturePicker: PicturePickerService = {
  pickPicture: (source, options) => pickPicture(source, options, saveToLibrary),
};
