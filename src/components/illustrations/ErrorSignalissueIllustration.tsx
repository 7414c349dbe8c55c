/*
 * Paints the mast, the tilted dish, three fading arcs and then the figure. The dish is drawn level
 * and turned 35 degrees anticlockwise as a group, but the arcs lie outside that group in final
 * coordinates. The turn carries the antenna tip from (132, 46) to about (113.6, 51.8), the centre
 * of all three arcs, so a new angle needs new arc points.
 */
import { Svg, Circle, G, Path, type SvgProps } from '../svg';
import { Ground, GroundDefs, StandingFigure } from './parts';

/**
 * The dish takes its "-body" gradient from GroundDefs through this prefix.
 */
const ID = 'illus-signal';

/** The figure beside a large pink dish antenna sending signal arcs, over a pink ground. */
export const ErrorSignalissueIllustration = (props: SvgProps) => (
  <Svg width={205} height={157} viewBox="0 0 205 157" fill="none" {...props}>
    <GroundDefs id={ID} />
    <Ground id={ID} cx={102} cy={143} rx={92} ry={11} dots={[[14, 128, 3], [192, 122, 2.5]]} />
    <Path d="M118 140 L128 96 H138 L148 140 Z" fill="#FF8FA8" />
    <Path d="M112 140 H154" stroke="#FF4C70" strokeWidth={4} strokeLinecap="round" />
    <G transform="rotate(-35 132 78)">
      <Path d="M88 78 A44 22 0 0 0 176 78 Z" fill={`url(#${ID}-body)`} />
      <Path d="M88 78 H176" stroke="#FFD6DF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M132 78 V48" stroke="#FF4C70" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={132} cy={46} r={4} fill="#FF4C70" />
    </G>
    <Path d="M102.0 48.7 A12 12 0 0 1 112.6 39.8" stroke="#FF6282" strokeWidth={2.5} strokeLinecap="round" />
    <Path d="M93.3 46.4 A21 21 0 0 1 111.8 30.9" stroke="#FF6282" strokeOpacity={0.6} strokeWidth={2.5} strokeLinecap="round" />
    <Path d="M84.6 44.0 A30 30 0 0 1 111.0 21.9" stroke="#FF6282" strokeOpacity={0.3} strokeWidth={2.5} strokeLinecap="round" />
    <StandingFigure x={58} y={140} scale={1.1} />
  </Svg>
);
