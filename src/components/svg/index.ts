// The phone draws through the native library. The browser has a DOM version of the same elements
// beside this file, so any element added here needs its browser twin too. That twin stays a .ts file:
// the bundler tries each extension with and then without the platform before the next extension, so
// an index.web.tsx would lose to this index.ts.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  FeGaussianBlur,
  Filter,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Polyline,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';
export type * from './types';
