/*
 * Layers a paper plane from three folds that meet at (98, 68), then paints the seated figure last
 * so that it sits on top of the wing.
 */
import { Svg, Path, type SvgProps } from '../svg';
import { Ground, GroundDefs, SittingFigure } from './parts';

/**
 * GroundDefs, Ground and the wing's fill must share this prefix, or their url() references find no
 * gradient.
 */
const ID = 'illus-network';

/** A small figure riding a large pink paper plane over a pink ground. */
export const ErrorNetworkIllustration = (props: SvgProps) => (
  <Svg width={201} height={111} viewBox="0 0 201 111" fill="none" {...props}>
    <GroundDefs id={ID} />
    <Ground id={ID} cx={100} cy={98} rx={90} ry={11} dots={[[16, 84, 3], [186, 80, 2.5]]} />
    <Path d="M14 60 H34 M20 68 H40" stroke="#7FB2FF" strokeWidth={2} strokeLinecap="round" />
    <Path d="M40 58 L176 22 L98 68 Z" fill={`url(#${ID}-body)`} />
    <Path d="M98 68 L176 22 L116 88 Z" fill="#FF4C70" />
    <Path d="M98 68 L116 88 L104 93 Z" fill="#E23A5E" />
    <Path d="M98 68 L176 22" stroke="#FFD6DF" strokeWidth={1} strokeLinecap="round" />
    <SittingFigure x={92} y={53} scale={1} />
  </Svg>
);
