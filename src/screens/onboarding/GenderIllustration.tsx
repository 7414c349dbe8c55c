/*
 * Draws a gender portrait as vector shapes on a 72 by 72 canvas, with size scaling the whole
 * drawing. The selected flag only swaps colours, while gender decides the hair: the female figure
 * gets an extra shape painted before the shoulders and face, so it lies behind them.
 */
import { Svg, Circle, ClipPath, Defs, G, LinearGradient, Path, Stop } from '../../components/svg';
import type { UserGender } from '../../store';

export interface GenderIllustrationProps {
  gender: UserGender;
  selected: boolean;
  size?: number;
}

/** A round portrait for each gender card: pink and bright when chosen, soft grey when not. */
export function GenderIllustration({ gender, selected, size = 72 }: GenderIllustrationProps) {
  // Gives ids such as gender-male-on. Both cards are on screen together, and in a browser SVG ids
  // are shared by the whole page, so each variant needs its own. The clip id adds -round and trims
  // the shoulders, which run down to 76, below the canvas.
  const gradientId = `gender-${gender}-${selected ? 'on' : 'off'}`;
  const figure = selected ? '#FFFFFF' : '#CFC9CB';
  const face = selected ? '#FFF1EC' : '#DDD8D9';
  const hair = selected ? '#8A2F4A' : '#9C9597';
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={selected ? '#ffb2c5' : '#F3EEEF'} />
          <Stop offset="1" stopColor={selected ? '#ff6281' : '#E6E0E2'} />
        </LinearGradient>
        <ClipPath id={`${gradientId}-round`}>
          <Circle cx={36} cy={36} r={36} />
        </ClipPath>
      </Defs>
      <Circle cx={36} cy={36} r={36} fill={`url(#${gradientId})`} />
      <G clipPath={`url(#${gradientId}-round)`}>
        {gender === 'female' ? (
          <Path d="M22 40 C20 22 28 15 36 15 C44 15 52 22 50 40 C48 45 24 45 22 40 Z" fill={hair} />
        ) : null}
        <Path d="M14 76 C16 54 25 45 36 45 C47 45 56 54 58 76 Z" fill={figure} />
        <Circle cx={36} cy={30} r={11} fill={face} />
        {gender === 'male' ? (
          <Path d="M25 28 C25 19 31 16 37 16 C44 16 48 21 47 28 C43 23 31 23 25 28 Z" fill={hair} />
        ) : (
          <Path d="M25 29 C26 21 31 18 36 18 C42 18 46 22 47 29 C41 24 31 24 25 29 Z" fill={hair} />
        )}
      </G>
    </Svg>
  );
}
