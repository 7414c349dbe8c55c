/*
 * The colour arithmetic the navigation library does in the browser (a tint's faded or darkened
 * shade, whether a badge's ground is dark), in place of the general colour package and its table of
 * names, conversions and parsers, which would otherwise come with the first screen. The browser
 * reads any CSS colour itself; the values that come out are the package's, in rgb() form.
 */

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([-\d.]+%?)[\s,]+([-\d.]+%?)[\s,]+([-\d.]+%?)(?:[\s,/]+([-\d.]+%?))?\s*\)$/i;

function parseHex(digits: string): [number, number, number, number] {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (at: number) => Number.parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

function parseRgb(match: RegExpMatchArray): [number, number, number, number] {
  const channel = (text: string) => (text.endsWith('%') ? (Number.parseFloat(text) / 100) * 255 : Number.parseFloat(text));
  const alpha = match[4] === undefined ? 1 : match[4].endsWith('%') ? Number.parseFloat(match[4]) / 100 : Number.parseFloat(match[4]);
  return [clamp(channel(match[1]), 0, 255), clamp(channel(match[2]), 0, 255), clamp(channel(match[3]), 0, 255), clamp(alpha, 0, 1)];
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** Any other CSS colour (a name, hsl()), as the browser reads it: it answers in hex or rgba(). */
function parseByBrowser(text: string): [number, number, number, number] | null {
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  // a text the browser cannot read leaves the fill as it was: two different starting fills tell
  canvas.fillStyle = '#000000';
  canvas.fillStyle = text;
  const first = canvas.fillStyle;
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = text;
  if (canvas.fillStyle !== first) return null;
  return parse(first);
}

function parse(text: string): [number, number, number, number] | null {
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(value);
  if (hex) return parseHex(hex[1]);
  const rgb = RGB.exec(value);
  if (rgb) return parseRgb(rgb);
  return null;
}

function toHsl([red, green, blue]: Channels): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness * 100];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = (hue * 60 + 360) % 360;
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]: Channels): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = hue / 360 + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const byte = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

export class ColorValue {
  readonly channels: Channels;
  readonly valpha: number;

  constructor(channels: Channels, alpha = 1) {
    this.channels = channels;
    this.valpha = alpha;
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new ColorValue(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const blend = (at: 0 | 1 | 2) => w1 * other.channels[at] + w2 * this.channels[at];
    return new ColorValue([blend(0), blend(1), blend(2)], other.valpha * weight + this.valpha * (1 - weight));
  }

  rgb(): ColorValue {
    return this;
  }

  hex(): string {
    const [red, green, blue] = this.channels;
    return `#${byte(red)}${byte(green)}${byte(blue)}`;
  }

  string(places = 1): string {
    const [red, green, blue] = this.channels.map((value) => Math.round(roundTo(value, places)));
    return this.valpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)` or `Color(color)`, with or without `new`; a text that is no colour throws, as the package does. */
export default function Color(value: string | ColorValue): ColorValue {
  if (value instanceof ColorValue) return new ColorValue(value.channels, value.valpha);
  const parsed = parse(String(value)) ?? parseByBrowser(String(value));
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(value)}`);
  const [red, green, blue, alpha] = parsed;
  return new ColorValue([red, green, blue], alpha);
}
