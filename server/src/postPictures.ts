/*
 * Paints small landscapes pixel by pixel and packs them as PNG files with nothing but zlib. A
 * scene's palette and seed go in; for each pixel the painter picks the frontmost layer, and the
 * finished rows go to the encoder, which wraps them in checksummed chunks. The result depends on
 * the scene alone, so painting it again gives the same pixels.
 */
import { deflateSync } from 'node:zlib';

/**
 * Pictures for the seeded posts, painted when the posts are first seeded, so the repository carries
 * no photo files: a sky, a sun or moon, two ranges of hills and, for some, water. Each scene has a
 * palette of its own so that a feed of them reads as different photos.
 */
export interface Scene {
  sky: [Rgb, Rgb];
  sun: Rgb;
  /** Where the sun sits, as fractions of the picture. */
  sunAt: [number, number];
  far: Rgb;
  near: Rgb;
  water?: Rgb;
  /** Waviness of the hills; a different seed gives a different skyline. */
  seed: number;
}

type Rgb = [number, number, number];

export const SCENES: Scene[] = [
  { sky: [[255, 183, 120], [255, 98, 129]], sun: [255, 240, 200], sunAt: [0.7, 0.35], far: [186, 84, 120], near: [94, 42, 84], seed: 1 },
  { sky: [[120, 190, 255], [210, 236, 255]], sun: [255, 255, 235], sunAt: [0.25, 0.22], far: [110, 170, 120], near: [50, 110, 70], water: [70, 140, 200], seed: 2 },
  { sky: [[30, 40, 90], [120, 90, 160]], sun: [245, 245, 255], sunAt: [0.75, 0.2], far: [60, 60, 110], near: [25, 25, 55], seed: 3 },
  { sky: [[255, 214, 165], [255, 160, 122]], sun: [255, 250, 220], sunAt: [0.5, 0.45], far: [210, 130, 90], near: [150, 80, 60], water: [230, 140, 120], seed: 4 },
  { sky: [[170, 225, 220], [240, 250, 245]], sun: [255, 255, 240], sunAt: [0.3, 0.3], far: [140, 190, 170], near: [70, 140, 120], seed: 5 },
  { sky: [[255, 178, 197], [255, 236, 240]], sun: [255, 255, 255], sunAt: [0.65, 0.28], far: [230, 150, 180], near: [200, 100, 140], water: [250, 190, 205], seed: 6 },
  { sky: [[90, 140, 210], [250, 200, 150]], sun: [255, 230, 170], sunAt: [0.2, 0.5], far: [90, 100, 140], near: [40, 50, 80], water: [120, 130, 170], seed: 7 },
  { sky: [[200, 230, 255], [255, 255, 255]], sun: [255, 245, 200], sunAt: [0.8, 0.18], far: [200, 210, 225], near: [150, 165, 190], seed: 8 },
  { sky: [[255, 140, 90], [120, 60, 120]], sun: [255, 210, 120], sunAt: [0.45, 0.55], far: [100, 50, 90], near: [50, 25, 50], water: [150, 70, 110], seed: 9 },
  { sky: [[160, 210, 150], [230, 245, 200]], sun: [255, 255, 210], sunAt: [0.6, 0.25], far: [110, 160, 90], near: [60, 110, 60], seed: 10 },
];

const SIZE = 480;

/**
 * Straight blend from a at t = 0 to b at t = 1. Parts stay fractional until the pixel is written,
 * and t is not clamped, so callers must keep it in range.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * The y of a skyline at column x, counted down from the top. The three waves add up to at most
 * 1.75 times amp: the far range, with base 240 and amp 24, stays between 198 and 282.
 */
function ridge(x: number, seed: number, base: number, amp: number): number {
  const u = x / SIZE;
  return (
    base +
    amp * Math.sin(u * 5.1 + seed * 1.7) +
    amp * 0.5 * Math.sin(u * 11.3 + seed * 2.9) +
    amp * 0.25 * Math.sin(u * 23.7 + seed * 0.7)
  );
}

export function paintScene(scene: Scene): Buffer {
  const rows: Buffer[] = [];
  // Without water the horizon is the bottom edge, which no row reaches; with water it is 345.6, so
  // water starts at row 346.
  const horizon = scene.water ? SIZE * 0.72 : SIZE;
  const sunX = scene.sunAt[0] * SIZE;
  const sunY = scene.sunAt[1] * SIZE;
  const sunR = SIZE * 0.08;
  for (let y = 0; y < SIZE; y += 1) {
    // filter byte 0: the rows are written as they are
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      let colour: Rgb;
      const farTop = ridge(x, scene.seed, SIZE * 0.5, SIZE * 0.05);
      // The shifted seed keeps the near skyline from repeating the far one.
      const nearTop = ridge(x, scene.seed + 11, SIZE * 0.62, SIZE * 0.06);
      // Layers are tested from front to back: water, near hills, far hills, sky. The near skyline
      // can rise above the far one, so swapping the tests would let far hills cover near ones.
      if (y >= horizon && scene.water) {
        const depth = (y - horizon) / (SIZE - horizon);
        colour = mix(scene.water, scene.near, depth * 0.5);
        const ripple = Math.sin(y * 0.9 + x * 0.05) > 0.85 ? 0.25 : 0;
        // The sun's reflection shows only on ripple crests, in a strip that narrows from 38.4
        // pixels each side at the horizon to nothing at the bottom.
        if (Math.abs(x - sunX) < sunR * (1 - depth) && ripple > 0) colour = mix(colour, scene.sun, 0.6);
      } else if (y >= nearTop) {
        // Darkens downwards from the skyline and stops at 30 percent, reached 144 rows below it.
        colour = mix(scene.near, [0, 0, 0], Math.min(0.3, (y - nearTop) / SIZE));
      } else if (y >= farTop) {
        colour = scene.far;
      } else {
        colour = mix(scene.sky[0], scene.sky[1], y / farTop);
        const d = Math.hypot(x - sunX, y - sunY);
        if (d < sunR) colour = scene.sun;
        else if (d < sunR * 2.2) colour = mix(scene.sun, colour, (d - sunR) / (sunR * 1.2));
      }
      // Offsets start at 1 because the row's first byte holds the filter type.
      row[1 + x * 3] = Math.round(colour[0]);
      row[2 + x * 3] = Math.round(colour[1]);
      row[3 + x * 3] = Math.round(colour[2]);
    }
    rows.push(row);
  }
  return encodePng(Buffer.concat(rows));
}

/**
 * Expects exactly SIZE rows, each a filter byte and SIZE RGB triples. The header's last three
 * bytes stay zero: deflate, standard filtering, no interlacing.
 */
function encodePng(raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Filled while the module loads, so no scene may be painted by top-level code above this line.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the number unsigned; writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the kind and the data but not the length, while the length counts the data
  // alone.
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
