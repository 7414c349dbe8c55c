import { Svg, Path, type SvgProps } from '../svg';

// Two rounded bars, one shape; rotated into a cross.
const CROSS =
  'M2.25 7.25 H13.75 A0.75 0.75 0 0 1 13.75 8.75 H2.25 A0.75 0.75 0 0 1 2.25 7.25 Z ' +
  'M7.25 2.25 A0.75 0.75 0 0 1 8.75 2.25 V13.75 A0.75 0.75 0 0 1 7.25 13.75 Z';

/** The small black close cross of a modal header. */
export const CloseIcon = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path d={CROSS} fill="#000" transform="rotate(45 8 8)" />
  </Svg>
);
