import type { NetworkState } from 'expo-network';

/**
 * The phone's way to the internet: `online`; `unvalidated`, a network that Android has not
 * found to reach the internet (a captive portal, a Wi-Fi with no line behind it, a network
 * whose check is blocked), over which pages may still come; `none`, no network at all. A
 * state without the reachability field (never on Android) counts as online.
 */
export type Connection = 'online' | 'unvalidated' | 'none';

export function connectionOf(state: NetworkState): Connection {
  if (state.isInternetReachable !== false) return 'online';
  return state.isConnected === true ? 'unvalidated' : 'none';
}

/**
 * How a load uses the web view's cache: `asBrowser`, the network whenever a copy's headers ask
 * for it; `cacheFirst`, any copy kept, however old, and the network only without one;
 * `noCache`, the network alone.
 */
export type CacheUse = 'asBrowser' | 'cacheFirst' | 'noCache';

/**
 * How a panel's loads use the cache. Only without any network do they take a copy first, and
 * only a page that may be kept (`keepsCopies`); a page that may not is never shown from the
 * cache while the phone is offline. On a network that Android has not validated they go to
 * the network first, and fall back to the copy when that fails (fallsBackToCopy).
 */
export function usualCacheUse(connection: Connection, keepsCopies: boolean): CacheUse {
  if (connection === 'online') return 'asBrowser';
  if (!keepsCopies) return 'noCache';
  return connection === 'none' ? 'cacheFirst' : 'asBrowser';
}

/** A pull asks for the page as it is now: the network first, always, and the copy after. */
export function pullCacheUse(connection: Connection, keepsCopies: boolean): CacheUse {
  const usual = usualCacheUse(connection, keepsCopies);
  return usual === 'cacheFirst' ? 'asBrowser' : usual;
}

/** What the panel knows of the page its web view shows now. */
export interface PageCopy {
  /** How its load used the cache. */
  readonly cacheUse: CacheUse;
  /** The connection when its load started. */
  readonly connection: Connection;
  /** Its load failed: the web view shows its own error page. */
  readonly failed: boolean;
  /** Its load failed while the phone was offline. */
  readonly failedOffline: boolean;
  readonly finished: boolean;
}

/** No page yet: nothing to mark, nothing to load again. */
export const NO_PAGE: PageCopy = {
  cacheUse: 'asBrowser',
  connection: 'online',
  failed: false,
  failedOffline: false,
  finished: false,
};

export const pageStarted = (cacheUse: CacheUse, connection: Connection): PageCopy => ({
  ...NO_PAGE,
  cacheUse,
  connection,
});

/**
 * A load failed. One that fails before its page commits reports no start of its own, so the
 * failure says how it asked.
 */
export const pageFailed = (
  copy: PageCopy,
  connection: Connection,
  cacheUse: CacheUse,
): PageCopy => ({
  ...copy,
  cacheUse,
  failed: true,
  failedOffline: copy.failedOffline || connection !== 'online',
});

export const pageFinished = (copy: PageCopy): PageCopy => ({ ...copy, finished: true });

/**
 * The page is a copy from the cache as far as the app can tell: it asked the cache first with
 * no network at all, and did not fail. Over any other network a page may have come from it.
 */
export const showsSavedCopy = (copy: PageCopy): boolean =>
  copy.cacheUse === 'cacheFirst' && copy.connection === 'none' && copy.finished && !copy.failed;

/**
 * The line over the page: `savedCopyOffline` over a saved copy while offline, `savedCopy` over
 * one once online until it loads again; `offline` alone over any other page loaded while
 * offline, which may be a copy or may not.
 */
export type SavedCopyNotice = 'savedCopyOffline' | 'savedCopy' | 'offline' | null;

export function savedCopyNotice(copy: PageCopy, connection: Connection): SavedCopyNotice {
  if (showsSavedCopy(copy)) return connection === 'online' ? 'savedCopy' : 'savedCopyOffline';
  const shownOffline = copy.connection !== 'online' && copy.finished && !copy.failed;
  return shownOffline && connection !== 'online' ? 'offline' : null;
}

/** The page is older than the connection: it loaded while offline, or failed for want of one. */
export const wantsFreshLoad = (copy: PageCopy): boolean =>
  copy.connection !== 'online' || copy.failedOffline;

/**
 * A page that may be kept, whose load went to the network and failed while the phone is
 * offline (no network, one not validated, or the connection went while it loaded), is loaded
 * once more from the copy.
 */
export const fallsBackToCopy = (
  copy: PageCopy,
  connection: Connection,
  keepsCopies: boolean,
): boolean =>
  keepsCopies && connection !== 'online' && copy.failed && copy.cacheUse !== 'cacheFirst';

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
  now: { connection: Connection; onScreen: boolean; userBusy: boolean },
): boolean {
  if (now.connection !== 'online' || !now.onScreen || !wantsFreshLoad(copy)) return false;
  return cause === 'shown' || !now.userBusy;
}
