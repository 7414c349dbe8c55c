/*
 * Draws the small vector icons of the post cards. Each one has a fixed viewBox, so its shapes keep
 * their coordinates while width and height scale them. Colours are taken out of the props and
 * given to the shapes, and the remaining props are spread last on the Svg, where they override the
 * values set before them.
 */
import { Svg, Circle, Path, Rect, type SvgProps } from '../../components/svg';

export interface PostIconProps extends SvgProps {
  /**
   * Used for both width and height, so the square icons keep their proportions.
   */
  size?: number;
}

/** A round speech bubble with a smile: reply counts. */
export function CommentIcon({ size = 16, fill = '#8B8B90', stroke = '#2E2E2E', ...props }: PostIconProps) {
  // The fill is laid on at 0.18 opacity, so the colour given appears only as a light tint inside
  // the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.6a6.4 6.4 0 0 0-5.62 9.47L1.6 14.4l3.4-.78A6.4 6.4 0 1 0 8 1.6Z"
        fill={fill}
        fillOpacity={0.18}
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M5.5 8.9c.6.9 1.5 1.35 2.5 1.35s1.9-.45 2.5-1.35" stroke={stroke} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A thumbs-up outline: every like control; filled when liked. */
export function ThumbsUpIcon({ size = 16, fill = 'none', stroke = '#2E2E2E', ...props }: PostIconProps) {
  // The cuff is a separate box from x 1.6 to 4.6, ending where the hand begins; both shapes need
  // the same fill and stroke, or a liked thumb would be only partly coloured.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M4.6 6.9 7.3 1.9c.95 0 1.7.77 1.7 1.72v2.3h3.66a1.5 1.5 0 0 1 1.47 1.8l-.98 4.8a1.5 1.5 0 0 1-1.47 1.2H4.6V6.9Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Rect x={1.6} y={6.9} width={3} height={6.82} rx={0.6} fill={fill} stroke={stroke} strokeWidth={1.2} />
    </Svg>
  );
}

/** A pencil over two writing lines: the comment-hint pill. */
export function PenIcon({ size = 16, fill = '#2E2E2E', ...props }: PostIconProps) {
  // Both lines end at x 14.5 (1.5 + 13 and 8.5 + 6); the upper one starts later to leave room for
  // the pencil's tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M10.9 1.7a1.2 1.2 0 0 1 1.7 0l1.1 1.1a1.2 1.2 0 0 1 0 1.7L7 11.2l-3.3.8.8-3.3 6.4-7Z" fill={fill} />
      <Rect x={1.5} y={13} width={13} height={1.3} rx={0.65} fill={fill} />
      <Rect x={8.5} y={10.4} width={6} height={1.3} rx={0.65} fill={fill} />
    </Svg>
  );
}

/** Three dots in a row: the post detail's more button. */
export function MoreDotsIcon({ width = 15, height = 3, fill = '#CECECE', ...props }: SvgProps) {
  // Takes width and height instead of one size, as the drawing is 15 by 3. Dots of radius 1.5 at
  // 1.5, 7.5 and 13.5 fill the width exactly, with gaps of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 3" fill="none" {...props}>
      <Circle cx={1.5} cy={1.5} r={1.5} fill={fill} />
      <Circle cx={7.5} cy={1.5} r={1.5} fill={fill} />
      <Circle cx={13.5} cy={1.5} r={1.5} fill={fill} />
    </Svg>
  );
}
