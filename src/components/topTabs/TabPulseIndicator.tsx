/*
 * Draws a fixed heartbeat line whose size callers may override.
 */
import { Svg, Polyline, type SvgProps } from '../svg';

/**
 * Points stay 1 unit inside the 29 by 10 box, leaving room for half the stroke.
 */
const HEARTBEAT = '1,6.474 9.182,6.474 10.409,2.264 12.864,9 14.909,1 17.364,9 18.182,5.21 28,5.21';

/** The heartbeat line under the active top-tab label. */
export function TabPulseIndicator(props: SvgProps) {
  return (
    <Svg width={29} height={10} viewBox="0 0 29 10" fill="none" {...props}>
      <Polyline
        points={HEARTBEAT}
        stroke="#FF4C70"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
