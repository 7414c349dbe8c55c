/**
 * Generated pictures for seeded members: a portrait or a scene painted as SVG from a seed, so the
 * repository carries no photo files and the browser, which reaches only this machine, can show them.
 * "<name>" gives a portrait ("-f" or "-m" in it picks long or short hair); "<name>-scene" a landscape.
 */

function hash(text: string): number {
  // FNV-1a over the text's UTF-16 units, so the same name gives the same number on every run.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product would outgrow a double's precision
    // and lose them.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * A small random source fixed by its seed: the same seed gives the same row of draws, which is
 * what keeps a member's picture the same between requests.
 */
function picker(seed: string) {
  // murmur's finaliser spreads seeds that differ in one character across the whole state
  let state = hash(seed);
  state ^= state >>> 16;
  state = Math.imul(state, 0x85ebca6b);
  state ^= state >>> 13;
  state = Math.imul(state, 0xc2b2ae35);
  state ^= state >>> 16;
  // The xorshift steps in next() can never leave zero, so a zero state is replaced by 1.
  state = state >>> 0 || 1;
  return {
    next(): number {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      // The state is never zero and stays below 2 to the 32nd, so the result lies strictly between
      // 0 and 1.
      return (state >>> 0) / 4294967296;
    },
    pick<T>(list: readonly T[]): T {
      // The list must not be empty: the index would be NaN and the result undefined.
      return list[Math.floor(this.next() * list.length) % list.length];
    },
  };
}

const BACKDROPS = [
  ['#ffb2c5', '#ff6281'],
  ['#a1c4fd', '#c2e9fb'],
  ['#fbc2eb', '#a6c1ee'],
  ['#fddb92', '#d1fdff'],
  ['#84fab0', '#8fd3f4'],
  ['#f6d365', '#fda085'],
  ['#cfd9df', '#e2ebf0'],
  ['#ff9a9e', '#fecfef'],
  ['#a8edea', '#fed6e3'],
  ['#d4fc79', '#96e6a1'],
] as const;
const SKIN = ['#f8d9c4', '#f1c6a5', '#e8b38f', '#d29a72', '#b57b55', '#fde3d0'] as const;
const HAIR = ['#2b1b17', '#3d2314', '#5a3825', '#1c1c1c', '#8d5a3b', '#a0522d', '#403030'] as const;
const SHIRT = ['#ff4c70', '#5b8def', '#34b38a', '#f4a261', '#8e7dff', '#ffffff', '#2a9d8f', '#e76f51'] as const;

function portrait(seed: string): string {
  // Each draw moves the shared state on, so adding, removing or reordering draws below changes the
  // later features of existing portraits.
  const r = picker(seed);
  const [from, to] = r.pick(BACKDROPS);
  const skin = r.pick(SKIN);
  const hair = r.pick(HAIR);
  const shirt = r.pick(SHIRT);
  // The mark must be a whole part of the name: anna-f-2 gets long hair and ben-m short, while
  // may-fern has no mark and is decided by a draw. Marked names skip that draw, so their tilt
  // comes from it instead.
  const longHair = /-f(-|$)/.test(seed) ? true : /-m(-|$)/.test(seed) ? false : r.next() < 0.5;
  // Whole degrees from -5 to 5.
  const tilt = Math.round((r.next() - 0.5) * 10);
  const dots = Array.from({ length: 7 }, () => {
    const x = Math.round(r.next() * 600);
    const y = Math.round(r.next() * 420);
    const size = Math.round(10 + r.next() * 50);
    return `<circle cx="${x}" cy="${y}" r="${size}" fill="#ffffff" opacity="${(0.12 + r.next() * 0.2).toFixed(2)}"/>`;
  }).join('');
  // SVG paints in document order, so this shape is placed before the face and the fringe after it.
  const backHair = longHair
    ? `<path d="M190 300 Q180 160 300 140 Q420 160 410 300 L420 520 L180 520 Z" fill="${hair}"/>`
    : '';
  const fringe = longHair
    ? `<path d="M200 280 Q210 170 300 165 Q395 170 402 280 Q360 210 300 215 Q240 212 200 280 Z" fill="${hair}"/>`
    : `<path d="M205 270 Q200 170 300 160 Q400 168 396 268 Q380 215 330 205 Q270 200 240 220 Q215 235 205 270 Z" fill="${hair}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#bg)"/>${dots}
<g transform="rotate(${tilt} 300 420)">
${backHair}
<rect x="266" y="400" width="68" height="170" rx="28" fill="${skin}"/>
<path d="M100 800 Q110 540 300 522 Q490 540 500 800 Z" fill="${shirt}"/>
<ellipse cx="300" cy="524" rx="40" ry="16" fill="${skin}"/>
<ellipse cx="300" cy="310" rx="102" ry="128" fill="${skin}"/>
${fringe}
<ellipse cx="262" cy="320" rx="9" ry="11" fill="#3a2a2a"/><ellipse cx="338" cy="320" rx="9" ry="11" fill="#3a2a2a"/>
<ellipse cx="245" cy="360" rx="18" ry="10" fill="#ff8fa3" opacity="0.45"/><ellipse cx="355" cy="360" rx="18" ry="10" fill="#ff8fa3" opacity="0.45"/>
<path d="M272 378 Q300 400 328 378" stroke="#b5485d" stroke-width="7" fill="none" stroke-linecap="round"/>
</g></svg>`;
}

function scene(seed: string): string {
  const r = picker(seed);
  const [from, to] = r.pick(BACKDROPS);
  const sunX = Math.round(120 + r.next() * 360);
  // Crest lines at 496, 576 and 656 of 800, the highest first, so each nearer range covers the
  // foot of the one behind. T mirrors the curve's control point, so a rise of the left half
  // becomes a dip on the right.
  const hills = [0.62, 0.72, 0.82].map((base, i) => {
    const a = Math.round(r.next() * 60 + 20);
    const y = Math.round(800 * base);
    const shade = ['#ffffff55', '#00000022', '#00000044'][i];
    return `<path d="M0 ${y} Q150 ${y - a} 300 ${y} T600 ${y} L600 800 L0 800 Z" fill="${shade}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#sky)"/>
<circle cx="${sunX}" cy="250" r="70" fill="#fffbe6" opacity="0.9"/>${hills}
</svg>`;
}

export function photoSvg(name: string): string {
  // The whole name, suffix included, is the seed, so a member's scene and portrait draw
  // independently.
  return name.endsWith('-scene') ? scene(name) : portrait(name);
}

/** The address of a generated picture on this server. */
export function photoPath(seed: string): string {
  // Encoding keeps a slash or question mark in the seed within one path segment.
  return `/__standin/photo/${encodeURIComponent(seed)}.svg`;
}

/** Seeded pictures are kept as paths on this server; uploads and edits as full addresses. */
export function absoluteUrl(origin: string, address: string): string {
  // An address with a scheme, such as https: or data:, passes unchanged; a.jpg gets the origin and
  // a slash put before it.
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `${origin}${address.startsWith('/') ? '' : '/'}${address}`;
}
