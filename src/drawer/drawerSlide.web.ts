// In a browser the drawer slides by CSS transitions: a slide sets the drawer's openness once,
// at its end, and the browser moves the drawer and darkens the scrim toward it with no script
// at each frame. The drawer has no drag here, so every slide is a whole one.
import type { Animated, ViewStyle } from 'react-native';

import { cssCurve, DRAWER_CURVE, DRAWER_SLIDE_MS } from '../style/motion';
import type { DrawerSlide } from './drawerSlide.types';

/** What is left to do of each drawer's last slide, to be called off by the next. */
const pendingSlides = new WeakMap<Animated.Value, () => void>();

/**
 * Slides the drawer's openness (`progress`: 0 closed, 1 open) to `to`, and calls `onEnd` once
 * it has got there, unless another slide came first. With `instant` (the system asks for
 * reduced motion) it is there at once.
 */
export function slideDrawer(
  progress: Animated.Value,
  to: 0 | 1,
  _from: number,
  onEnd?: () => void,
  { instant = false } = {},
) {
  pendingSlides.get(progress)?.();
  pendingSlides.delete(progress);
  progress.setValue(to);
  if (instant) {
    onEnd?.();
    return;
  }
  const timer = setTimeout(() => {
    pendingSlides.delete(progress);
    onEnd?.();
  }, DRAWER_SLIDE_MS);
  pendingSlides.set(progress, () => clearTimeout(timer));
}

/**
 * How the drawer and its scrim rest while closed: laid out but invisible, so that opening the
 * drawer lays nothing out and the transition has a place to start from. Hidden, they take no
 * pointer, no focus and no screen reader.
 */
export function restingStyle(shown: boolean): ViewStyle {
  return { visibility: shown ? 'visible' : 'hidden' } as ViewStyle;
}

/**
 * The transition that moves the drawer and its scrim to each new openness; none with
 * `instant`. A slide turned back part way goes back from where it is.
 */
export function slideTransition(instant: boolean): ViewStyle | undefined {
  if (instant) return undefined;
  return {
    transitionProperty: 'transform, opacity',
    transitionDuration: `${DRAWER_SLIDE_MS}ms`,
    transitionTimingFunction: cssCurve(DRAWER_CURVE),
  } as ViewStyle;
}

// The same face on both platforms (drawerSlide.types.ts).
({ slideDrawer, slideTransition, restingStyle }) satisfies DrawerSlide;
