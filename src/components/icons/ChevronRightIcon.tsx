import { Svg, Path, type SvgProps } from '../svg';

/** A row's black chevron; a caller's `fill` fills its inside, the stroke stays black. */
export const ChevronRightIcon = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path d="M6 4 L10 8 L6 12" stroke="#000" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
