/** A picture the member picked and the app cropped, ready to upload. */
export interface PickedImage {
  /** The local address of the cropped file (file:// on a phone, blob: in a browser). */
  uri: string;
  /** The content type of that file, when known. */
  mimeType?: string;
}

/** A square pick: the side, in pixels, of the picture handed back. */
export interface SquarePickOptions {
  size: number;
}

/** A picture picked from the library as it is, with what the picker knows of its file. */
export interface PickedFile {
  uri: string;
  mimeType?: string;
  fileName?: string;
}

/** A plain pick: the longest side allowed, in pixels, and the compression quality from 0 to 1. */
export interface LibraryPickOptions {
  maxSide: number;
  quality: number;
}

export interface ImagePickerService {
  /**
   * Opens the photo library for one photo, lets the member frame a square where the system
   * offers it, and hands back the picture cropped to a centred square of `size` by `size`.
   * Answers null when the member closes the picker without choosing; fails when the picture
   * cannot be read.
   */
  pickSquareImage(options: SquarePickOptions): Promise<PickedImage | null>;
  /**
   * Opens the photo library for one photo, uncropped, scaled down to fit `maxSide` by `maxSide`.
   * Answers null when the member closes the picker without choosing; fails when the picture cannot
   * be read.
   */
  pickLibraryImage(options: LibraryPickOptions): Promise<PickedFile | null>;
  /** Hides the status bar while a picker covers the screen (Android's crop view draws under it). */
  hideStatusBar(): void;
  showStatusBar(): void;
}
