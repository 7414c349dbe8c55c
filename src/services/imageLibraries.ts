import type * as ImageManipulatorModule from 'expo-image-manipulator';
import type * as ImagePickerModule from 'expo-image-picker';

import { loadOnce } from '../lib/loadOnce';

export interface ImageLibraries {
  picker: typeof ImagePickerModule;
  manipulator: typeof ImageManipulatorModule;
}

/**
 * The system picker and the picture editor, fetched when a screen that can pick a picture first
 * loads rather than with the app, and ready by the time the member presses: the browser opens its
 * file chooser only shortly after a press. A failed fetch is tried again at the next pick.
 */
export const imageLibraries: () => Promise<ImageLibraries> = loadOnce(() =>
  Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]).then(([picker, manipulator]) => ({ picker, manipulator })),
);

// Only the pickers import this file, so it runs when the first screen that can pick loads.
imageLibraries().catch(() => undefined);
