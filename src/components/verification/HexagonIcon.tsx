import { Svg, Path, type SvgProps } from '../svg';

// Points at top and bottom, upright sides at x 2.5 and 14.5, the corners rounded.
const HEXAGON =
  'M7.5 1.29 Q8.5 0.71 9.5 1.29 L13.5 3.6 Q14.5 4.18 14.5 5.33 L14.5 10.67 Q14.5 11.82 13.5 12.4 L9.5 14.71 Q8.5 15.29 7.5 14.71 L3.5 12.4 Q2.5 11.82 2.5 10.67 L2.5 5.33 Q2.5 4.18 3.5 3.6 Z';

/** The blue hexagon before every help link: an outline unless the caller passes a `fill`. */
export const HexagonIcon = ({ fill = 'none', ...props }: SvgProps) => (
  <Svg width={17} height={16} viewBox="0 0 17 16" {...props} fill="none">
    <Path d={HEXAGON} fill={fill} stroke="#1D4ED8" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
