import { Dimensions } from 'react-native';

/** The window's size as it is at this call; later changes are not followed. */
export function useDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
