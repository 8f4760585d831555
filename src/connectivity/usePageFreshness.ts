import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useConnection } from './connectivity';
import {
  NO_PAGE,
  fallsBackToCopy,
  freshLoadDue,
  isUserBusy,
  pageFailed,
  pageFinished,
  pageStarted,
  pullCacheUse,
  savedCopyNotice,
  usualCacheUse,
  type CacheUse,
  type FreshLoadCause,
  type PageActivity,
  type PageCopy,
  type SavedCopyNotice,
} from './offlineCopy';

export interface PageFreshness {
  /** Given to the web view: how its loads use the cache now. */
  cacheUse: CacheUse;
  notice: SavedCopyNotice;
  /**
   * A pull: the next load asks the network first. `load` (a reload, or a web view made anew)
   * runs once the web view has the cache use for it.
   */
  onPull(load: () => void): void;
  /** `url`, where the web view says it: the address of the page it now shows. */
  onLoadStarted(url?: string): void;
  onLoadFailed(url: string): void;
  onLoadFinished(url?: string): void;
  onPageScroll(): void;
  onTouchStart(): void;
  onTouchEnd(): void;
}

/** A load of the page that uses the cache otherwise than the connection would have it. */
interface OneLoad {
  readonly cacheUse: CacheUse;
  /** Its load has started: the next start is another page's. */
  started: boolean;
}

/**
 * One panel's page against the connection. Without any network its loads take the copy first
 * (a page that may be kept, by `keepsCopy` of its address); a pull, and every load over a
 * network that Android has not validated, asks the network first and falls back to the copy
 * when that fails. A page loaded while offline (or an error for want of a connection) loads
 * once from the network when the connection is back and the page is on screen and left alone,
 * or else when it is next shown.
 */
export function usePageFreshness(
  reload: () => void,
  onScreen: boolean,
  address: string,
  keepsCopy: (url: string) => boolean,
): PageFreshness {
  const connection = useConnection();
  // The address of the page shown: the panel's own at first, then each page its links reach.
  const pageAt = useRef(address);
  const [pageUrl, setPageUrl] = useState(address);
  const usual = usualCacheUse(connection, keepsCopy(pageUrl));
  // The page's copy, read by the effects and handlers; the notice it makes is rendered.
  const copy = useRef(NO_PAGE);
  const [shownCopy, setShownCopy] = useState(NO_PAGE);
  const oneLoad = useRef<OneLoad | null>(null);
  const [oneLoadUse, setOneLoadUse] = useState<CacheUse | null>(null);
  // How the load that finished last used the cache: a failure comes just after its load's
  // finish (RNCWebViewClient.onReceivedError sends the finish first), which ends a one-off use.
  const finishedUnder = useRef<CacheUse>(usual);
  const activity = useRef({ touching: false, lastScrollAt: null as number | null });
  const before = useRef({ connection, onScreen });
  // A load asked for, run by the effect after the render that gives the web view its cache
  // use: the web view's own effects run first, so that it holds the reload until that use has
  // reached the view (useReloadUnderCacheMode).
  const pendingLoad = useRef<(() => void) | null>(null);
  const [loadsAsked, setLoadsAsked] = useState(0);

  const keepsThisPage = () => keepsCopy(pageAt.current);
  const pageIsAt = (url: string | undefined) => {
    if (url === undefined || url === pageAt.current) return;
    pageAt.current = url;
    setPageUrl(url);
  };
  const inEffect = () => oneLoad.current?.cacheUse ?? usualCacheUse(connection, keepsThisPage());
  const setOneLoad = (next: OneLoad | null) => {
    oneLoad.current = next;
    setOneLoadUse(next?.cacheUse ?? null);
  };
  const record = (next: PageCopy) => {
    copy.current = next;
    setShownCopy(next);
  };
  const askLoad = (cacheUse: CacheUse | null, load: () => void) => {
    const asUsual = cacheUse === null || cacheUse === usualCacheUse(connection, keepsThisPage());
    setOneLoad(asUsual ? null : { cacheUse, started: false });
    // Nothing more is due of this page until its new load starts.
    record(NO_PAGE);
    pendingLoad.current = load;
    setLoadsAsked((count) => count + 1);
  };

  useEffect(() => {
    const load = pendingLoad.current;
    pendingLoad.current = null;
    load?.();
  }, [loadsAsked]);

  useEffect(() => {
    const was = before.current;
    before.current = { connection, onScreen };
    // A load that went to the network and failed as the connection went, before the module said so.
    const wentOffline = connection !== 'online' && was.connection === 'online';
    if (wentOffline && fallsBackToCopy(copy.current, connection, keepsThisPage())) {
      askLoad('cacheFirst', reload);
      return;
    }
    const cause: FreshLoadCause | null =
      onScreen && !was.onScreen
        ? 'shown'
        : connection === 'online' && was.connection !== 'online'
          ? 'connectionBack'
          : null;
    const pageActivity: PageActivity = { keyboardShown: Keyboard.isVisible(), ...activity.current };
    const userBusy = isUserBusy(pageActivity, Date.now());
    if (cause && freshLoadDue(copy.current, cause, { connection, onScreen, userBusy })) {
      askLoad(null, reload);
    }
    // Only a change of connection or of being on screen calls for a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connection, onScreen]);

  return {
    cacheUse: oneLoadUse ?? usual,
    notice: savedCopyNotice(shownCopy, connection),
    onPull: (load) => askLoad(pullCacheUse(connection, keepsThisPage()), load),
    onLoadStarted: (url) => {
      const cacheUse = inEffect();
      pageIsAt(url);
      const one = oneLoad.current;
      if (one?.started) setOneLoad(null);
      else if (one) one.started = true;
      record(pageStarted(cacheUse, connection));
    },
    onLoadFailed: (url) => {
      pageIsAt(url);
      record(pageFailed(copy.current, connection, finishedUnder.current));
      if (fallsBackToCopy(copy.current, connection, keepsThisPage())) askLoad('cacheFirst', reload);
    },
    onLoadFinished: (url) => {
      finishedUnder.current = inEffect();
      pageIsAt(url);
      // Its load is over, or has failed; either way the next load is as the connection has it.
      if (oneLoad.current) setOneLoad(null);
      record(pageFinished(copy.current));
    },
    onPageScroll: () => {
      activity.current.lastScrollAt = Date.now();
    },
    onTouchStart: () => {
      activity.current.touching = true;
    },
    onTouchEnd: () => {
      activity.current.touching = false;
    },
  };
}
