/*
 * Checks the rules by which pages cope with a lost or doubtful connection. The phone's network
 * state is reduced to one of three connections, and that, with whether a page may be kept, settles
 * how loads and pulls use the cache. A page's record is built up through its start, finish and
 * failure, and the notice, the fall back to the copy and the fresh load are then read off it. The
 * sample records are made once and shared by the tables below, so a rule that changed the record
 * it is given would upset other cases.
 */
import { getNetworkStateAsync } from 'expo-network';

import { setFakePhoneNetwork, type FakePhoneNetwork } from '../testing/fakePhoneNetwork';
import {
  NO_PAGE,
  SCROLL_SETTLE_MS,
  connectionOf,
  fallsBackToCopy,
  freshLoadDue,
  isUserBusy,
  pageFailed,
  pageFinished,
  pageStarted,
  pullCacheUse,
  savedCopyNotice,
  usualCacheUse,
  wantsFreshLoad,
  type CacheUse,
  type Connection,
  type FreshLoadCause,
  type PageCopy,
  type SavedCopyNotice,
} from './offlineCopy';

describe('the connection, from what the phone reports', () => {
  test.each<[FakePhoneNetwork, Connection]>([
    ['wifi', 'online'],
    ['mobileData', 'online'],
    // Metered or not, the module reports the same.
    ['meteredWifi', 'online'],
    // Connected, but Android has not found the internet behind it.
    ['captivePortal', 'unvalidated'],
    ['blockedCheck', 'unvalidated'],
    ['airplaneMode', 'none'],
    ['noSignal', 'none'],
  ])('%s: %s', async (network, connection) => {
    // Set before the read, so the state comes through the same module call that connectivity.ts
    // makes, not from an object written by hand.
    setFakePhoneNetwork(network);
    expect(connectionOf(await getNetworkStateAsync())).toBe(connection);
  });

  // A field left out is not the same as false: an empty state must not put the app offline. This
  // agrees with connectivity.ts, which starts out online before any reading.
  it('counts a state without reachability as online', () => {
    expect(connectionOf({})).toBe('online');
  });
});

describe('how loads use the cache', () => {
  // Load and pull part in one row only: with no connection and a page that may be kept, a load
  // takes the cache first while a pull still tries the network as a browser would.
  test.each<[Connection, boolean, CacheUse, CacheUse]>([
    // connection, the page may be kept, a load, a pull
    ['online', true, 'asBrowser', 'asBrowser'],
    ['online', false, 'asBrowser', 'asBrowser'],
    ['none', true, 'cacheFirst', 'asBrowser'],
    ['unvalidated', true, 'asBrowser', 'asBrowser'],
    // The portal's and the map's pages never come from the cache offline.
    ['none', false, 'noCache', 'noCache'],
    ['unvalidated', false, 'noCache', 'noCache'],
  ])('%s, kept %s: a load %s, a pull %s', (connection, keepsCopies, load, pull) => {
    expect(usualCacheUse(connection, keepsCopies)).toBe(load);
    expect(pullCacheUse(connection, keepsCopies)).toBe(pull);
  });
});

const finished = (cacheUse: CacheUse, connection: Connection) =>
  pageFinished(pageStarted(cacheUse, connection));
const savedCopy = finished('cacheFirst', 'none');
const onlinePage = finished('asBrowser', 'online');
// Over a network that Android has not validated, a page may be the network's or the copy.
const unvalidatedPage = finished('asBrowser', 'unvalidated');
/**
 * Cache first still goes to the network when the cache has nothing, so over an unvalidated network
 * this page is not surely a copy; its line is therefore 'offline', not 'savedCopyOffline'.
 */
const fallBackPage = finished('cacheFirst', 'unvalidated');
// The finish comes before the error, as the web view sends them.
const errorOffline = pageFailed(savedCopy, 'none', 'cacheFirst');
/**
 * The last argument is the cache use of the load that failed. A failed asBrowser load can still
 * fall back to the copy; a failed cacheFirst one, as in errorOffline, cannot, since the cache has
 * already been tried.
 */
const networkFailedOffline = pageFailed(unvalidatedPage, 'unvalidated', 'asBrowser');
const networkFailedOnline = pageFailed(onlinePage, 'online', 'asBrowser');
const pullFailedOffline = pageFailed(savedCopy, 'none', 'asBrowser');

describe('a page against the connection', () => {
  test.each<[string, PageCopy, SavedCopyNotice, boolean, boolean]>([
    // name, copy, its line while still offline, wants a fresh load, falls back to the copy
    ['no page yet', NO_PAGE, null, false, false],
    ['a saved copy', savedCopy, 'savedCopyOffline', true, false],
    ['a saved copy still loading', pageStarted('cacheFirst', 'none'), null, true, false],
    ['a page loaded online', onlinePage, null, false, false],
    ['a page loaded over an unvalidated network', unvalidatedPage, 'offline', true, false],
    ['a copy fallen back to there', fallBackPage, 'offline', true, false],
    ['the error page, with no copy kept', errorOffline, null, true, false],
    ['a network load that failed offline', networkFailedOffline, null, true, true],
    ['a pull that failed offline', pullFailedOffline, null, true, true],
    ['a network load that failed online', networkFailedOnline, null, false, true],
  ])('%s', (_, copy, line, fresh, fallsBack) => {
    // The connection passed here is the present one, apart from the one the page was loaded under.
    // So a load that failed online wants no fresh load, yet falls back once the connection is
    // 'none'.
    expect(savedCopyNotice(copy, 'unvalidated')).toBe(line);
    expect(wantsFreshLoad(copy)).toBe(fresh);
    // Only offline, and only for a page that may be kept: online the error page stays.
    expect(fallsBackToCopy(copy, 'none', true)).toBe(fallsBack);
    expect(fallsBackToCopy(copy, 'none', false)).toBe(false);
    expect(fallsBackToCopy(copy, 'online', true)).toBe(false);
  });

  it('calls a saved copy so, without "no connection", once online', () => {
    expect(savedCopyNotice(savedCopy, 'online')).toBe('savedCopy');
    // The page loses its line because 'offline' spoke only of the connection; by the table above
    // it still wants a fresh load.
    expect(savedCopyNotice(unvalidatedPage, 'online')).toBeNull();
  });
});

describe('a fresh load', () => {
  const idle = { connection: 'online', onScreen: true, userBusy: false } as const;
  // Being busy holds back a reload only when the connection returns under the user's hands. The
  // record still wants its fresh load, so the next 'shown' makes up for it, busy or not, provided
  // the phone is online.
  test.each<[string, PageCopy, FreshLoadCause, Parameters<typeof freshLoadDue>[2], boolean]>([
    ['back online, a saved copy on screen', savedCopy, 'connectionBack', idle, true],
    ['back online, the error page on screen', errorOffline, 'connectionBack', idle, true],
    ['back online, a page loaded unvalidated', unvalidatedPage, 'connectionBack', idle, true],
    ['back online, a page loaded online', onlinePage, 'connectionBack', idle, false],
    ['back online, off screen', savedCopy, 'connectionBack', { ...idle, onScreen: false }, false],
    ['back online, while busy', savedCopy, 'connectionBack', { ...idle, userBusy: true }, false],
    ['shown again online, after that', savedCopy, 'shown', { ...idle, userBusy: true }, true],
    ['shown again while still offline', savedCopy, 'shown', { ...idle, connection: 'none' }, false],
    ['shown again, a page loaded online', onlinePage, 'shown', idle, false],
  ])('%s', (_, copy, cause, now, due) => {
    expect(freshLoadDue(copy, cause, now)).toBe(due);
  });
});

describe('the user busy with the page', () => {
  // The time is passed in, so the edge can be tested exactly: a scroll SCROLL_SETTLE_MS - 1 ago
  // still counts as busy, one exactly SCROLL_SETTLE_MS ago no longer does.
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
