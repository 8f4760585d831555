import { useCallback, useState, type RefCallback } from 'react';
import { findNodeHandle, type View } from 'react-native';

import { isAndroid } from '../platform';

/** The directions of an Android keyboard's focus moves: the arrows or a D-pad, and Tab. */
const NEXT_FOCUS_PROPS = [
  'nextFocusUp',
  'nextFocusDown',
  'nextFocusLeft',
  'nextFocusRight',
  'nextFocusForward',
] as const;

export type HeldFocusProps = { hasTVPreferredFocus?: boolean } & Partial<
  Record<(typeof NEXT_FOCUS_PROPS)[number], number>
>;

/**
 * The props that put an Android keyboard's focus (a D-pad, a keyboard's arrows and Tab) on the
 * view whose native tag is `tag` as it is made, and hold it there:
 * - `hasTVPreferredFocus`: ReactViewManager.setTVPreferredFocus (react-native,
 *   ReactAndroid/.../views/view/ReactViewManager.kt) makes the view focusable, in touch mode
 *   too, and asks for the focus, on every Android device, not on TVs alone;
 * - every next-focus prop names the view itself (ReactViewManager.nextFocusDown and the others
 *   set the view's nextFocus*Id): Android's FocusFinder.findNextUserSpecifiedFocus gives back
 *   a user-set next view that is focusable and visible before it searches the tree, and
 *   ViewRootImpl.performFocusNavigation moves nothing when the search gives back the focused
 *   view. Shift+Tab goes to the view that names this one as next forward: itself again.
 * Until the tag is known (null), only the first.
 */
export function heldFocusProps(tag: number | null): HeldFocusProps {
  const props: HeldFocusProps = { hasTVPreferredFocus: true };
  if (tag !== null) for (const name of NEXT_FOCUS_PROPS) props[name] = tag;
  return props;
}

/**
 * On Android, holds the keyboard's focus on the view that takes the `ref`, while it is on
 * screen: a screen that stands over others laid out beneath it (the splash over the home
 * shell) keeps the focus off them, as React Native has no descendantFocusability to shut a
 * subtree off. Elsewhere the props are the ref alone: in a browser the views beneath are inert.
 */
export function useHeldFocus(): HeldFocusProps & { ref: RefCallback<View> } {
  const [tag, setTag] = useState<number | null>(null);
  const ref = useCallback((view: View | null) => {
    if (isAndroid && view) setTag(findNodeHandle(view));
  }, []);
  return isAndroid ? { ref, ...heldFocusProps(tag) } : { ref };
}
