import { useWindowDimensions } from 'react-native';

/**
 * The system's text size as a multiple of the normal one: Android's font scale, which React
 * Native reports with the window's size and again at each change.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
