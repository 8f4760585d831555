// Small statistics for the benchmark's figures.

/**
 * The middle value of `values` (the mean of the two middle ones for an even count).
 * @param {number[]} values
 */
export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * app / peer, or null when the peer's value is 0 and the ratio means nothing; a value of
 * null divides as 0.
 * @param {number | null} app
 * @param {number | null} peer
 */
export function ratio(app, peer) {
  return peer === 0 ? null : Number(app) / Number(peer);
}
