import type { Animated, ViewStyle } from 'react-native';

/** What the drawer's slide gives on both platforms (drawerSlide.ts, drawerSlide.web.ts). */
export interface DrawerSlide {
  /**
   * Slides the drawer's openness (`progress`: 0 closed, 1 open) from `from` to `to`, and calls
   * `onEnd` once it has got there unstopped; with `instant` it is there at once.
   */
  slideDrawer(
    progress: Animated.Value,
    to: 0 | 1,
    from: number,
    onEnd?: () => void,
    options?: { instant?: boolean },
  ): void;
  /** The style that moves the drawer and its scrim between two opennesses, if any. */
  slideTransition(instant: boolean): ViewStyle | undefined;
  /** How the drawer and its scrim rest while closed. */
  restingStyle(shown: boolean): ViewStyle;
}
