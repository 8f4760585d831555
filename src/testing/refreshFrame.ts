// How the pull-to-refresh frame on Android (React Native's RefreshControl, a SwipeRefreshLayout
// around the panel's ScrollView) decides whether a drag is a pull, for component tests. From
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/swiperefresh/
// ReactSwipeRefreshLayout.kt, over AndroidX's SwipeRefreshLayout:
// - onInterceptTouchEvent hands the touch to SwipeRefreshLayout's, which takes it away from the
//   views inside (the web view, and the page in it) once it moves down past the touch slop,
//   while the frame is `enabled` and canChildScrollUp() is false.
// - canChildScrollUp asks the frame's first child: the ScrollView that RefreshControl wraps,
//   whose content fills it, so it never scrolls. The frame knows nothing of the page's own
//   scrolling, nor of a map or a scroller inside it: `enabled` alone decides.
// - requestDisallowInterceptTouchEvent passes a child's request to keep the touch up to the
//   frame's parent and keeps none of it itself, so a page that handles its own drag (a map, an
//   inner scroller) loses it all the same.
// - shouldInterceptTouchEvent leaves a touch that moves sideways past the slop first to the
//   views inside for the rest of that touch: a carousel keeps a sideways swipe.
// A drag that the frame takes and pulls far enough runs onRefresh when it is let go.
import type { RefreshControlProps } from 'react-native';

/** A drag's first movement past the touch slop, in logical pixels; `down` is positive y. */
export interface Drag {
  readonly sideways: number;
  readonly down: number;
}

export const DRAG_DOWN: Drag = { sideways: 0, down: 40 };
export const DRAG_UP: Drag = { sideways: 0, down: -40 };
export const SWIPE_SIDEWAYS: Drag = { sideways: 40, down: 12 };

/** What the frame is given: the RefreshControl's props. */
type Frame = Pick<RefreshControlProps, 'enabled' | 'onRefresh'>;

/** Whether the frame takes this drag from the page as a pull. */
export function refreshFrameTakes(frame: Frame, drag: Drag): boolean {
  if (frame.enabled === false) return false;
  if (Math.abs(drag.sideways) > Math.abs(drag.down)) return false;
  return drag.down > 0;
}

/** Plays a drag far enough to refresh; true when the frame took it and ran its action. */
export function pull(frame: Frame, drag: Drag = DRAG_DOWN): boolean {
  if (!refreshFrameTakes(frame, drag)) return false;
  frame.onRefresh?.();
  return true;
}
