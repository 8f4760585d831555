/*
 * Checks the room added around a control: (48 - 30.8) / 2 = 8.6 per end, none from 48 up.
 */
import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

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
