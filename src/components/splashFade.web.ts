// In a browser the splash content fades in by a CSS animation: the compositor runs it, so no
// script runs and React renders nothing at each frame of the fade.
import { useMemo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SPLASH_FADE_CURVE } from '../style/motion';
import type { SplashFade } from './splashFade.types';

const FADE_KEYFRAMES = [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }];
const FADE_TIMING = `cubic-bezier(${SPLASH_FADE_CURVE.join(', ')})`;

/**
 * The splash content's fade from nothing to full, over `fadeInMs` on the splash's ease-in curve,
 * as a style. With `reduced` the content stands at full at once, also when the setting comes
 * mid-fade; it does not fade again when the setting goes.
 */
export function useFadeInStyle(fadeInMs: number, reduced: boolean) {
  const [cut, setCut] = useState(reduced);
  if (reduced && !cut) setCut(true);

  // React Native for Web writes the keyframes as a CSS rule only for a compiled style sheet.
  return useMemo(
    () =>
      cut
        ? undefined
        : StyleSheet.create({
            fadeIn: {
              animationKeyframes: FADE_KEYFRAMES,
              animationDuration: `${fadeInMs}ms`,
              animationTimingFunction: FADE_TIMING,
              // Transparent from the first frame, and full once the fade is over.
              animationFillMode: 'both',
            } as ViewStyle,
          }).fadeIn,
    [fadeInMs, cut],
  );
}

// The same face on both platforms (splashFade.types.ts).
({ useFadeInStyle }) satisfies SplashFade;
