import { Svg, Circle, Path, type SvgProps } from '../svg';
import { Ground, GroundDefs, StandingFigure } from './parts';

const ID = 'illus-connection';
const CRATER = '#FFD6D6';

/** The figure standing on a large pink ringed planet with small craters, over a pink ground. */
export const ErrorConnectionIllustration = (props: SvgProps) => (
  <Svg width={202} height={135} viewBox="0 0 202 135" fill="none" {...props}>
    <GroundDefs id={ID} />
    <Ground id={ID} cx={101} cy={122} rx={90} ry={11} dots={[[14, 106, 3], [188, 100, 2.5]]} />
    {/* the ring's far half, behind the planet */}
    <Path d="M44 92 C36 78 80 58 120 52 C150 48 172 52 176 62" stroke="#FF8FA8" strokeWidth={5} strokeLinecap="round" />
    <Circle cx={110} cy={78} r={36} fill={`url(#${ID}-body)`} />
    <Circle cx={96} cy={66} r={6} fill="#FF7E98" stroke={CRATER} strokeWidth={1.5} />
    <Circle cx={124} cy={92} r={8} fill="#FF7E98" stroke={CRATER} strokeWidth={1.5} />
    <Circle cx={122} cy={62} r={3.5} fill="#FF7E98" stroke={CRATER} strokeWidth={1.5} />
    <Circle cx={94} cy={96} r={3} fill="#FF7E98" stroke={CRATER} strokeWidth={1.5} />
    {/* the ring's near half, over the planet */}
    <Path d="M176 62 C182 76 140 98 100 104 C68 108 48 102 44 92" stroke="#FF4C70" strokeWidth={5} strokeLinecap="round" />
    <StandingFigure x={108} y={43} scale={0.85} wave />
  </Svg>
);
