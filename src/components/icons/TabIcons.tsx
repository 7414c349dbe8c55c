/*
 * Draws four tab-bar icons, each in a navy resting form and a white leaning active form. One
 * function per shape holds the geometry and takes only a colour, so both forms stay the same
 * drawing; the active one wraps it in a group that skews and shifts it inside a wider canvas.
 * Caller props are spread after the defaults, so a passed width or height wins while the viewBox
 * still scales the drawing.
 */
import { Svg, Circle, G, Path, Rect, type SvgProps } from '../svg';

const NAVY = '#16142A';
const WHITE = '#fff';

/** The active icons lean right like the slanted tab label: about 8 degrees of skew. */
const LEAN = 'skewX(-8)';

/**
 * Drawn for a 20 by 20 canvas. The outline names no fill and relies on the parent Svg's "none";
 * only the bar is filled.
 */
function House({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M3 8.6 C3 7.9 3.3 7.3 3.8 6.9 L8.7 2.9 C9.5 2.3 10.5 2.3 11.3 2.9 L16.2 6.9 C16.7 7.3 17 7.9 17 8.6 V15.5 C17 16.9 15.9 18 14.5 18 H5.5 C4.1 18 3 16.9 3 15.5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={7} y={12.5} width={6} height={2} rx={1} fill={color} />
    </>
  );
}

function Heart({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M11 19.2 C11 19.2 2 13.8 2 7.6 C2 4.6 4.3 2.6 7 2.6 C8.7 2.6 10.1 3.5 11 4.9 C11.9 3.5 13.3 2.6 15 2.6 C17.7 2.6 20 4.6 20 7.6 C20 13.8 11 19.2 11 19.2 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M7.6 9.6 C9.4 12 12.6 12 14.4 9.6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </>
  );
}

function Bubble({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M6 3 H16 C18.2 3 20 4.8 20 7 V13 C20 15.2 18.2 17 16 17 H9.5 L4.6 19.9 C4 20.2 3.4 19.8 3.5 19.1 L4 16.4 C2.8 15.7 2 14.4 2 13 V7 C2 4.8 3.8 3 6 3 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={7} y={9} width={8} height={2} rx={1} fill={color} />
    </>
  );
}

function Person({ color }: { color: string }) {
  return (
    <>
      <Circle cx={8} cy={5.5} r={3.8} stroke={color} strokeWidth={2} />
      <Path d="M1.5 18.5 C1.5 14.6 4.4 12 8 12 C11.6 12 14.5 14.6 14.5 18.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

export const RecommendTabIcon = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <House color={NAVY} />
  </Svg>
);

/**
 * The skew moves a point left by about 0.14 of its y, so the base at y 18 slides 2.5 units; the
 * 2.6 shift brings it back.
 */
export const RecommendTabActiveIcon = (props: SvgProps) => (
  <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
    <G transform={`translate(2.6 0) ${LEAN}`}>
      <House color={WHITE} />
    </G>
  </Svg>
);

export const HeartTabIcon = (props: SvgProps) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
    <Heart color={NAVY} />
  </Svg>
);

/**
 * Transforms apply from right to left: the tip at (11, 19.2) scales to (10.45, 18.24), leans to x
 * 7.9, then shifts to 12.3.
 */
export const HeartTabActiveIcon = (props: SvgProps) => (
  <Svg width={26} height={21} viewBox="0 0 26 21" fill="none" {...props}>
    <G transform={`translate(4.4 0) ${LEAN} scale(0.95)`}>
      <Heart color={WHITE} />
    </G>
  </Svg>
);

export const MessagesTabIcon = (props: SvgProps) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
    <Bubble color={NAVY} />
  </Svg>
);

export const MessagesTabActiveIcon = (props: SvgProps) => (
  <Svg width={26} height={22} viewBox="0 0 26 22" fill="none" {...props}>
    <G transform={`translate(4.6 0) ${LEAN}`}>
      <Bubble color={WHITE} />
    </G>
  </Svg>
);

export const ProfileTabIcon = (props: SvgProps) => (
  <Svg width={16} height={20} viewBox="0 0 16 20" fill="none" {...props}>
    <Person color={NAVY} />
  </Svg>
);

/**
 * The extra 1 in the shift lowers the figure in a canvas 2 units taller than the resting one.
 */
export const ProfileTabActiveIcon = (props: SvgProps) => (
  <Svg width={26} height={22} viewBox="0 0 26 22" fill="none" {...props}>
    <G transform={`translate(7.8 1) ${LEAN}`}>
      <Person color={WHITE} />
    </G>
  </Svg>
);
