import { isScreenReaderRunning } from './screenReader';

/**
 * How long the web view counts a tap as a person's gesture: Chromium's user activation lasts
 * 5 s, and every navigation in that time says it was started by a gesture.
 */
export const GESTURE_LIFETIME_MS = 5000;

/** One link for the phone's browser or apps, and who started it. */
export interface HandOver {
  /** What is handed over, to tell a second hand-over of the same link from another. */
  address: string;
  /**
   * Whether a person's tap started it, as the web view says: false for a page's own script,
   * undefined where the platform cannot say (a page that loaded without being asked about).
   */
  byPerson?: boolean;
  /**
   * When the platform asked about it, in ms of its own clock (Android's uptime, which only goes
   * forward); undefined where the platform does not say (the browser's twin).
   */
  requestedAt?: number;
}

/** When a hand-over came: as the platform stamped it, where it did, and as it reached the app. */
export interface Arrival {
  requestedAt?: number;
  reachedAt: number;
}

/**
 * Whether two hand-overs came closer together than a gesture lasts: by the platform's stamps
 * when both have one, which a busy JS thread cannot push apart; else as they reached the app.
 */
export function withinOneGesture(earlier: Arrival, later: Arrival): boolean {
  const [from, to] = [earlier.requestedAt, later.requestedAt];
  const gap =
    from !== undefined && to !== undefined ? to - from : later.reachedAt - earlier.reachedAt;
  return gap < GESTURE_LIFETIME_MS;
}

/**
 * Which hand-overs to the phone go through, for one panel's whole life, counted by the real
 * touches on the panel rather than by a time window: the web view counts a tap as a person's
 * for seconds after it, and a page's script can use them.
 * - One that a person's tap started, when a touch has come since the last hand-over that went
 *   through: one tap, at most one hand-over. While a screen reader runs, whose double tap
 *   touches nothing of the app's, one when none such has gone through for as long as a
 *   gesture lasts instead, timed as the platform asked about each (`withinOneGesture`).
 * - None that the page's own script started.
 * - Of those that nobody can tell, one for each touch that has given none yet (a form that the
 *   tap sent by POST to another site), and, before any touch, the first; never one just after
 *   a tap's hand-over, with no touch since (the page that a link answered late redirects to).
 * - The address handed over last goes again only by a person's tap: a link that the app was
 *   slow to answer loads all the same, and would come to the phone twice.
 */
export function createHandOverGate({
  now = () => performance.now(),
  touchless = isScreenReaderRunning,
}: {
  /** A clock that only goes forward, which setting the phone's clock back does not move. */
  now?: () => number;
  /** Whether a person's taps come without touches of the panel's (a screen reader runs). */
  touchless?: () => boolean;
} = {}) {
  // A touch has come since the last hand-over that went through.
  let touchUnspent = false;
  // A hand-over has gone through since the last touch (or since the panel began).
  let passedSinceTouch = false;
  let lastAddress: string | null = null;
  let lastByPerson: Arrival | null = null;
  return {
    /** A person touches the panel's page. */
    touched(): void {
      touchUnspent = true;
      passedSinceTouch = false;
    },
    tryPass({ address, byPerson, requestedAt }: HandOver): boolean {
      if (byPerson === true) {
        const arrival: Arrival = { requestedAt, reachedAt: now() };
        const gestureSpent = lastByPerson !== null && withinOneGesture(lastByPerson, arrival);
        if (!touchUnspent && (gestureSpent || !touchless())) return false;
        lastByPerson = arrival;
      } else if (byPerson === false || passedSinceTouch || address === lastAddress) return false;
      touchUnspent = false;
      passedSinceTouch = true;
      lastAddress = address;
      return true;
    },
  };
}

export type HandOverGate = ReturnType<typeof createHandOverGate>;
