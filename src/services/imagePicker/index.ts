import { pickSquareImage } from './pickSquareImage';
import { hideStatusBar, showStatusBar } from './statusBar';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickedImage, SquarePickOptions } from './types';

/** The photo library with square cropping, on the phone and in the browser alike. */
export const imagePicker: ImagePickerService = { pickSquareImage, hideStatusBar, showStatusBar };
