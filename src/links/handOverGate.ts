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
 * Which hand-overs to the phone go through, for one panel's whole life, counted by the real
 * touches on the panel rather than by a clock: the web view counts a tap as a person's for
 * seconds after it, and a page's script can use them.
 * - One that a person's tap started, when a touch has come since the last hand-over that went
 *   through: one tap, at most one hand-over.
 * - None that the page's own script started.
 * - Of those that nobody can tell, one for each touch that has given none yet (a form that the
 *   tap sent by POST to another site), and, before any touch, the first; never one just after
 *   a tap's hand-over, with no touch since (the page that a link answered late redirects to).
 * - The address handed over last goes again only by a person's tap: a link that the app was
 *   slow to answer loads all the same, and would come to the phone twice.
 */
export function createHandOverGate() {
  // A touch has come since the last hand-over that went through.
  let touchUnspent = false;
  // A hand-over has gone through since the last touch (or since the panel began).
  let passedSinceTouch = false;
  let lastAddress: string | null = null;
  return {
    /** A person touches the panel's page. */
    touched(): void {
      touchUnspent = true;
      passedSinceTouch = false;
    },
    tryPass({ address, byPerson }: HandOver): boolean {
      if (byPerson === true ? !touchUnspent : byPerson === false) return false;
      if (byPerson === undefined && (passedSinceTouch || address === lastAddress)) return false;
      touchUnspent = false;
      passedSinceTouch = true;
      lastAddress = address;
      return true;
    },
  };
}

export type HandOverGate = ReturnType<typeof createHandOverGate>;
