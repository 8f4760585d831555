import type { ViewProps } from 'react-native';

/**
 * How the open drawer holds the screen, on each platform (drawerModality.ts,
 * drawerModality.web.ts): what hides the screen behind it, when the focus goes in, what a
 * keyboard or a drag may do.
 */
export interface DrawerModality {
  /**
   * Whether the focus goes in only once the drawer stands open, its slide ended: TalkBack
   * takes no focus into a view that is still off screen.
   */
  focusWaitsForSlide: boolean;
  /** Whether a drag moves the drawer. */
  draggable: boolean;
  /** The props that keep the screen behind the drawer out of reach while it is open. */
  behindDrawerProps(open: boolean): ViewProps;
  /** The props that name the layer of scrim and drawer as a modal while it is open. */
  modalLayerProps(open: boolean, drawerLabel: string | undefined): ViewProps;
  /**
   * Calls `onEscape` at each press of the keyboard's Escape until the returned function is
   * called; `onEscape` says whether it took the key.
   */
  listenForEscape(onEscape: () => boolean): () => void;
  /** Says that the drawer opened, by its name, where nothing else would. */
  announceOpened(drawerLabel: string): void;
  /**
   * Keeps a keyboard's Tab and Shift+Tab inside `layer()` (the open drawer's layer) until the
   * returned function is called: past its last control the focus goes round to its first, and
   * back from its first to its last.
   */
  keepTabInside(layer: () => unknown): () => void;
}
