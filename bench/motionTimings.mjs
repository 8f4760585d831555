// The app's motion timings, read from its own module (src/style/motion.ts), so that the
// benchmark's windows follow any change to them; and when a fade on one of its curves reaches
// a given opacity.

/**
 * The number that `source` (a module of the app) exports as `name`: a timing of its motion.
 * @param {string} source
 * @param {string} name
 */
export function exportedNumber(source, name) {
  const found = source.match(new RegExp(`export const ${name}\\s*=\\s*([\\d_.]+)\\s*;`));
  if (!found) throw new Error(`no number ${name} in the app's motion timings`);
  return Number(found[1].replaceAll('_', ''));
}

/**
 * The control points of the curve that `source` exports as `name` (`[x1, y1, x2, y2] as const`).
 * @param {string} source
 * @param {string} name
 */
export function exportedCurve(source, name) {
  const found = source.match(new RegExp(`export const ${name}\\s*=\\s*\\[([^\\]]*)\\]`));
  const points = found?.[1].split(',').map(Number) ?? [];
  if (points.length !== 4 || points.some(Number.isNaN)) {
    throw new Error(`no curve ${name} in the app's motion timings`);
  }
  return points;
}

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
