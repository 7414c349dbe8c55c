import { Svg, Circle, Path, type SvgProps } from '../svg';

/** The round close button under the complete-info and error modals: white, for a dimmed backdrop. */
export const CloseCircleIcon = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={15.25} stroke="#fff" strokeWidth={1.5} />
    <Path d="M11.5 11.5 L20.5 20.5 M20.5 11.5 L11.5 20.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
