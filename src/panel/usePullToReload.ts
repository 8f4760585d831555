import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A pull that goes past the top of the frame. */
export function isOverScrollAtTop(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return event.nativeEvent.contentOffset.y < 0;
}

/**
 * When a pull reloads: while the spinner shows, always, so that a page that never finishes can
 * be tried again; over a shown page only where the panel lets it (`pullToReload`) and while the
 * page itself is scrolled to its top, so that scrolling a long page back up never reloads it.
 * A new page starts at its top, scroll event or not.
 */
export function usePullToReload(shown: boolean, pullToReload: boolean) {
  const [pageAtTop, setPageAtTop] = useState(true);
  return {
    enabled: !shown || (pullToReload && pageAtTop),
    newPage: () => setPageAtTop(true),
    pageScrolled: (offsetFromTop: number) => setPageAtTop(offsetFromTop <= 0),
  };
}
