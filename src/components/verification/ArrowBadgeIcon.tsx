import { Svg, Circle, Path, type SvgProps } from '../svg';

/** The green arrow badge of the education entries and the upload boxes; a caller's props replace the defaults. */
export const ArrowBadgeIcon = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={16} fill="#DEF5E9" />
    <Path
      d="M10 22 L22 10 M13 10 H22 V19"
      stroke="#5FC88F"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
