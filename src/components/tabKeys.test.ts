import { MIN_TOUCH_TARGET, tabForKey, touchSlop } from './tabKeys';

describe('tab keys', () => {
  it.each([
    // key, from, to (of three tabs)
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['ArrowDown', 1, null],
    ['Tab', 1, null],
  ] as const)('%s from tab %i goes to %p', (key, from, to) => {
    expect(tabForKey(key, from, 3)).toBe(to);
  });

  it('moves nowhere in an empty row', () => {
    expect(tabForKey('ArrowRight', 0, 0)).toBeNull();
  });
});

describe('touch slop', () => {
  it.each([
    // side, slop on each end
    [30.8, 8.6],
    [48, 0],
    [90, 0],
  ])('a side of %f reaches %f past each end', (side, slop) => {
    expect(touchSlop(side)).toBeCloseTo(slop, 10);
    expect(side + 2 * touchSlop(side)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET - 1e-9);
  });
});
