import { Svg, Path, type SvgProps } from '../../../components/svg';

/** The pink pen at the end of every editable row. */
export const PenIcon = (props: SvgProps) => (
  <Svg width={15} height={15} viewBox="0 0 20 20" fill="none" {...props}>
    <Path
      d="M13.6 3.2a1.9 1.9 0 0 1 2.7 0l.5.5a1.9 1.9 0 0 1 0 2.7L7.4 15.8l-3.9 1 1-3.9 9.1-9.7Z"
      stroke="#FF4C70"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M12 5l3 3" stroke="#FF4C70" strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** A dark shield holding a check mark, for the verification reminder. */
export const ShieldCheckIcon = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path
      d="M10 2 3.5 4.5v5c0 4 2.8 7.2 6.5 8.5 3.7-1.3 6.5-4.5 6.5-8.5v-5L10 2Z"
      stroke="#2E2E2E"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="m7 10 2.2 2.2L13.2 8" stroke="#2E2E2E" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
