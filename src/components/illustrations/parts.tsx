import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from '../svg';

export const PINK = '#FF4C70';
export const DEEP_PINK = '#FF6282';
export const LIGHT_PINK = '#FFB3C5';

const SKIN = '#F6C7A8';
const SKIN_SHADE = '#EBAE8C';
const HAIR = '#2B2A3A';
const TROUSERS = '#2F2E41';

/**
 * Gradients shared by the family. Ids carry the drawing's prefix: in the browser every drawing on the page
 * shares one id space.
 */
export function GroundDefs({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={`${id}-ground`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={DEEP_PINK} stopOpacity={0.35} />
        <Stop offset="1" stopColor={LIGHT_PINK} stopOpacity={0} />
      </LinearGradient>
      <LinearGradient id={`${id}-dot`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={LIGHT_PINK} />
        <Stop offset="1" stopColor={DEEP_PINK} />
      </LinearGradient>
      <LinearGradient id={`${id}-body`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FF9AB0" />
        <Stop offset="1" stopColor={PINK} />
      </LinearGradient>
    </Defs>
  );
}

/** The soft pink ground across the lower part, with a small dot on each side. */
export function Ground({ id, cx, cy, rx, ry, dots }: { id: string; cx: number; cy: number; rx: number; ry: number; dots: [number, number, number][] }) {
  return (
    <G>
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${id}-ground)`} />
      {dots.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={`url(#${id}-dot)`} />
      ))}
    </G>
  );
}

function Head({ y }: { y: number }) {
  return (
    <G>
      <Rect x={-1.5} y={y + 4} width={3} height={3} fill={SKIN_SHADE} />
      <Circle cx={0} cy={y} r={5.5} fill={SKIN} />
      <Path d={`M-5.8 ${y + 0.5} C-6.4 ${y - 6} 5.6 ${y - 8.2} 6 ${y - 1} C4 ${y - 3.4} -1 ${y - 3.8} -5.8 ${y + 0.5} Z`} fill={HAIR} />
      <Circle cx={2.2} cy={y + 0.8} r={0.7} fill={HAIR} />
    </G>
  );
}

/** The small figure of the family, feet at the origin: dark trousers, white top with a pink scarf, dark hair. */
export function StandingFigure({ x, y, scale = 1, wave = false }: { x: number; y: number; scale?: number; wave?: boolean }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-4.6} y={-17} width={4} height={16} rx={1.8} fill={TROUSERS} />
      <Rect x={0.6} y={-17} width={4} height={16} rx={1.8} fill={TROUSERS} />
      <Ellipse cx={-3} cy={-0.8} rx={3} ry={1.4} fill={HAIR} />
      <Ellipse cx={3} cy={-0.8} rx={3} ry={1.4} fill={HAIR} />
      <Path d="M-6 -16 V-27 C-6 -29.5 -4.5 -31 -2 -31 H2 C4.5 -31 6 -29.5 6 -27 V-16 Z" fill="#fff" />
      <Path d="M-5.4 -30 C-2 -27.6 2 -27.6 5.4 -30 L4.6 -26.4 C1.6 -25 -1.6 -25 -4.6 -26.4 Z" fill={PINK} />
      <Path d="M-6 -28 L-9 -19" stroke={SKIN_SHADE} strokeWidth={2.4} strokeLinecap="round" />
      <Path d={wave ? 'M6 -28 L10.5 -35' : 'M6 -28 L9 -19'} stroke={SKIN_SHADE} strokeWidth={2.4} strokeLinecap="round" />
      <Head y={-36} />
    </G>
  );
}

/** The same figure sitting, the seat at the origin, legs stretched forward to the right. */
export function SittingFigure({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M-3 -3 H9 L12 6" stroke={TROUSERS} strokeWidth={4.6} strokeLinecap="round" strokeLinejoin="round" />
      <Ellipse cx={13.4} cy={7.2} rx={2.8} ry={1.4} fill={HAIR} />
      <Path d="M-6 -2 V-13 C-6 -15.5 -4.5 -17 -2 -17 H2 C4.5 -17 6 -15.5 6 -13 V-2 Z" fill="#fff" />
      <Path d="M-5.4 -16 C-2 -13.6 2 -13.6 5.4 -16 L4.6 -12.4 C1.6 -11 -1.6 -11 -4.6 -12.4 Z" fill={PINK} />
      <Path d="M5 -13 L11 -9" stroke={SKIN_SHADE} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M-5 -13 L-9 -22" stroke={SKIN_SHADE} strokeWidth={2.4} strokeLinecap="round" />
      <Head y={-22} />
    </G>
  );
}
