import { pickLibraryImage } from './pickLibraryImage';
import { pickSquareImage } from './pickSquareImage';
import { hideStatusBar, showStatusBar } from './statusBar';
import type { ImagePickerService } from './types';

export type { ImagePickerService, LibraryPickOptions, PickedFile, PickedImage, SquarePickOptions } from './types';

/** The photo library, plain or with square cropping, on the phone and in the browser alike. */
export const imagePicker: ImagePickerService = { pickSquareImage, pickLibraryImage, hideStatusBar, showStatusBar };
