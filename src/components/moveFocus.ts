import { AccessibilityInfo, type View } from 'react-native';

import { isWeb } from '../platform';

/**
 * Puts the focus on `target`: in a browser the keyboard's focus, which a screen reader
 * follows; on the phone the screen reader's, as React Native sends a "focused" event to it.
 * In a browser the page is not scrolled to it: the drawer's entry takes the focus while the
 * drawer still slides in from beyond the edge, and scrolling would shift the whole screen.
 */
export function moveFocus(target: View | null | undefined): void {
  if (!target) return;
  if (isWeb) (target as unknown as Partial<HTMLElement>).focus?.({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
