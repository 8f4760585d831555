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

/** The elements under `root` that Tab stops at, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  const candidates = root.querySelectorAll<HTMLElement>(
    'a[href], button, input, select, textarea, [tabindex]',
  );
  return [...candidates].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * Tab past the layer's last control, or from outside it, goes to its first; Shift+Tab from its
 * first, or from outside it, to its last. Everything behind the layer is inert, so without this
 * Tab after the last entry would leave the page for the browser's own controls.
 */
export function keepTabInside(layer: () => unknown) {
  if (typeof document === 'undefined') return () => {};
  const page = document;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const root = layer();
    if (!(root instanceof HTMLElement)) return;
    const stops = tabStops(root);
    const first = stops[0];
    const last = stops.at(-1);
    if (!first || !last) return;
    const active = page.activeElement;
    const outside = !root.contains(active);
    const edge = event.shiftKey ? first : last;
    if (outside || active === edge) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    }
  };
  page.addEventListener('keydown', onKeyDown);
  return () => page.removeEventListener('keydown', onKeyDown);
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
