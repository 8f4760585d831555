import { useWindowDimensions } from 'react-native';
import type { FontScale } from './useFontScale.types';

/**
 * The system's text size as a multiple of the normal one: Android's font scale, which React
 * Native reports with the window's size and again at each change.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}

// The same face on both platforms (useFontScale.types.ts).
({ useFontScale }) satisfies FontScale;
