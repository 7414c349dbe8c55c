import type { ImagePickerService, LibraryPickOptions, PickedFile, PickedImage, SquarePickOptions } from './types';

export type { ImagePickerService, LibraryPickOptions, PickedFile, PickedImage, SquarePickOptions } from './types';

interface PendingPick {
  options: SquarePickOptions;
  resolve: (value: PickedImage | null) => void;
  reject: (error: unknown) => void;
}

interface PendingLibraryPick {
  options: LibraryPickOptions;
  resolve: (value: PickedFile | null) => void;
  reject: (error: unknown) => void;
}

/** A photo library whose picks stay open until the test answers them. */
class ImagePickerDouble {
  picks: PendingPick[] = [];
  /** Plain library picks, answered apart from the square ones. */
  libraryPicks: PendingLibraryPick[] = [];
  /** Every hide and show of the status bar, in order. */
  statusBar: ('hidden' | 'shown')[] = [];

  reset(): void {
    this.picks = [];
    this.libraryPicks = [];
    this.statusBar = [];
  }

  /** Answers the oldest open pick: a picture, null for a closed picker, or an Error. */
  answer(outcome: PickedImage | null | Error): void {
    const pending = this.picks.shift();
    if (!pending) throw new Error('No pick is open');
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
  }

  /** Answers the oldest open plain pick. */
  answerLibraryPick(outcome: PickedFile | null | Error): void {
    const pending = this.libraryPicks.shift();
    if (!pending) throw new Error('No library pick is open');
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
  }
}

export const imagePickerDouble = new ImagePickerDouble();

export const imagePicker: ImagePickerService = {
  pickSquareImage(options) {
    return new Promise((resolve, reject) => imagePickerDouble.picks.push({ options, resolve, reject }));
  },
  pickLibraryImage(options) {
    return new Promise((resolve, reject) => imagePickerDouble.libraryPicks.push({ options, resolve, reject }));
  },
  hideStatusBar() {
    imagePickerDouble.statusBar.push('hidden');
  },
  showStatusBar() {
    imagePickerDouble.statusBar.push('shown');
  },
};
