/** The shortest time between two hand-overs that a person's taps started, in ms. */
export const HAND_OVER_INTERVAL_MS = 2000;

/** One link for the phone's browser or apps, and who started it. */
export interface HandOver {
  /** What is handed over, to tell a second hand-over of the same link from another. */
  address: string;
  /**
   * Whether a person's tap started it, as the web view says: false for a page's own script,
   * undefined where the platform cannot say (a page that loaded without being asked about).
   */
  byPerson?: boolean;
}

/**
 * Which hand-overs to the phone go through, for one panel's whole life:
 * - one that a person's tap started, unless another such went through less than two seconds
 *   before (one tap, one hand-over), whatever the page launched by itself meanwhile;
 * - none that the page's own script started;
 * - of those that nobody can tell, the first, and then none until a person's tap has gone
 *   through again;
 * - the address handed over last goes again only by a person's tap, two seconds on: a link
 *   that the app was slow to answer loads all the same, and would come to the phone twice.
 * It reads a clock that only goes forward (`performance.now`), so setting the phone's clock
 * back stops nothing.
 */
export function createHandOverGate(now: () => number = () => performance.now()) {
  let lastAddress: string | null = null;
  let lastByPerson = -Infinity;
  let untoldPassed = false;
  return {
    tryPass({ address, byPerson }: HandOver): boolean {
      const time = now();
      if (byPerson === true) {
        if (time - lastByPerson < HAND_OVER_INTERVAL_MS) return false;
        lastByPerson = time;
        untoldPassed = false;
      } else {
        if (byPerson === false || untoldPassed || address === lastAddress) return false;
        untoldPassed = true;
      }
      lastAddress = address;
      return true;
    },
  };
}

export type HandOverGate = ReturnType<typeof createHandOverGate>;
