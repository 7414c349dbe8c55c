import { Svg, Defs, FeGaussianBlur, Filter, Path } from './svg';

export interface GlowCircleProps {
  width?: number;
  height?: number;
  color?: string;
}

// A soft blob running past the top-right corner, about 241 by 249 units around (262, 96).
const BLOB =
  'M262 -28.5 C 318 -30 384 14 382.5 92 C 381 170 326 222 258 220.5 C 190 219 140 168 141.5 96 C 143 24 206 -27 262 -28.5 Z';

/** The pink glow behind the onboarding steps and the security centre. */
export function GlowCircle({ width = 300, height = 362, color = '#FFC3E2' }: GlowCircleProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 362" fill="none">
      <Defs>
        <Filter id="glow-circle-blur" x={0.9} y={-170.1} width={523.2} height={531.586} filterUnits="userSpaceOnUse">
          <FeGaussianBlur stdDeviation={70.55} />
        </Filter>
      </Defs>
      <Path d={BLOB} fill={color} filter="url(#glow-circle-blur)" />
    </Svg>
  );
}
