/*
 * Checks where the centred square of a picture lies, and that null means there is nothing to cut.
 */
import { centredSquare } from '../squareCrop';

describe('square crop', () => {
  // The surplus is halved: (1600 - 900) / 2 = 350, while 801 by 800 leaves 0.5, rounded down to 0.
  it.each([
    ['a landscape picture', 1600, 900, { originX: 350, originY: 0, width: 900, height: 900 }],
    ['a portrait picture', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    ['an odd difference', 801, 800, { originX: 0, originY: 0, width: 800, height: 800 }],
    ['a square picture', 800, 800, null],
    ['an unknown size', 0, 0, null],
  ])('%s', (_label, width, height, expected) => {
    expect(centredSquare(width, height)).toEqual(expected);
  });
});
