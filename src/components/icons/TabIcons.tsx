import Svg, { Circle } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
}

function Dot({ width = 24, height = 24, color }: IconProps & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} fill={color} />
    </Svg>
  );
}

export const RecommendTabIcon = (p: IconProps) => <Dot {...p} color="#999" />;
export const RecommendTabActiveIcon = (p: IconProps) => <Dot {...p} color="#fff" />;
export const HeartTabIcon = (p: IconProps) => <Dot {...p} color="#999" />;
export const HeartTabActiveIcon = (p: IconProps) => <Dot {...p} color="#fff" />;
export const MessagesTabIcon = (p: IconProps) => <Dot {...p} color="#999" />;
export const MessagesTabActiveIcon = (p: IconProps) => <Dot {...p} color="#fff" />;
export const ProfileTabIcon = (p: IconProps) => <Dot {...p} color="#999" />;
export const ProfileTabActiveIcon = (p: IconProps) => <Dot {...p} color="#fff" />;
