import { IconFrame, roundLine, type LineIconProps } from '../../../components/icons';
import { Circle, Path, Rect } from '../../../components/svg';

export type ChatIconProps = LineIconProps;

/** A camera body with its raised top and a round lens. */
export function CameraIcon({ size = 24, color = '#333333' }: ChatIconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.6-2.2A1.5 1.5 0 0 1 10.3 3h3.4a1.5 1.5 0 0 1 1.2.8L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
        {...roundLine(color, 2)}
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={2} />
    </IconFrame>
  );
}

/** A framed picture: the sun at the upper left, a mountain line along the lower part. */
export function PictureIcon({ size = 24, color = '#16142A' }: ChatIconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={8.5} cy={8.5} r={1.5} fill={color} />
      <Path d="M3.5 17.5l5-5 3.5 3.5 2.5-2.5 6 6" {...roundLine(color, 2)} />
    </IconFrame>
  );
}

/** A microphone capsule on its curved holder and a short stand. */
export function MicrophoneIcon({ size = 24, color = '#16142A' }: ChatIconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={9} y={2.5} width={6} height={11.5} rx={3} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0" {...roundLine(color, 2)} />
      <Path d="M12 17.5V21M9 21h6" {...roundLine(color, 2)} />
    </IconFrame>
  );
}
