import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { WebViewCacheUse } from './EmbeddedWebView.types';

/** The Android web view's cache settings (WebSettings) that the app uses. */
export type WebViewCacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE';

const CACHE_MODES: Record<WebViewCacheUse, WebViewCacheMode> = {
  asBrowser: 'LOAD_DEFAULT',
  // "Use cached resources when they are available, even if they have expired."
  cacheFirst: 'LOAD_CACHE_ELSE_NETWORK',
  noCache: 'LOAD_NO_CACHE',
};

export function webViewCacheMode(cacheUse: WebViewCacheUse): WebViewCacheMode {
  return CACHE_MODES[cacheUse];
}

/**
 * A reload that loads under the cache mode of the latest render. React Native runs the view
 * commands of a frame before its prop changes (MountItemDispatcher.dispatchMountItems,
 * node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/fabric/mounting/),
 * so a reload asked for with a new cache mode would load under the old one: for two frames
 * after a change of mode, a reload waits, and then comes once.
 */
export function useReloadUnderCacheMode(
  webView: RefObject<{ reload(): void } | null>,
  cacheMode: WebViewCacheMode,
): () => void {
  const settling = useRef(false);
  const reloadWaiting = useRef(false);
  const modeMounted = useRef(cacheMode);

  useEffect(() => {
    if (modeMounted.current === cacheMode) return;
    modeMounted.current = cacheMode;
    settling.current = true;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        settling.current = false;
        if (!reloadWaiting.current) return;
        reloadWaiting.current = false;
        webView.current?.reload();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [webView, cacheMode]);

  return useCallback(() => {
    if (settling.current) reloadWaiting.current = true;
    else webView.current?.reload();
  }, [webView]);
}
