/*
 * Runs the key arithmetic on a row of three, where both ends wrap: (2 + 1) % 3 = 0 and (0 - 1 + 3)
 * % 3 = 2.
 */
import { tabForKey } from './tabKeys';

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
    // Without the guard on `count`, the remainder by zero would give NaN.
    expect(tabForKey('ArrowRight', 0, 0)).toBeNull();
  });
});
