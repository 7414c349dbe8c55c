// The elements take the native library's own props on both platforms.
export type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  FeGaussianBlurProps,
  FilterProps,
  GProps,
  ImageProps,
  LinearGradientProps,
  PathProps,
  PatternProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';
