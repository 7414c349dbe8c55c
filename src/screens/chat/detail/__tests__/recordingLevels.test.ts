/*
 * Checks the pure functions behind the recording display and the address a sent picture is drawn
 * from, with the edges of each range given as table rows.
 */
import { formattedTime, levelFromMetering, litBars } from '../recordingLevels';
import { sentPictureUrl } from '../sentMedia';

// Minutes never roll over into hours: 6001 seconds is 100 times 60 plus 1, shown as "100:01".
describe('the recording timer', () => {
  it.each([
    [false, 125, '00:00'],
    [true, 0, '00:00'],
    [true, 9, '00:09'],
    [true, 125, '02:05'],
    [true, 6001, '100:01'],
  ])('recording %s for %i s shows %s', (recording, seconds, shown) => {
    expect(formattedTime(recording, seconds)).toBe(shown);
  });
});

describe('the level bars', () => {
  // Turns the flags into the indexes of the lit bars, so a row can list positions.
  const lit = (bars: boolean[]) => bars.map((on, i) => (on ? i : -1)).filter((i) => i >= 0);

  // Level 0.5 lights 6 of 12 bars. The left group counts from its far end, so those are 6 to 11,
  // and on the right 0 to 5.
  it.each([
    [0, [], []],
    [0.5, [6, 7, 8, 9, 10, 11], [0, 1, 2, 3, 4, 5]],
    [1 / 12, [11], [0]],
    [1, Array.from({ length: 12 }, (_, i) => i), Array.from({ length: 12 }, (_, i) => i)],
  ])('at level %f the bars nearest the timer light', (level, left, right) => {
    const bars = litBars(true, level);
    expect(lit(bars.left)).toEqual(left);
    expect(lit(bars.right)).toEqual(right);
  });

  it('lights nothing while not recording', () => {
    expect(litBars(false, 1).left.some(Boolean)).toBe(false);
  });

  // The scale runs from -60 to 0 dB, so -30 gives 30 / 60 = 0.5, while -160 and 3 are clamped.
  it.each([
    [undefined, 0],
    [-160, 0],
    [-30, 0.5],
    [0, 1],
    [3, 1],
  ])('reads a metering of %p dB as level %p', (metering, level) => {
    expect(levelFromMetering(metering)).toBeCloseTo(level);
  });
});

describe('the sent picture address', () => {
  it.each([
    ['the large picture first', [{ type: 0, url: 'o' }, { type: 1, url: 't' }, { type: 2, url: 'l' }], 'l'],
    ['else the first entry', [{ type: 1, url: 't' }, { type: 0, url: 'o' }], 't'],
    ['else the local file, when the entry has no address', [{ type: 2, url: '' }], 'file:///local.jpg'],
    ['else the local file, without entries', [], 'file:///local.jpg'],
    ['else the local file, without a list', undefined, 'file:///local.jpg'],
  ])('%s', (_name, list, expected) => {
    expect(sentPictureUrl(list, 'file:///local.jpg')).toBe(expected);
  });
});
