/*
 * Builds a radar picture from layers, where later elements cover earlier ones: disc and ring,
 * fading sweep, needle, three dim photos, a white hub with the main photo, then the banner and its
 * caption. The sweep's outline comes from a helper that turns bearings into points around the
 * shared centre, while its gradient is given in fixed canvas coordinates. Moving the centre or
 * changing the sweep's angles therefore means recalculating the gradient's ends too.
 */
import photo1 from '../../assets/images/common/complete-info-photo-1.png';
import photo2 from '../../assets/images/common/complete-info-photo-2.png';
import photo3 from '../../assets/images/common/complete-info-photo-3.png';
import photo4 from '../../assets/images/common/complete-info-photo-4.png';
import { Svg, Circle, ClipPath, Defs, G, Image, LinearGradient, Path, Rect, Stop, type SvgProps } from '../svg';

/**
 * Prefixes the gradient and clip ids, and the url() references must be built from the same value,
 * as in "illus-complete-p1".
 */
const ID = 'illus-complete';
const CX = 136;
const CY = 128;

/** One round photo, the picture cropped to fill its frame. */
function Photo({ id, href, cx, cy, r, opacity = 1 }: { id: string; href: number; cx: number; cy: number; r: number; opacity?: number }) {
  // The white disc reaches 3 units past the picture and forms its border. For radius 20 at (62,
  // 96) the image is a 40-unit square starting at (42, 76), clipped to the circle.
  return (
    <G opacity={opacity}>
      <Circle cx={cx} cy={cy} r={r + 3} fill="#fff" />
      <Defs>
        <ClipPath id={`${ID}-${id}`}>
          <Circle cx={cx} cy={cy} r={r} />
        </ClipPath>
      </Defs>
      <Image
        href={href}
        x={cx - r}
        y={cy - r}
        width={r * 2}
        height={r * 2}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${ID}-${id})`}
      />
    </G>
  );
}

// A wedge of the radar between two bearings, in degrees clockwise from straight up.
function wedge(radius: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    // Math.sin and Math.cos take radians.
    const rad = (deg * Math.PI) / 180;
    // Sine goes with x and cosine with y because bearings start at straight up, and y is
    // subtracted because SVG's y axis points down. Radius 86 at 12 degrees gives "153.88 43.88",
    // where the needle ends and the sweep's gradient starts.
    return `${(CX + radius * Math.sin(rad)).toFixed(2)} ${(CY - radius * Math.cos(rad)).toFixed(2)}`;
  };
  // The arc flags 0 and 1 choose the short way round, clockwise, so toDeg must lie after fromDeg
  // by less than 180 degrees; the sweep from -68 to 12 spans 80.
  return `M${CX} ${CY} L${point(fromDeg)} A${radius} ${radius} 0 0 1 ${point(toDeg)} Z`;
}

/** A radar sweep over a cluster of round photos under a caption banner. */
export const CompleteInfoIllustration = (props: SvgProps) => (
  <Svg width={272} height={219} viewBox="0 0 272 219" fill="none" {...props}>
    <Defs>
      <LinearGradient id={`${ID}-disc`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FF4C70" />
        <Stop offset="1" stopColor="#FF6F5E" />
      </LinearGradient>
      {/* brightest along the needle, fading out behind it */}
      <LinearGradient id={`${ID}-sweep`} x1={153.9} y1={43.9} x2={56.3} y2={95.8} gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#FFB3C5" stopOpacity={1} />
        <Stop offset="1" stopColor="#FFB3C5" stopOpacity={0} />
      </LinearGradient>
      <LinearGradient id={`${ID}-banner`} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#fff" stopOpacity={0} />
        <Stop offset="0.5" stopColor="#fff" stopOpacity={0.9} />
        <Stop offset="1" stopColor="#fff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Circle cx={CX} cy={CY} r={86} fill={`url(#${ID}-disc)`} opacity={0.05} />
    <Circle cx={CX} cy={CY} r={66} stroke="#FF4C70" strokeOpacity={0.12} strokeWidth={1} />
    <Path d={wedge(86, -68, 12)} fill={`url(#${ID}-sweep)`} opacity={0.4} />
    <Path
      d={`M${CX} ${CY} L${(CX + 86 * Math.sin((12 * Math.PI) / 180)).toFixed(2)} ${(CY - 86 * Math.cos((12 * Math.PI) / 180)).toFixed(2)}`}
      stroke="#FF4C70"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Photo id="p2" href={photo2} cx={62} cy={96} r={20} opacity={0.6} />
    <Photo id="p3" href={photo3} cx={226} cy={128} r={18} opacity={0.6} />
    <Photo id="p4" href={photo4} cx={80} cy={186} r={16} opacity={0.6} />
    <Circle cx={CX} cy={CY} r={46} fill="#fff" />
    <Photo id="p1" href={photo1} cx={CX} cy={CY} r={40} />
    <Rect x={28} y={6} width={216} height={28} rx={14} fill={`url(#${ID}-banner)`} stroke="#fff" strokeOpacity={0.7} strokeWidth={1} />
    {/* the caption: a small heart and three words, drawn as outlines */}
    <G stroke="#2E2E2E" strokeWidth={1} strokeLinejoin="round">
      <Path d="M92 24 C92 24 86 20.2 86 16.6 C86 14.8 87.3 13.6 88.9 13.6 C90.2 13.6 91.4 14.4 92 15.5 C92.6 14.4 93.8 13.6 95.1 13.6 C96.7 13.6 98 14.8 98 16.6 C98 20.2 92 24 92 24 Z" />
      <Rect x={104} y={16} width={22} height={4} rx={2} />
      <Rect x={131} y={16} width={16} height={4} rx={2} />
      <Rect x={152} y={16} width={28} height={4} rx={2} />
    </G>
  </Svg>
);
