/*
 * Pins the window's edge: a restart at 0 still counts at 59,999, so a fourth is refused, and no
 * longer counts at 60,000.
 */
import { mayRestartRenderer } from './rendererRestarts';

test.each([
  ['the first death', [], 1_000, true],
  ['a third in a minute', [0, 10_000], 20_000, true],
  ['a fourth in a minute', [0, 10_000, 20_000], 30_000, false],
  ['a fourth once the first is a minute old', [0, 10_000, 20_000], 60_000, true],
  ['a fourth just short of that', [0, 10_000, 20_000], 59_999, false],
])('%s', (_case, earlier, now, allowed) => {
  expect(mayRestartRenderer(earlier, now)).toBe(allowed);
});
