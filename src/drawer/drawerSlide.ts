import { Animated, type ViewStyle } from 'react-native';

import { hasNativeDriver } from '../platform';
import { DRAWER_EASING, DRAWER_SLIDE_MS } from '../style/motion';
import type { DrawerSlide } from './drawerSlide.types';

/**
 * Slides the drawer's openness (`progress`: 0 closed, 1 open) to `to`, taking the share of a
 * whole slide that the way left is, and calls `onEnd` if it got there without being stopped.
 * With `instant` (the system asks for reduced motion) it is there at once.
 */
export function slideDrawer(
  progress: Animated.Value,
  to: 0 | 1,
  from: number,
  onEnd?: () => void,
  { instant = false } = {},
) {
  if (instant) {
    progress.stopAnimation();
    progress.setValue(to);
    onEnd?.();
    return;
  }
  Animated.timing(progress, {
    toValue: to,
    duration: Math.round(DRAWER_SLIDE_MS * Math.min(1, Math.abs(to - from))),
    easing: DRAWER_EASING,
    // Where there is a native driver, the slide and the scrim's fade run on the UI thread.
    useNativeDriver: hasNativeDriver,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

/**
 * The style that moves the drawer and its scrim between two opennesses. None here: the slide
 * moves them itself, frame by frame, on the native driver (drawerSlide.web.ts has the
 * browser's).
 */
export function slideTransition(_instant: boolean): ViewStyle | undefined {
  return undefined;
}

/** How the drawer and its scrim rest while closed: out of the layout. */
export function restingStyle(shown: boolean): ViewStyle {
  return { display: shown ? 'flex' : 'none' };
}

// The same face on both platforms (drawerSlide.types.ts).
({ slideDrawer, slideTransition, restingStyle }) satisfies DrawerSlide;
