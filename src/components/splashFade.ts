import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeDriver } from '../platform';
import { SPLASH_FADE_EASING } from '../style/motion';
import type { SplashFade } from './splashFade.types';

/**
 * The splash content's fade from nothing to full, over `fadeInMs` on the splash's ease-in curve,
 * as a style: on the phone the native driver draws it with no JavaScript at each frame. With
 * `reduced` the content stands at full at once, also when the setting comes mid-fade.
 */
export function useFadeInStyle(fadeInMs: number, reduced: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return;
    }
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      easing: SPLASH_FADE_EASING,
      useNativeDriver: hasNativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, fadeInMs, reduced]);

  return { opacity };
}

// The same face on both platforms (splashFade.types.ts).
({ useFadeInStyle }) satisfies SplashFade;
