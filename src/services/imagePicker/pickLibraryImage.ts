import { imageLibraries, type ImageLibraries } from '../imageLibraries';
import type { LibraryPickOptions, PickedFile } from './types';

/** The factor that brings a picture within `maxSide` on both sides, or null when it fits already. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= maxSide && height <= maxSide)) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * The picture at `uri` brought within `maxSide` and saved again as JPEG at `quality`, or null when
 * it fits already: the system pickers cannot scale.
 */
export async function scaledToFit(
  { uri, width, height }: { uri: string; width: number; height: number },
  maxSide: number,
  quality: number,
  { ImageManipulator, SaveFormat }: ImageLibraries['manipulator'],
): Promise<string | null> {
  const fitted = fitWithin(width, height, maxSide);
  if (!fitted) return null;
  const context = ImageManipulator.manipulate(uri);
  context.resize(fitted);
  const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}

/**
 * One photo from the library as it is, uncropped, scaled down to fit `maxSide` when larger. The
 * library picker cannot scale, so a larger picture is scaled and saved again as JPEG.
 */
export async function pickLibraryImage({ maxSide, quality }: LibraryPickOptions): Promise<PickedFile | null> {
  const { picker: ImagePicker, manipulator } = await imageLibraries();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const scaled = await scaledToFit(asset, maxSide, quality, manipulator);
  if (!scaled) return { uri: asset.uri, mimeType: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined };
  const fileName = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + '.jpg' : undefined;
  return { uri: scaled, mimeType: 'image/jpeg', fileName };
}
