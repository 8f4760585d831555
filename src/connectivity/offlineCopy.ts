import type { NetworkState } from 'expo-network';

/**
 * Offline is no way to the internet: no network at all, or one that Android has not found
 * to reach the internet (a captive portal, a Wi-Fi with no line behind it). A state without
 * the field (never on Android) counts as online.
 */
export function isOfflineState(state: NetworkState): boolean {
  return state.isInternetReachable === false;
}

/** What the panel knows of the page its web view shows now. */
export interface PageCopy {
  /** Its load asked the cache first, as every load does while offline. */
  readonly askedCacheFirst: boolean;
  /** Its load failed: the web view shows its own error page. */
  readonly failed: boolean;
  /** Its load failed while the phone was offline. */
  readonly failedOffline: boolean;
  readonly finished: boolean;
}

/** No page yet: nothing to mark, nothing to load again. */
export const NO_PAGE: PageCopy = {
  askedCacheFirst: false,
  failed: false,
  failedOffline: false,
  finished: false,
};

export const pageStarted = (offline: boolean): PageCopy => ({
  ...NO_PAGE,
  askedCacheFirst: offline,
});

/**
 * A load failed. One that fails before its page commits reports no start of its own, so the
 * failure says how it asked.
 */
export const pageFailed = (
  copy: PageCopy,
  offline: boolean,
  askedCacheFirst: boolean,
): PageCopy => ({
  ...copy,
  askedCacheFirst,
  failed: true,
  failedOffline: copy.failedOffline || offline,
});

export const pageFinished = (copy: PageCopy): PageCopy => ({ ...copy, finished: true });

/**
 * The page shows a copy from the cache: its load asked the cache first and did not fail. (The
 * web view does not say where a page came from; with no copy kept it asks the network, so on a
 * captive portal this may be the network's page. The mark then goes at the next fresh load.)
 */
export const showsSavedCopy = (copy: PageCopy): boolean =>
  copy.askedCacheFirst && copy.finished && !copy.failed;

/** The page is older than the connection: a copy from the cache, or an error for want of one. */
export const wantsFreshLoad = (copy: PageCopy): boolean =>
  copy.askedCacheFirst || copy.failedOffline;

/**
 * A load that asked the network and failed while the phone is offline (the connection went
 * while it loaded, or before the app had heard) is tried once more, from the cache.
 */
export const retriesFromCache = (copy: PageCopy, offline: boolean): boolean =>
  offline && copy.failed && !copy.askedCacheFirst;

/** What the user may be doing with the page, as the panel sees it from outside the page. */
export interface PageActivity {
  /** The soft keyboard is up: the page's inputs are the app's only text fields. */
  readonly keyboardShown: boolean;
  /** A finger is on the page. */
  readonly touching: boolean;
  /** When the page last reported a scroll, in ms (Date.now), or null. */
  readonly lastScrollAt: number | null;
}

/** A page that scrolled this recently may still be flinging, or be read as it moves. */
export const SCROLL_SETTLE_MS = 1000;

/** The user is typing in the page or moving it: a reload now would take that away. */
export function isUserBusy(activity: PageActivity, now: number): boolean {
  return (
    activity.keyboardShown ||
    activity.touching ||
    (activity.lastScrollAt !== null && now - activity.lastScrollAt < SCROLL_SETTLE_MS)
  );
}

/** What happened that may call for a fresh load of an old page. */
export type FreshLoadCause =
  /** The connection came back while the page was on screen. */
  | 'connectionBack'
  /** The page came on screen (again), its owner's screen or tab chosen. */
  | 'shown';

/**
 * Whether the page loads again from the network, now. Only an old page, only online, only on
 * screen; when the connection comes back, not while the user is busy with the page: it then
 * loads when next shown, or when the user pulls.
 */
export function freshLoadDue(
  copy: PageCopy,
  cause: FreshLoadCause,
  now: { offline: boolean; onScreen: boolean; userBusy: boolean },
): boolean {
  if (now.offline || !now.onScreen || !wantsFreshLoad(copy)) return false;
  return cause === 'shown' || !now.userBusy;
}
