/*
 * Draws an outline bell as one stroked path, red and 20 in size unless the caller passes other
 * values.
 */
import { IconFrame, roundLine, type LineIconProps } from '../../components/icons';
import { Path } from '../../components/svg';

/** The bell of the notification reminder. */
export function BellIcon({ size = 20, color = '#FF2442' }: LineIconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M18 8a6 6 0 1 0-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0" {...roundLine(color, 2)} />
    </IconFrame>
  );
}
