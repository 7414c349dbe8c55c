/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

export interface PicturePickOptions {
  /** The longest side allowed, in pixels. */
  maxSide: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** The picker's answer: closed, failed with the picker's own words, or the pictures picked (each may lack an address). */
export type PictureOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'picked'; pictures: { uri?: string }[] };

export interface PicturePickerService {
  /** One photo from the camera (also kept in the photo library where the platform has one) or the library. */
  pickPicture(source: PictureSource, options: PicturePickOptions): Promise<PictureOutcome>;
}
