import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; an address the page policy refuses is never loaded. */
  url: string;
  /** Text shown in place of a page the policy refuses. */
  refusedText: string;
  style?: StyleProp<ViewStyle>;
}
