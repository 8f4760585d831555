import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** What the splash's fade gives on both platforms (splashFade.ts, splashFade.web.ts). */
export interface SplashFade {
  /**
   * The splash content's fade from nothing to full over `fadeInMs`, as a style for an animated
   * view; with `reduced` the content stands at full at once.
   */
  useFadeInStyle(
    fadeInMs: number,
    reduced: boolean,
  ): StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}
