/*
 * Draws the small vector icons of the sign-in screen and the two round marks for signing in with
 * WeChat and Apple. The line icons share a frame that takes their size, and they are white unless
 * the caller passes a colour. The two marks set up their own 38-unit canvas and keep fixed
 * colours, so only their size can change.
 */
import { IconFrame, roundLine, type LineIconProps as IconProps } from '../../components/icons';
import { Svg, Circle, Ellipse, Path, Rect } from '../../components/svg';

const WHITE = '#ffffff';

export function PhoneIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 18.3h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  );
}

export function MailIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M4 7l8 6 8-6" {...roundLine(color, 1.6)} />
    </IconFrame>
  );
}

export function CodeIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 2.5l7.5 3V11c0 5-3.2 8.8-7.5 10.5C7.7 19.8 4.5 16 4.5 11V5.5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.8 11.8l2.4 2.4 4.3-4.4" {...roundLine(color, 1.6)} />
    </IconFrame>
  );
}

/**
 * Drawn on a grid of 12, not the frame's default, so the path's coordinates must stay between 0
 * and 12.
 */
export function ChevronDownIcon({ size = 12, color = WHITE }: IconProps) {
  return (
    <IconFrame size={size} grid={12}>
      <Path d="M2.5 4.5L6 8l3.5-3.5" {...roundLine(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * The box starts at 0.75, half its 1.5 stroke: the outline then reaches from 0 to 16 and is not
 * cut off at the edge of the grid.
 */
export function CheckboxIcon({ checked }: { checked: boolean }) {
  return (
    <IconFrame size={16} grid={16}>
      {checked ? (
        <>
          <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={4} fill={WHITE} />
          <Path d="M4.3 8.2l2.5 2.4 4.9-5" {...roundLine('#FF4C70', 1.8)} />
        </>
      ) : (
        <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={4} stroke={WHITE} strokeWidth={1.5} />
      )}
    </IconFrame>
  );
}

/** The WeChat sign-in mark: two speech bubbles on WeChat's green. */
export function WeChatMark({ size = 38 }: { size?: number }) {
  // The same green fills the disc, dots the eyes and outlines the second bubble. That outline
  // keeps the two white bubbles apart where they overlap, since the first reaches x = 24.5 and the
  // second starts at 17.2.
  const green = '#07C160';
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={green} />
      <Ellipse cx={16} cy={16.5} rx={8.5} ry={7} fill={WHITE} />
      <Path d="M11.2 21l-1.6 4 5-2.6z" fill={WHITE} />
      <Circle cx={13.1} cy={14.6} r={1.1} fill={green} />
      <Circle cx={18.9} cy={14.6} r={1.1} fill={green} />
      <Ellipse cx={24.2} cy={22.6} rx={7} ry={5.8} fill={WHITE} stroke={green} strokeWidth={1.2} />
      <Path d="M27.8 26.6l1.7 3.4-4-2.2z" fill={WHITE} />
      <Circle cx={21.9} cy={21.7} r={0.95} fill={green} />
      <Circle cx={26.5} cy={21.7} r={0.95} fill={green} />
    </Svg>
  );
}

/** The Apple sign-in mark: an apple on black. */
export function AppleMark({ size = 38 }: { size?: number }) {
  // Later shapes cover earlier ones. The last circle has the background's black and must stay
  // after the body: it spans x from 24.6 to 29.8 and so bites into the apple's right edge at 26.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill="#000000" />
      <Path
        d="M19 14.2c-2.5-1.7-7.5-1-7.5 5 0 5 3 9.5 5.3 9.5 1.2 0 1.5-.7 2.2-.7s1 .7 2.2.7c2.3 0 5.3-4.5 5.3-9.5 0-6-5-6.7-7.5-5z"
        fill={WHITE}
      />
      <Path d="M19.3 13.4c0-2.3 1.7-3.8 3.7-4 0 2.2-1.6 3.8-3.7 4z" fill={WHITE} />
      <Circle cx={27.2} cy={18} r={2.6} fill="#000000" />
    </Svg>
  );
}
