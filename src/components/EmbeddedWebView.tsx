import { useImperativeHandle, useRef, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type {
  EmbeddedWebViewProps,
  OutsideLink,
  WebViewLinkRoute,
  WebViewNavigationRequest,
} from './EmbeddedWebView.types';
import { siteOf } from './pageSite';
import { useReloadUnderCacheMode, webViewCacheMode } from './webViewCacheMode';

export type { EmbeddedWebViewHandle, EmbeddedWebViewProps } from './EmbeddedWebView.types';

/**
 * What the web view loads on its own. A new window of a trusted page loads here by a change of
 * `source`; the view loads a source only when it differs from the last one, so the same address
 * asked for twice alternates with an equal form of it (an explicit GET, with no headers).
 */
type Source = { uri: string } | { uri: string; method: 'GET' };
const nextSource = (previous: Source, uri: string): Source =>
  previous.uri === uri && !('method' in previous) ? { uri, method: 'GET' } : { uri };

const followNothing = (_request: WebViewNavigationRequest): WebViewLinkRoute => ({
  kind: 'blocked',
});

/**
 * The platform web view, with the settings that every page of the app shares. Every
 * navigation of the page, and every window it opens, passes the app's link policy.
 */
export function EmbeddedWebView({
  address,
  title,
  ref,
  linkPolicy,
  style,
  onLoadStarted,
  onLoadProgress,
  onLoadFinished,
  onPageScroll,
  onRendererGone,
  onOpenOutside,
  downloadNotices,
  cacheUse = 'asBrowser',
  onLoadFailed,
}: EmbeddedWebViewProps) {
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState<Source>({ uri: address });
  // Set while the view leaves a page that should never have loaded here (below): its
  // progress and end are not the panel's.
  const leaving = useRef(false);
  // The site of the last such page left, until a person's next tap: should the page before it
  // send the view there again as it loads (a form that it posts by itself, with a fresh query
  // each time, say), going back would only go round and round.
  const lastLeft = useRef<string | null>(null);
  const route = linkPolicy ?? followNothing;
  const cacheMode = webViewCacheMode(cacheUse);
  const reload = useReloadUnderCacheMode(webView, cacheMode);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  const handOver = (
    decided: WebViewLinkRoute,
    { byPerson, requestedAt }: Omit<OutsideLink, 'candidates'> = {},
  ) => {
    if (decided.kind === 'outside') {
      onOpenOutside?.({ candidates: decided.candidates, byPerson, requestedAt });
    }
  };

  // The view asks before it follows a link, but not for a form sent by POST, nor when the app
  // takes longer than its 250 ms to answer: a page from elsewhere that got in that way is left
  // at once, under the spinner, for the one before it, and its address handed to the browser.
  // Sent there again, the view stops where it stands and shows it: the address went out once.
  const leaveUntrustedPage = (page: WebViewNavigation, decided: WebViewLinkRoute) => {
    webView.current?.stopLoading();
    const site = siteOf(page.url);
    if (site === lastLeft.current) {
      showWhatStands();
      return;
    }
    lastLeft.current = site;
    leaving.current = true;
    onLoadStarted();
    if (page.canGoBack) webView.current?.goBack();
    else setSource((previous) => nextSource(previous, address));
    handOver(decided);
  };
  const showWhatStands = () => {
    leaving.current = false;
    onLoadFinished();
  };

  return (
    <WebView
      ref={webView}
      source={source}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      // New windows open only on a tap: a page's script cannot open one by itself.
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows
      // Wide viewport in overview mode: pages first show zoomed out to their full width.
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsFullscreenVideo
      cacheMode={cacheMode}
      // The library's safe defaults, spelled out so that a change to them shows in review.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      // Pages asking for the camera or microphone are refused (iOS; on Android the app holds
      // neither permission, so the platform refuses without asking).
      mediaCapturePermissionGrantType="deny"
      // Every address comes to the policy below, which alone decides what loads inside; the
      // library would otherwise hand addresses off this list to the phone itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (request.hasGesture) lastLeft.current = null;
        const decided = route(request);
        handOver(decided, { byPerson: request.hasGesture, requestedAt: request.requestedAt });
        return decided.kind === 'inside';
      }}
      // With this handler the throwaway view that the platform makes for a new window loads
      // nothing itself (a form sent into it by POST included, as the library is patched); it
      // only reports the address, with whether a person's gesture started that navigation, as
      // the platform's request says, and when the platform asked: a window that a tap opened
      // with no address may be sent somewhere by the page's script long after the tap.
      onOpenWindow={({ nativeEvent }) => {
        const decided = route({ url: nativeEvent.targetUrl });
        if (decided.kind === 'inside') {
          setSource((previous) => nextSource(previous, nativeEvent.targetUrl));
        } else {
          handOver(decided, {
            byPerson: nativeEvent.hasGesture,
            requestedAt: nativeEvent.requestedAt,
          });
        }
      }}
      // A failed load shows the web view's own page, never a message of the app's.
      onError={(event) => {
        event.preventDefault();
        // Going back failed (no network, or a form's result that is not kept).
        if (leaving.current) showWhatStands();
        else onLoadFailed?.(event.nativeEvent.url);
      }}
      onRenderProcessGone={() => onRendererGone?.()}
      onContentProcessDidTerminate={() => onRendererGone?.()}
      onLoadStart={({ nativeEvent }) => {
        // Every start is checked: `loading` is the view's progress when the event was made, so
        // a page that came at once says false too.
        const decided = linkPolicy?.({ url: nativeEvent.url });
        if (decided && decided.kind !== 'inside') {
          leaveUntrustedPage(nativeEvent, decided);
          return;
        }
        // `loading` decides only the spinner. The view also reports a history entry that a
        // loaded page makes for itself (history.pushState, replaceState, a new #fragment) as a
        // start, but not as loading: the page stays as it is. A page left behind gives way to
        // the trusted one that stands, loading or not.
        if (nativeEvent.loading) {
          leaving.current = false;
          onLoadStarted(nativeEvent.url);
        } else if (leaving.current) showWhatStands();
      }}
      onLoadProgress={({ nativeEvent }) => {
        if (!leaving.current) onLoadProgress(Math.round(nativeEvent.progress * 100));
      }}
      // A failed load ends twice: with its finish, just before its error, and after the error
      // (useWebViewLogic's onLoadingError); the second is the same end.
      onLoadEnd={({ nativeEvent }) => {
        if (!leaving.current && !('code' in nativeEvent)) onLoadFinished(nativeEvent.url);
      }}
      onScroll={({ nativeEvent }) => onPageScroll?.(nativeEvent.contentOffset.y)}
      // Downloads. The library hands one to the phone's download manager and says so in a
      // short notice and, as patched, before the file's name in the download's notification;
      // before Android 10 it asks for the storage permission first (capped at Android 9 in the
      // manifest), with the app's reason as patched, and says so when it is refused
      // (RNCWebViewManagerImpl's DownloadListener,
      // RNCWebViewModuleImpl.grantFileDownloaderPermissions). Unset, they are in English or
      // not said.
      downloadingMessage={downloadNotices?.started}
      downloadPermissionReason={downloadNotices?.permissionReason}
      lackPermissionToDownloadMessage={downloadNotices?.refused}
    />
  );
}
