// On the phone the pill moves on two drivers. Its tint and the cross-fades of the icon and
// the title run on the native driver, drawn by the UI thread with no JavaScript at each
// frame, so they keep going while the new tab's web view is being made. The title's width is
// layout, which the native driver cannot animate: it runs on the JavaScript driver, which sets
// that one style directly at each frame without rendering React. (The tab cuts off what lies
// beyond its bounds, as Android's ripple is masked by a rectangle, ReactDrawableHelper.kt's
// getMask, and takes its rounded shape from that cut: so a closing title cannot be drawn past
// a box already closed, as it is in a browser.)
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeDriver } from '../platform';
import { PILL_ANIMATION_MS, PILL_EASING } from '../style/motion';
import type { PillLookInputs, PillLooks, PillMotion } from './pillMotion.types';

export type { PillLookInputs, PillLooks } from './pillMotion.types';

/**
 * The title's text: one line, cut by its box rather than ended in an ellipsis, at the size it
 * is given (the bar's owner has scaled it with the system's text size already).
 */
export const TITLE_TEXT_PROPS = {
  numberOfLines: 1,
  ellipsizeMode: 'clip',
  allowFontScaling: false,
} as const;
export const TITLE_TEXT_STYLE = {};

/** The views that take the moving styles: Animated's, which follow the animated values. */
export const MovingView = Animated.View;
export const MovingText = Animated.Text;

/**
 * The styles of one item's pill, icon and title, moving between not selected and selected
 * over the pill's 500 ms; with `instant` (reduced motion) they go there at once.
 */
export function usePillLooks({ selected, instant, titleWidth }: PillLookInputs): PillLooks {
  const look = useSelectionProgress(selected, instant, hasNativeDriver);
  const opening = useSelectionProgress(selected, instant, false);
  return useMemo(() => {
    const inputRange = [0, 1];
    return {
      shifts: NO_SHIFTS,
      tab: CUT_TO_BOUNDS,
      tintBox: OVER_THE_PILL,
      tint: { opacity: look },
      selectedIcon: { opacity: look },
      titleBox: {
        width: opening.interpolate({ inputRange, outputRange: [0, titleWidth] }),
        ...CUT_TO_BOUNDS,
      },
      titleWindow: {},
      titleSlide: {},
      selectedTitle: { opacity: look },
    };
  }, [look, opening, titleWidth]);
}

const NO_SHIFTS: PillLooks['shifts'] = [];
const CUT_TO_BOUNDS = { overflow: 'hidden' } as const;
const OVER_THE_PILL = { right: 0 };

/** 1 while selected, 0 otherwise, eased between the two on the driver asked for. */
function useSelectionProgress(
  selected: boolean,
  instant: boolean,
  useNativeDriver: boolean,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shownSelected = useRef(selected);
  useEffect(() => {
    // At the first render the item already shows its state; only a change moves it.
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    const to = selected ? 1 : 0;
    if (instant) {
      progress.stopAnimation();
      progress.setValue(to);
      return;
    }
    Animated.timing(progress, {
      toValue: to,
      duration: PILL_ANIMATION_MS,
      easing: PILL_EASING,
      useNativeDriver,
    }).start();
  }, [progress, selected, instant, useNativeDriver]);
  useEffect(() => () => progress.stopAnimation(), [progress]);
  return progress;
}

// The same face on both platforms (pillMotion.types.ts).
({ TITLE_TEXT_PROPS, TITLE_TEXT_STYLE, MovingView, MovingText, usePillLooks }) satisfies PillMotion;
