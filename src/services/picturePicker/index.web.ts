import { pickPicture } from './pickPicture';
import type { PicturePickerService } from './types';

export type { PictureOutcome, PicturePickerService, PicturePickOptions, PictureSource } from './types';

/** In the browser a picture comes from a file (the camera where the device offers one); there is no library to keep it in. */
export const picturePicker: PicturePickerService = {
  pickPicture: (source, options) => pickPicture(source, options, async () => undefined),
};
