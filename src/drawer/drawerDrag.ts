// The arithmetic of dragging the end drawer by hand: which moves take hold of it, where it
// stands while held, and whether it ends open or closed when let go. Offsets count from the
// drawer's open place toward the right edge: 0 is fully open, the drawer's width fully closed.

/**
 * Width of the strip at the right edge from which a drag pulls the closed drawer out; it
 * starts inside the system's gesture inset at that edge, where the system takes the drag.
 */
export const OPENING_EDGE_WIDTH = 24;
/** How far the finger moves sideways before a drag takes hold, so taps and scrolls stay theirs. */
export const DRAG_SLOP = 8;
/** Points per millisecond: a release at least this fast is a fling and goes its own way. */
export const FLING_SPEED = 0.5;

export interface DragStart {
  open: boolean;
  /** Where the finger went down, from the left of the page. */
  startX: number;
  /** The page x of the scaffold's right edge, where the drawer rests when open. */
  rightEdgeX: number;
  /**
   * How far in from the right edge the system takes drags for its own gestures (Android's
   * Back): the opening strip lies inside it. Null where it is not known: then no drag pulls the
   * closed drawer out, which opens by its button alone. None by default.
   */
  gestureInset?: number | null;
}

/**
 * Whether a move, dx and dy from where the finger went down, is a drag of the drawer: toward
 * the right edge while it is open, away from the edge from the edge strip (inside the system's
 * gesture inset) while it is closed.
 * A move more up or down than sideways stays with the content, so lists keep scrolling.
 */
export function takesHoldOfDrawer(
  { open, startX, rightEdgeX, gestureInset = 0 }: DragStart,
  dx: number,
  dy: number,
): boolean {
  if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  if (open) return dx > 0;
  if (gestureInset === null || dx >= 0) return false;
  const stripEnd = rightEdgeX - gestureInset;
  return startX <= stripEnd && startX >= stripEnd - OPENING_EDGE_WIDTH;
}

export interface HeldDrawer {
  /** The drawer's offset when the drag took hold of it. */
  startOffset: number;
  /** Where the finger was when the drag took hold, from the left of the page. */
  holdX: number;
  rightEdgeX: number;
  drawerWidth: number;
}

/**
 * The drawer's offset with the finger dx from where the drag took hold. Held from the scrim
 * beside an open drawer, it stays put until the finger reaches its edge and then follows, so
 * it never jumps away from under the finger.
 */
export function heldDrawerOffset(
  { startOffset, holdX, rightEdgeX, drawerWidth }: HeldDrawer,
  dx: number,
): number {
  const drawerLeftX = rightEdgeX - drawerWidth + startOffset;
  const gapToDrawer = Math.max(0, drawerLeftX - holdX);
  const followed = dx > 0 ? Math.max(0, dx - gapToDrawer) : dx;
  return Math.min(drawerWidth, Math.max(0, startOffset + followed));
}

/**
 * Whether the drawer ends open when let go at `offset`, moving at `velocityX` points per
 * millisecond (positive toward the right edge): a fling goes its way, else the nearer end wins.
 */
export function endsOpenOnRelease(offset: number, velocityX: number, drawerWidth: number): boolean {
  if (Math.abs(velocityX) >= FLING_SPEED) return velocityX < 0;
  return offset < drawerWidth / 2;
}
