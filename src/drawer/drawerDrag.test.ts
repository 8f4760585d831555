import {
  DRAG_SLOP,
  endsOpenOnRelease,
  FLING_SPEED,
  heldDrawerOffset,
  OPENING_EDGE_WIDTH,
  takesHoldOfDrawer,
} from './drawerDrag';

// A 200 wide drawer against a right edge at 360: open, its left edge stands at 160.
const RIGHT_EDGE = 360;
const WIDTH = 200;

describe('which moves take hold of the drawer', () => {
  it.each([
    // open?, where the finger went down, dx, dy, held?
    ['open: a drag toward the edge', true, 250, 20, 0, true],
    ['open: a drag toward the edge from the scrim', true, 40, 20, 0, true],
    ['open: a drag away from the edge', true, 250, -20, 0, false],
    ['open: a move within the slop', true, 250, DRAG_SLOP - 1, 0, false],
    ['open: a move more down than sideways', true, 250, 20, 25, false],
    ['closed: a pull from the edge strip', false, RIGHT_EDGE - 2, -20, 5, true],
    [
      'closed: a pull from the strip at its inner end',
      false,
      RIGHT_EDGE - OPENING_EDGE_WIDTH,
      -20,
      0,
      true,
    ],
    [
      'closed: a pull from just inside the strip',
      false,
      RIGHT_EDGE - OPENING_EDGE_WIDTH - 1,
      -20,
      0,
      false,
    ],
    ['closed: a pull from the middle of the screen', false, 180, -100, 0, false],
    ['closed: a push toward the edge from the strip', false, RIGHT_EDGE - 2, 20, 0, false],
    ['closed: a scroll that starts in the strip', false, RIGHT_EDGE - 2, -20, -40, false],
  ])('%s', (_, open, startX, dx, dy, held) => {
    expect(takesHoldOfDrawer({ open, startX, rightEdgeX: RIGHT_EDGE }, dx, dy)).toBe(held);
  });

  // The system's Back gesture takes drags that start within its inset of the edge; the strip
  // lies just inside it. Where the inset is not known, no pull opens the drawer.
  it.each([
    // gesture inset, where the finger went down, held?
    [24, RIGHT_EDGE - 2, false],
    [24, RIGHT_EDGE - 23, false],
    [24, RIGHT_EDGE - 24, true],
    [24, RIGHT_EDGE - 24 - OPENING_EDGE_WIDTH, true],
    [24, RIGHT_EDGE - 24 - OPENING_EDGE_WIDTH - 1, false],
    [0, RIGHT_EDGE, true],
    [null, RIGHT_EDGE - 2, false],
    [null, RIGHT_EDGE - 30, false],
  ])(
    'closed, with a gesture inset of %p: a pull from %p held? %p',
    (gestureInset, startX, held) => {
      const start = { open: false, startX, rightEdgeX: RIGHT_EDGE, gestureInset };
      expect(takesHoldOfDrawer(start, -20, 0)).toBe(held);
    },
  );

  it('lets the open drawer be dragged closed whatever the gesture inset', () => {
    const start = { open: true, startX: 250, rightEdgeX: RIGHT_EDGE, gestureInset: null };
    expect(takesHoldOfDrawer(start, 20, 0)).toBe(true);
  });

  it('measures the edge strip from the edge it is given', () => {
    const start = { open: false, startX: 300, rightEdgeX: 310 };
    expect(takesHoldOfDrawer(start, -20, 0)).toBe(true);
    expect(takesHoldOfDrawer({ ...start, rightEdgeX: RIGHT_EDGE }, -20, 0)).toBe(false);
  });
});

describe('where the held drawer stands', () => {
  const open = { startOffset: 0, rightEdgeX: RIGHT_EDGE, drawerWidth: WIDTH };
  it.each([
    // what, where the drag took hold, finger's dx since, offset from the open place
    ['open, held on the drawer, follows the finger', { ...open, holdX: 250 }, 50, 50],
    ['open, pushed away from the edge, stays open', { ...open, holdX: 250 }, -30, 0],
    ['open, dragged past the edge, stops closed', { ...open, holdX: 250 }, 400, WIDTH],
    ['open, held on the scrim, waits for the finger', { ...open, holdX: 100 }, 40, 0],
    ['open, held on the scrim, follows past its edge', { ...open, holdX: 100 }, 100, 40],
    [
      'closed, pulled from the edge, follows the finger',
      { ...open, startOffset: WIDTH, holdX: 350 },
      -80,
      WIDTH - 80,
    ],
    [
      'closed, pulled further than its width, stops open',
      { ...open, startOffset: WIDTH, holdX: 350 },
      -300,
      0,
    ],
    [
      'caught mid-slide, moves on from where it was',
      { ...open, startOffset: 100, holdX: 300 },
      30,
      130,
    ],
  ])('%s', (_, held, dx, offset) => {
    expect(heldDrawerOffset(held, dx)).toBe(offset);
  });
});

describe('where the drawer ends when let go', () => {
  const slow = FLING_SPEED / 2;
  it.each([
    // what, offset from the open place, velocity (toward the edge > 0), ends open?
    ['short of halfway out, slowly', WIDTH / 2 - 1, slow, true],
    ['past halfway out, slowly', WIDTH / 2 + 1, -slow, false],
    ['at halfway', WIDTH / 2, 0, false],
    ['nearly open, flung toward the edge', 10, FLING_SPEED, false],
    ['nearly closed, flung away from the edge', WIDTH - 10, -FLING_SPEED, true],
    ['nearly open, just slower than a fling toward the edge', 10, FLING_SPEED - 0.01, true],
  ])('%s', (_, offset, velocityX, open) => {
    expect(endsOpenOnRelease(offset, velocityX, WIDTH)).toBe(open);
  });
});
