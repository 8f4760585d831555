/*
 * Checks the pure rules that decide when a page is marked as a saved copy, loaded again from the
 * network or tried once more from the cache. The page records are built by chaining the start,
 * finish and failure transitions, in the order the web view's events bring them, and are then put
 * to each rule. Only the connection cases go through the network module, with a fake phone network
 * set before each reading.
 */
import { getNetworkStateAsync } from 'expo-network';

import { setFakePhoneNetwork, type FakePhoneNetwork } from '../testing/fakePhoneNetwork';
import {
  NO_PAGE,
  SCROLL_SETTLE_MS,
  freshLoadDue,
  isOfflineState,
  isUserBusy,
  pageFailed,
  pageFinished,
  pageStarted,
  retriesFromCache,
  showsSavedCopy,
  wantsFreshLoad,
  type FreshLoadCause,
  type PageCopy,
} from './offlineCopy';

describe('offline, from what the phone reports', () => {
  test.each<[FakePhoneNetwork, boolean]>([
    ['wifi', false],
    ['mobileData', false],
    // Metered or not, the module reports the same.
    ['meteredWifi', false],
    // Connected, but Android has not found the internet behind it.
    ['captivePortal', true],
    ['airplaneMode', true],
    ['noSignal', true],
  ])('%s: offline %s', async (network, offline) => {
    setFakePhoneNetwork(network);
    expect(isOfflineState(await getNetworkStateAsync())).toBe(offline);
  });

  it('counts a state without reachability as online', () => {
    // Only an explicit `false` means offline, so a missing field, read as undefined, falls on the
    // online side.
    expect(isOfflineState({})).toBe(false);
  });
});

/**
 * Each transition returns a new object, so the tables below can share these records without one
 * case changing another's.
 */
const savedCopy = pageFinished(pageStarted(true));
const onlinePage = pageFinished(pageStarted(false));
// The finish comes before the error, as the web view sends them.
const errorOffline = pageFailed(pageFinished(pageStarted(true)), true, true);
/**
 * The last two arguments are `offline` and `askedCacheFirst`. This load and the next differ only
 * in the first: failing offline sets `failedOffline`, which makes a fresh load due later, while
 * failing online does not.
 */
const networkFailedOffline = pageFailed(pageFinished(pageStarted(false)), true, false);
const networkFailedOnline = pageFailed(pageFinished(pageStarted(false)), false, false);
// Failed before its page committed: no start came, the page before it is what the panel knew.
const errorBeforeCommit = pageFailed(savedCopy, true, true);

describe('a page against the connection', () => {
  test.each<[string, PageCopy, boolean, boolean, boolean]>([
    // name, copy, marked as a saved copy, wants a fresh load, tried again from the cache
    ['no page yet', NO_PAGE, false, false, false],
    ['a saved copy', savedCopy, true, true, false],
    ['a saved copy still loading', pageStarted(true), false, true, false],
    ['a page loaded online', onlinePage, false, false, false],
    ['the error page, with no copy kept', errorOffline, false, true, false],
    ['a network load that failed offline', networkFailedOffline, false, true, true],
    ['a network load that failed online', networkFailedOnline, false, false, true],
    ['the error page of a load that never committed', errorBeforeCommit, false, true, false],
  ])('%s', (_, copy, marked, fresh, retried) => {
    // The mark needs a finished load that did not fail. The last row inherits `finished: true`
    // from the saved copy before it, so `failed` alone keeps the mark off.
    expect(showsSavedCopy(copy)).toBe(marked);
    expect(wantsFreshLoad(copy)).toBe(fresh);
    // Only while offline: online the error page stays, as it always did.
    expect(retriesFromCache(copy, true)).toBe(retried);
    expect(retriesFromCache(copy, false)).toBe(false);
  });
});

describe('a fresh load', () => {
  // Each row changes one condition from this base. `userBusy` holds back only 'connectionBack';
  // 'shown' ignores it, but being offline stops both.
  const idle = { offline: false, onScreen: true, userBusy: false };
  test.each<[string, PageCopy, FreshLoadCause, typeof idle, boolean]>([
    ['back online, a saved copy on screen', savedCopy, 'connectionBack', idle, true],
    ['back online, the error page on screen', errorOffline, 'connectionBack', idle, true],
    ['back online, a page loaded online', onlinePage, 'connectionBack', idle, false],
    ['back online, off screen', savedCopy, 'connectionBack', { ...idle, onScreen: false }, false],
    ['back online, while busy', savedCopy, 'connectionBack', { ...idle, userBusy: true }, false],
    ['shown again online, after that', savedCopy, 'shown', { ...idle, userBusy: true }, true],
    ['shown again while still offline', savedCopy, 'shown', { ...idle, offline: true }, false],
    ['shown again, a page loaded online', onlinePage, 'shown', idle, false],
  ])('%s', (_, copy, cause, now, due) => {
    expect(freshLoadDue(copy, cause, now)).toBe(due);
  });
});

describe('the user busy with the page', () => {
  // A fixed clock makes the edge of the settle time exact: a scroll at 49,001 is 999 ms old and
  // still busy, one at 49,000 is 1000 ms old and no longer counts.
  const now = 50_000;
  const still = { keyboardShown: false, touching: false, lastScrollAt: null };
  test.each([
    ['left alone', still, false],
    ['typing', { ...still, keyboardShown: true }, true],
    ['a finger on the page', { ...still, touching: true }, true],
    ['scrolled just now', { ...still, lastScrollAt: now - SCROLL_SETTLE_MS + 1 }, true],
    ['scrolled a while ago', { ...still, lastScrollAt: now - SCROLL_SETTLE_MS }, false],
  ])('%s', (_, activity, busy) => {
    expect(isUserBusy(activity, now)).toBe(busy);
  });
});
