import { imageLibraries } from '../imageLibraries';
import { centredSquare } from './squareCrop';
import type { PickedImage, SquarePickOptions } from './types';

/**
 * The library's own editor frames a square on the phone; the browser has none, and a phone's
 * editor may hand back a frame a pixel off, so the picture is always cut to a centred square and
 * scaled to the side asked for.
 */
export async function pickSquareImage({ size }: SquarePickOptions): Promise<PickedImage | null> {
  const { picker: ImagePicker, manipulator: { ImageManipulator, SaveFormat } } = await imageLibraries();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  let width = asset.width;
  let height = asset.height;
  if (!(width > 0) || !(height > 0)) {
    const original = await ImageManipulator.manipulate(asset.uri).renderAsync();
    width = original.width;
    height = original.height;
  }

  const context = ImageManipulator.manipulate(asset.uri);
  const square = centredSquare(width, height);
  if (square) context.crop(square);
  context.resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, mimeType: 'image/jpeg' };
}
