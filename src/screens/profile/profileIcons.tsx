/*
 * Draws an icon and several pictures as vector shapes in code, with no state. Each exported
 * component returns one Svg whose viewBox fixes the coordinates of its shapes, so a new width and
 * height scale the drawing: the 24-unit icon at 48 comes out twice as large. The caller's props
 * are spread after the defaults and win over them. The coloured pictures declare a fill through
 * Gradient, then paint in order, so the white marks must come after the body they lie on.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../components/svg';

/** The settings mark: a hexagon outline with a circle in its middle. */
export const SettingsIcon = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M10.5 2.87 Q12 2 13.5 2.87 L19.16 6.13 Q20.66 7 20.66 8.73 L20.66 15.27 Q20.66 17 19.16 17.87 L13.5 21.13 Q12 22 10.5 21.13 L4.84 17.87 Q3.34 17 3.34 15.27 L3.34 8.73 Q3.34 7 4.84 6.13 Z"
      stroke="#2E2E2E"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={12} r={3} stroke="#2E2E2E" strokeWidth={1.5} />
  </Svg>
);

/**
 * Declares a two-colour fill and paints nothing itself; a shape uses it by naming the same id in
 * its fill, so the two must change together. Each picture passes a different id, because on a web
 * page ids are looked up across the whole document and a repeated one could bring in another
 * picture's colours.
 */
function Gradient({ id, from, to }: { id: string; from: string; to: string }) {
  // The end points are fractions of the filled shape's bounding box, not viewBox units: the edit
  // card's rectangle, 42 by 48 at (8, 10), runs from its first colour at (8, 10) to its second at
  // (50, 58).
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** The profile-editor card's picture: a card with a pen. */
export const EditCardPicture = (props: SvgProps) => (
  <Svg width={65} height={65} viewBox="0 0 65 65" {...props}>
    <Gradient id="edit" from="#FFB2C5" to="#FF6281" />
    <Rect x={8} y={10} width={42} height={48} rx={10} fill="url(#edit)" />
    <Rect x={16} y={22} width={20} height={4} rx={2} fill="#FFFFFF" opacity={0.9} />
    <Rect x={16} y={32} width={26} height={4} rx={2} fill="#FFFFFF" opacity={0.7} />
    <Rect x={16} y={42} width={14} height={4} rx={2} fill="#FFFFFF" opacity={0.7} />
    <Path d="M44 44 L58 30 L62 34 L48 48 L43 49 Z" fill="#FFFFFF" stroke="#FF4C70" strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/** The verification card's picture: a shield with a check mark. */
export const VerificationCardPicture = (props: SvgProps) => (
  <Svg width={65} height={65} viewBox="0 0 65 65" {...props}>
    <Gradient id="auth" from="#9AD8FF" to="#4F8BFF" />
    <Path d="M32.5 6 L54 14 V31 C54 45 44 54 32.5 59 C21 54 11 45 11 31 V14 Z" fill="url(#auth)" />
    <Path d="M22 32 L29.5 39.5 L43 26" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </Svg>
);

/** The help-centre item's picture: a question mark in a bubble. */
export const HelpPicture = (props: SvgProps) => (
  <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
    <Gradient id="help" from="#FFD59A" to="#FF9F43" />
    <Circle cx={32} cy={32} r={24} fill="url(#help)" />
    <Path d="M25 26 C25 21 29 18 32.5 18 C37 18 40 21 40 25 C40 30 33 30 33 36" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
    <Circle cx={33} cy={44} r={2.5} fill="#FFFFFF" />
  </Svg>
);

/** The customer-service item's picture: a headset. */
export const ContactPicture = (props: SvgProps) => (
  <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
    <Gradient id="contact" from="#A8F0C6" to="#3CC38A" />
    <Circle cx={32} cy={32} r={24} fill="url(#contact)" />
    <Path d="M19 35 V31 C19 23.8 24.8 18 32 18 C39.2 18 45 23.8 45 31 V35" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" fill="none" />
    <Rect x={16} y={32} width={8} height={11} rx={3} fill="#FFFFFF" />
    <Rect x={40} y={32} width={8} height={11} rx={3} fill="#FFFFFF" />
    <Path d="M44 43 C44 47 40 48 35 48" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" fill="none" />
  </Svg>
);
