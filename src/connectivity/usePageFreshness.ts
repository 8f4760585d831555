import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsOffline } from './connectivity';
import {
  NO_PAGE,
  freshLoadDue,
  isUserBusy,
  pageFailed,
  pageFinished,
  pageStarted,
  retriesFromCache,
  showsSavedCopy,
  type FreshLoadCause,
  type PageActivity,
  type PageCopy,
} from './offlineCopy';

/** What a saved copy on screen says: while offline, and once online until it loads again. */
export type SavedCopyNotice = 'offline' | 'online' | null;

export interface PageFreshness {
  /** Given to the web view: every load while offline asks the cache first. */
  fromCache: boolean;
  notice: SavedCopyNotice;
  onLoadStarted(): void;
  onLoadFailed(askedCacheFirst: boolean): void;
  onLoadFinished(): void;
  onPageScroll(): void;
  onTouchStart(): void;
  onTouchEnd(): void;
}

/**
 * One panel's page against the connection. While offline its loads come from the cache; a
 * page shown from the cache (or an error for want of one) loads once from the network when the
 * connection is back and the page is on screen and left alone, or else when it is next shown.
 * A load that asked the network and failed offline is asked of the cache once more.
 */
export function usePageFreshness(reload: () => void, onScreen: boolean): PageFreshness {
  const offline = useIsOffline();
  // The page's copy, read by the effects and handlers; the notice it makes is rendered.
  const copy = useRef(NO_PAGE);
  const [savedCopyShown, setSavedCopyShown] = useState(false);
  const activity = useRef({ touching: false, lastScrollAt: null as number | null });
  const before = useRef({ offline, onScreen });

  const record = (next: PageCopy) => {
    copy.current = next;
    setSavedCopyShown(showsSavedCopy(next));
  };
  const loadAgain = () => {
    // Nothing more is due of this page until its new load starts.
    record(NO_PAGE);
    reload();
  };

  useEffect(() => {
    const was = before.current;
    before.current = { offline, onScreen };
    if (offline && !was.offline && retriesFromCache(copy.current, offline)) {
      loadAgain();
      return;
    }
    const cause: FreshLoadCause | null =
      onScreen && !was.onScreen ? 'shown' : !offline && was.offline ? 'connectionBack' : null;
    const pageActivity: PageActivity = { keyboardShown: Keyboard.isVisible(), ...activity.current };
    const userBusy = isUserBusy(pageActivity, Date.now());
    if (cause && freshLoadDue(copy.current, cause, { offline, onScreen, userBusy })) loadAgain();
    // Only a change of connection or of being on screen calls for a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offline, onScreen]);

  return {
    fromCache: offline,
    notice: savedCopyShown ? (offline ? 'offline' : 'online') : null,
    onLoadStarted: () => record(pageStarted(offline)),
    onLoadFailed: (askedCacheFirst) => {
      record(pageFailed(copy.current, offline, askedCacheFirst));
      if (retriesFromCache(copy.current, offline)) loadAgain();
    },
    onLoadFinished: () => record(pageFinished(copy.current)),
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
