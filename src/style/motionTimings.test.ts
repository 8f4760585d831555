// The app's motion, held here by value: the browser tests and the benchmark read their timings
// from motionTimings.ts, so this is where a duration or a curve changed by mistake fails.
import * as motion from './motionTimings';

describe('the motion timings', () => {
  it.each([
    ['the splash fade', motion.SPLASH_FADE_MS, 1000],
    ['the pill', motion.PILL_ANIMATION_MS, 500],
    ['the drawer slide', motion.DRAWER_SLIDE_MS, 280],
    ['a turn of the spinner', motion.SPINNER_TURN_MS, 1000],
  ])('%s takes %i ms', (_, ms, expected) => {
    expect(ms).toBe(expected);
  });

  it.each([
    ['the splash fade, ease-in circular', motion.SPLASH_FADE_CURVE, [0.6, 0.04, 0.98, 0.335]],
    ['the pill, ease-out quint', motion.PILL_CURVE, [0.22, 1, 0.36, 1]],
    ['the drawer slide, ease-out cubic', motion.DRAWER_CURVE, [0.33, 1, 0.68, 1]],
  ])('%s runs on its curve', (_, curve, points) => {
    expect(curve).toEqual(points);
  });
});
