// The keys that move along a row of tabs in a browser, laid out left to right.

/**
 * The tab that `key` moves to from tab `current` of `count`: the arrows step to the neighbour
 * on that side, round from one end to the other; Home and End go to the first and the last.
 * Null for any other key.
 */
export function tabForKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
