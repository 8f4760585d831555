import { useMemo, useState } from 'react';

import type { EmbeddedWebViewHandle, OutsideLink } from '../components/EmbeddedWebView.types';
import { createHandOverGate } from '../links/handOverGate';
import { openOutside } from '../links/openOutside';

/** The handle on one panel's web view, made once and kept for the owner's whole life. */
export interface WebViewController {
  /** Given to the web view as its ref: binds the controller to the mounted view. */
  readonly attach: (webView: EmbeddedWebViewHandle | null) => void;
  /** Asks the web view to load its current page again; the load events report the result. */
  reload(): void;
}

export function createWebViewController(): WebViewController {
  let webView: EmbeddedWebViewHandle | null = null;
  return {
    attach: (mounted) => {
      webView = mounted;
    },
    reload: () => webView?.reload(),
  };
}

/** The panel's state, held by the screen that shows the panel. */
export interface WebPagePanelState {
  controller: WebViewController;
  /** Last reported load progress of the current page, 0 to 100. */
  loadingPercentage: number;
  onLoadStarted(): void;
  onLoadProgress(percentage: number): void;
  onLoadFinished(): void;
  /**
   * Hands a link to the phone when the panel's gate lets it through. The gate is the panel's,
   * not its web view's: it stays the same when a web view whose renderer died is replaced.
   */
  onOpenOutside(link: OutsideLink): void;
  /** A person touches the page: the touch that lets one link of theirs go to the phone. */
  onPageTouched(): void;
}

/** The page shows from 100 on; below that the spinner covers it. */
export function isPageShown(loadingPercentage: number): boolean {
  return loadingPercentage > 99;
}

/** What the panel does at each event of its page, made once for its whole life. */
function createPanelEvents(setLoadingPercentage: (percentage: number) => void) {
  // Whether the page has finished, with no new load started since. The web view's progress is
  // that of every frame in it: a frame that loads later, or never finishes, does not bring the
  // spinner back over a finished page.
  let finished = false;
  const handOverGate = createHandOverGate();
  return {
    controller: createWebViewController(),
    onLoadStarted: () => {
      finished = false;
      setLoadingPercentage(0);
    },
    onLoadProgress: (percentage: number) => {
      if (!finished) setLoadingPercentage(percentage);
    },
    // A finished load shows the page at once, even when the last progress report fell short
    // of 100.
    onLoadFinished: () => {
      finished = true;
      setLoadingPercentage(100);
    },
    onOpenOutside: ({ candidates, byPerson, requestedAt }: OutsideLink) => {
      if (handOverGate.tryPass({ address: candidates.join(' '), byPerson, requestedAt })) {
        void openOutside(candidates);
      }
    },
    onPageTouched: () => handOverGate.touched(),
  };
}

export function useWebPagePanel(): WebPagePanelState {
  const [loadingPercentage, setLoadingPercentage] = useState(0);
  const [events] = useState(() => createPanelEvents(setLoadingPercentage));
  // The same object until the percentage changes, so that renders of the owner for other
  // reasons leave the panel alone.
  return useMemo(() => ({ ...events, loadingPercentage }), [events, loadingPercentage]);
}
