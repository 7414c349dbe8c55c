/*
 * Holds the browser build's Color to the real colour package: each sample goes through both, and
 * the package's result is the expected value. Colours that only a browser can read are tested
 * apart, with a small painter in place of a canvas context.
 */
import Color from '../color';

/** The general colour package the navigation library uses on the phone: the values to match. */
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  rgb(): PackageColor & { array(): number[] };
  hex(): string;
  string(): string;
  isDark(): boolean;
}
const PackageColor: (value: string | PackageColor) => PackageColor = jest.requireActual('color');

// the navigation theme's colours and the app's tints, as the tab bars and headers pass them
const COLOURS = ['rgb(0, 122, 255)', 'rgb(255, 255, 255)', 'rgb(28, 28, 30)', 'rgb(216, 216, 216)', '#FF4C70', '#fff', '#33333380', 'rgba(255, 76, 112, 0.5)', 'transparent'];

/**
 * Reads a text back through the package and rounds, so rgb() and hsl() texts compare as numbers.
 * White darkened by 0.71 has lightness 29%, or 73.95 a channel, and both sides give 74.
 */
const channels = (text: string) => PackageColor(text).rgb().array().map(Math.round);

describe('the colour arithmetic of the browser build', () => {
  it.each(COLOURS)('%s: its text forms and its darkness are the package\'s', (value) => {
    expect(Color(value).string()).toBe(PackageColor(value).string());
    expect(Color(value).rgb().string()).toBe(PackageColor(value).rgb().string());
    expect(Color(value).hex()).toBe(PackageColor(value).hex());
    // Compared to about two decimals, since a hex alpha is rarely a round fraction: 80 in
    // '#33333380' is 128 / 255, about 0.502.
    expect(Color(value).alpha()).toBeCloseTo(PackageColor(value).alpha());
    expect(Color(value).isDark()).toBe(PackageColor(value).isDark());
    expect(Color(value).isLight()).toBe(!PackageColor(value).isDark());
  });

  it.each(COLOURS)('%s: a faded, an alpha-set, a darkened and a mixed shade is the package\'s', (value) => {
    expect(Color(value).alpha(0.68).rgb().string()).toBe(PackageColor(value).alpha(0.68).rgb().string());
    // A fade takes away a share of the present alpha: 0.85 turns 1 into about 0.15, and 0.5 into
    // about 0.075.
    expect(Color(value).fade(0.85).string()).toBe(PackageColor(value).fade(0.85).string());
    // the package answers a darkened shade in hsl(); the same colour, to the unit
    expect(channels(Color(value).darken(0.71).string())).toEqual(channels(PackageColor(value).darken(0.71).string()));
    // For two opaque colours the weight 0.5 is a plain average: rgb(0, 122, 255) with white gives
    // 127.5, 188.5 and 255, so #80BDFF.
    expect(Color(value).mix(Color('rgb(255, 255, 255)'), 0.5).hex()).toBe(PackageColor(value).mix(PackageColor('rgb(255, 255, 255)'), 0.5).hex());
  });

  it('reads other CSS colours as the browser does, and throws where the browser cannot read one either', () => {
    const known: Record<string, string> = { white: '#ffffff', 'hsl(0, 100%, 50%)': '#ff0000' };
    let fill = '#000000';
    const painter = {
      get fillStyle() {
        return fill;
      },
      set fillStyle(value: string) {
        // A text that is neither six-digit hex nor known leaves the fill alone, as a canvas does.
        // 'no colour' thus reads back as #000000 and then #ffffff, and that difference makes Color
        // throw.
        if (/^#[0-9a-f]{6}$/.test(value)) fill = value;
        else if (known[value]) fill = known[value];
      },
    };
    const page = { createElement: () => ({ getContext: () => painter }) };
    Object.assign(globalThis, { document: page });
    try {
      // The module keeps the canvas context once it has one, so a separate copy is loaded here and
      // the Color of the other tests never holds this painter.
      jest.isolateModules(() => {
        const { default: BrowserColor } = jest.requireActual<typeof import('../color')>('../color');
        expect(BrowserColor('white').isLight()).toBe(true);
        expect(BrowserColor('hsl(0, 100%, 50%)').hex()).toBe('#FF0000');
        expect(() => BrowserColor('no colour')).toThrow('Unable to parse color');
      });
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('takes a colour of its own and throws at a text that is no colour, as the package does', () => {
    expect(Color(Color('#FF4C70')).hex()).toBe('#FF4C70');
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
