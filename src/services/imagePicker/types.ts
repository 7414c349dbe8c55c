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

export interface ImagePickerService {
  /**
   * Opens the photo library for one photo, lets the member frame a square where the system
   * offers it, and hands back the picture cropped to a centred square of `size` by `size`.
   * Answers null when the member closes the picker without choosing; fails when the picture
   * cannot be read.
   */
  pickSquareImage(options: SquarePickOptions): Promise<PickedImage | null>;
  /** Hides the status bar while a picker covers the screen (Android's crop view draws under it). */
  hideStatusBar(): void;
  showStatusBar(): void;
}
