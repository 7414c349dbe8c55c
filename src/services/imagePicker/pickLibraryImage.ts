import { imageLibraries } from '../imageLibraries';
import type { LibraryPickOptions, PickedFile } from './types';

/** The factor that brings a picture within `maxSide` on both sides, or null when it fits already. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= maxSide && height <= maxSide)) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * One photo from the library as it is, uncropped, scaled down to fit `maxSide` when larger. The
 * library picker cannot scale, so a larger picture is scaled and saved again as JPEG.
 */
export async function pickLibraryImage({ maxSide, quality }: LibraryPickOptions): Promise<PickedFile | null> {
  const { picker: ImagePicker, manipulator: { ImageManipulator, SaveFormat } } = await imageLibraries();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const fitted = fitWithin(asset.width, asset.height, maxSide);
  if (!fitted) return { uri: asset.uri, mimeType: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined };

  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(fitted);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  const fileName = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + '.jpg' : undefined;
  return { uri: saved.uri, mimeType: 'image/jpeg', fileName };
}
