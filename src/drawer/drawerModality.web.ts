import type { ViewProps } from 'react-native';

import type { DrawerModality } from './drawerModality.types';

/** A browser's keyboard focus goes in at once, so that no key reaches the screen behind. */
export const focusWaitsForSlide = false;

/**
 * In a browser the drawer moves by its buttons alone: there a mouse drag would select text,
 * which ends the drag, and would still click the entry it ends on.
 */
export const draggable = false;

/** Behind the open drawer, the screen is out of the keyboard's reach too. */
export function behindDrawerProps(open: boolean) {
  return { inert: open } as ViewProps;
}

/** The layer is the page's dialog while the drawer is open. */
export function modalLayerProps(open: boolean, drawerLabel: string | undefined) {
  return { role: 'dialog', 'aria-modal': open, 'aria-label': drawerLabel } as const;
}

/** Escape closes the drawer: the page's keydown, where there is a page. */
export function listenForEscape(onEscape: () => boolean) {
  if (typeof document === 'undefined') return () => {};
  const page = document;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape()) event.preventDefault();
  };
  page.addEventListener('keydown', onKeyDown);
  return () => page.removeEventListener('keydown', onKeyDown);
}

/** The dialog's name is said as the focus goes into it. */
export function announceOpened(_drawerLabel: string) {}

// The same face on both platforms (drawerModality.types.ts).
({
  focusWaitsForSlide,
  draggable,
  behindDrawerProps,
  modalLayerProps,
  listenForEscape,
  announceOpened,
}) satisfies DrawerModality;
