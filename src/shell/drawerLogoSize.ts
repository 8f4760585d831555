import type { ShellMetrics } from '../style/widthTiers';

/**
 * A line of the drawer's Cairo face is this many times its font size high: the face's ascent
 * and descent (1303 and 571 of its 1000 units, its hhea table), which Android's text layout and
 * a browser's `normal` line height both take.
 */
export const DRAWER_LINE_HEIGHT_RATIO = 1.874;

/** In landscape, at least this many entries show whole under the header, without a scroll. */
export const ENTRIES_SHOWN_WHOLE = 3;

/** The drawer's header box is this many times as high as its logo is wide, at the least. */
export const HEADER_BOX_HEIGHT_RATIO = 1.35;

/** The empty space at the top of the drawer's column. */
export const DRAWER_TOP_PADDING = 10;

export interface DrawerRoom {
  metrics: ShellMetrics;
  /** The drawer's name and entries' font size, after the system's text size. */
  labelSize: number;
  /** The window's size. */
  width: number;
  height: number;
  /** The drawer's own height: the window's, less the system bars' insets above and below. */
  drawerHeight: number;
}

/** The height of the header box for a logo of `logo` and a name of `labelSize`. */
export function headerBoxHeight(logo: number, labelSize: number): number {
  return Math.max(HEADER_BOX_HEIGHT_RATIO * logo, logo + DRAWER_LINE_HEIGHT_RATIO * labelSize);
}

/**
 * The width and height of the drawer header's logo; its box keeps the tier's width, so the
 * name under the logo keeps its line. Upright, the tier's `headerImageSize`. In
 * landscape (the window wider than high), bounded by the drawer's height as well: no larger
 * than lets the header, its gap and the first three entries fit whole, so that the open drawer
 * shows more than its header; no smaller than an entry's text, where the drawer is too low even
 * for that (its list then scrolls, as it does in larger text).
 */
export function drawerLogoSize({ metrics, labelSize, width, height, drawerHeight }: DrawerRoom) {
  const { headerImageSize, headerGap, menuRowGap } = metrics;
  if (width <= height) return headerImageSize;
  const entries =
    ENTRIES_SHOWN_WHOLE * DRAWER_LINE_HEIGHT_RATIO * labelSize +
    (ENTRIES_SHOWN_WHOLE - 1) * menuRowGap;
  const roomForHeader = drawerHeight - DRAWER_TOP_PADDING - headerGap - entries;
  const name = DRAWER_LINE_HEIGHT_RATIO * labelSize;
  const fits = Math.min(roomForHeader / HEADER_BOX_HEIGHT_RATIO, roomForHeader - name);
  return Math.min(headerImageSize, Math.max(labelSize, fits));
}
