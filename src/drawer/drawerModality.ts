import { AccessibilityInfo } from 'react-native';

import type { DrawerModality } from './drawerModality.types';

/** TalkBack takes no focus into a view that is still off screen. */
export const focusWaitsForSlide = true;

/** On the phone a drag toward the right edge closes the drawer, and one from it opens it. */
export const draggable = true;

/** Behind the open drawer, the screen's whole subtree is hidden from TalkBack. */
export function behindDrawerProps(open: boolean) {
  return {
    importantForAccessibility: open ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: open,
  } as const;
}

/** Nothing to add: `accessibilityViewIsModal`, which the scaffold sets, does it on iOS. */
export function modalLayerProps(_open: boolean, _drawerLabel: string | undefined) {
  return {};
}

/** A keyboard's Escape arrives on the phone as the back button, which the scaffold takes. */
export function listenForEscape(_onEscape: () => boolean) {
  return () => {};
}

/**
 * `accessibilityViewIsModal` is read on iOS alone (nothing in React Native's Android views
 * reads it), so TalkBack would not tell that a drawer opened.
 * AccessibilityInfo.announceForAccessibility sends Android an announcement
 * (AccessibilityInfoModule.announceForAccessibility in
 * node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/
 * accessibilityinfo/AccessibilityInfoModule.kt), spoken before the focused entry.
 */
export function announceOpened(drawerLabel: string) {
  AccessibilityInfo.announceForAccessibility(drawerLabel);
}

/** TalkBack's focus moves by swipes, which the hidden screen behind does not take. */
export function keepTabInside(_layer: () => unknown) {
  return () => {};
}

// The same face on both platforms (drawerModality.types.ts).
({
  focusWaitsForSlide,
  draggable,
  behindDrawerProps,
  modalLayerProps,
  listenForEscape,
  announceOpened,
  keepTabInside,
}) satisfies DrawerModality;
