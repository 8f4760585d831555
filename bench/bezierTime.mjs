// When a fade on one of the app's curves (src/style/motionTimings.ts) reaches a given opacity.

/**
 * The share of its time at which an animation on the cubic Bézier curve `[x1, y1, x2, y2]`
 * (from 0,0 to 1,1, as CSS draws it) reaches `progress`, for a curve that only rises.
 * @param {readonly number[]} curve
 * @param {number} progress
 */
export function timeToReach([x1, y1, x2, y2], progress) {
  const at = (/** @type {number} */ p1, /** @type {number} */ p2, /** @type {number} */ s) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 50; step += 1) {
    const middle = (low + high) / 2;
    if (at(y1, y2, middle) < progress) low = middle;
    else high = middle;
  }
  return at(x1, x2, (low + high) / 2);
}
