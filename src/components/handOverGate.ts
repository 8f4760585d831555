/** The shortest time between two hand-overs to the phone from one web view, in ms. */
export const HAND_OVER_INTERVAL_MS = 2000;

/**
 * Lets one hand-over to the phone through in any two seconds and drops the rest, so that a
 * page cannot launch apps or browser tabs in a loop.
 */
export function createHandOverGate(now: () => number = Date.now) {
  let lastPassed = -Infinity;
  return {
    tryPass(): boolean {
      const time = now();
      if (time - lastPassed < HAND_OVER_INTERVAL_MS) return false;
      lastPassed = time;
      return true;
    },
  };
}
