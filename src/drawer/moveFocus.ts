import { AccessibilityInfo, type View } from 'react-native';

import { isWeb } from '../platform';

/**
 * Puts the focus on `target`: in a browser the keyboard's focus, which a screen reader
 * follows; on the phone the screen reader's, as React Native sends a "focused" event to it.
 */
export function moveFocus(target: View | null | undefined): void {
  if (!target) return;
  if (isWeb) (target as unknown as Partial<HTMLElement>).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
