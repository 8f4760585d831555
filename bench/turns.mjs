// The app and the peer in turn: every figure runs the two alternately, the order flipped every
// round, so that the machine's ups and downs, and whatever one run leaves behind for the next
// (a warm disk cache, a busy garbage collector), fall on both alike.

/**
 * The sides in the order of round `round`: app first in even rounds, peer first in odd ones,
 * so that neither is always the one that runs on a machine fresh from the other's run.
 * @param {number} round
 */
export function roundOrder(round) {
  /** @type {('app' | 'peer')[]} */
  const order = round % 2 === 0 ? ['app', 'peer'] : ['peer', 'app'];
  return order;
}

/**
 * `runs` rounds of `once(side)`, one run for the app and one for the peer, the order flipped
 * every round (roundOrder). Resolves to { app: [...], peer: [...] }.
 * @template S, R
 * @param {number} runs
 * @param {{ app: S; peer: S }} sides
 * @param {(side: S) => Promise<R>} once
 * @returns {Promise<{ app: R[]; peer: R[] }>}
 */
export async function inTurn(runs, sides, once) {
  /** @type {{ app: R[]; peer: R[] }} */
  const results = { app: [], peer: [] };
  for (let round = 0; round < runs; round += 1) {
    for (const name of roundOrder(round)) results[name].push(await once(sides[name]));
  }
  return results;
}
