/* eslint-disable react-hooks/refs, react-hooks/immutability -- a test double that records what it is given */
// A stand-in for the platform web view in component tests. It renders a plain view, keeps
// every instance it mounts, and lets a test play what the Android view would send, in the
// order in which react-native-webview 13.16.1 sends it. From its sources (paths under
// node_modules/react-native-webview/):
//
// Native side (android/src/main/java/com/reactnativecommunity/webview/):
// - RNCWebViewClient.doUpdateVisitedHistory sends load-start, each time the page's history
//   entry changes: a new page when it commits, and also history.pushState, replaceState and a
//   new #fragment of a loaded page. Its `loading` is `webView.getProgress() != 100` (and false
//   after a failed load), createWebViewEvent, read when the event is made: so a page's own
//   history entry, made once it has loaded, comes as a start with `loading: false`, and so
//   does a new page whose progress reached 100 before it committed (one that came at once, from
//   the cache, say), or whose load had already failed. onPageStarted sends nothing.
// - RNCWebChromeClient.onProgressChanged sends every progress, from 0.1 to 1; the platform
//   reports the first before the page commits, so before load-start. The progress is the whole
//   view's: a frame that loads after the page has finished sends progress again, from 0.1,
//   with no load-start and no load-end (onPageFinished is the top frame's alone).
// - RNCWebViewClient.onPageFinished sends load-end, unless the load failed. The platform calls
//   it also after a #fragment of a loaded page, but not after pushState or replaceState.
// - RNCWebViewClient.onReceivedError sends load-end and then the error (it puts the finish
//   first on purpose), and marks the load failed, so that the onPageFinished that follows
//   sends nothing. The progress still goes to 1, for the error page.
// - RNCWebViewClient.shouldOverrideUrlLoading asks the app before a link is followed (the
//   platform does not ask for the first load or a reload, for POST forms, for frames loading
//   http, https or about: addresses, nor for going back; it does ask for a frame's data:,
//   blob: or other scheme). It sends url, loading, title, canGoBack, canGoForward and
//   lockIdentifier, and, as patched here (patches/react-native-webview+*.patch, its
//   shouldOverrideUrlLoading(WebView, String, WebResourceRequest)), the request's
//   isForMainFrame() as isTopFrame and its hasGesture() as hasGesture, and, taken as that
//   method starts, SystemClock.uptimeMillis() as requestedAt: when the platform asked, however
//   late the JS hears of it (platformStamp, below). No navigationType
//   (that comes only by TopShouldStartLoadWithRequestEvent, used when the JS is being
//   debugged). Without an answer in 250 ms it lets the page load.
// - RNCWebChromeClient.onCreateWindow (target=_blank, window.open) makes a plain new WebView,
//   a stand-in that is never shown. With an onOpenWindow handler (hasOnOpenWindowEvent), that
//   view's shouldOverrideUrlLoading sends open-window with the targetUrl and loads nothing;
//   without one, the new view loads the address itself, out of sight. A window opened with no
//   address asks nothing and sends nothing until the page's script gives it an address, at
//   any time after; a form sent by POST into a new window is never asked about, so the
//   stand-in would load it, out of sight. As patched here, the stand-in is asked with the
//   platform's request (its shouldOverrideUrlLoading(WebView, WebResourceRequest)) and sends
//   the request's hasGesture() with the targetUrl, and SystemClock.uptimeMillis() as
//   requestedAt (reportNewWindow, which each of its callbacks runs at once); its onPageStarted
//   stops a load it was not asked about and sends open-window with its address, its
//   requestedAt and no hasGesture; and the stand-in is
//   destroyed once it has sent one (reportNewWindow), when the next window opens
//   (destroyStandIn), or with the web view that made it (RNCWebView.destroy, which
//   RNCWebViewManagerImpl.onDropViewInstance runs when the view unmounts). The navigation of a
//   window opened on a tap has the tap's gesture. It runs only while setSupportMultipleWindows
//   is on; otherwise the link loads in this view. window.open without a tap opens nothing unless
//   javaScriptCanOpenWindowsAutomatically (RNCWebViewManagerImpl, the platform's setting of
//   that name) is on.
// - RNCWebViewClient.onRenderProcessGone sends renderer-gone with didCrash: true when the
//   renderer crashed, false when the system ended it to free memory; nothing comes after it.
// - RNCWebViewManagerImpl.loadSource loads a new `source` only when its uri differs from the
//   page shown.
// - The host's lifecycle (fakeHost, below): as patched, each view is paused (WebView.onPause)
//   while the app is off screen and resumed (WebView.onResume) when it is back
//   (RNCWebView.followHostLifecycle).
// - RNCWebViewManagerImpl.setCacheMode and setCacheEnabled both set the view's one WebSettings
//   cache mode, which every later load of the view takes (a reload too). A new view gets all its
//   props in one map, the JS's props as sent (FabricMountingManager.cpp getProps: a new view's
//   rawProps, under node_modules/react-native/ReactAndroid/src/main/jni/react/fabric/), applied
//   in the order of its keys (ViewManagerPropertyUpdater.updateProps over the ReadableNativeMap,
//   a hash map's order), before its first load; a later update carries only the props that
//   changed, a removed one as null (its default). The fake plays a new view's props in each of
//   NEW_VIEW_PROP_ORDERS (setNewViewPropOrder). answerLoad plays a load as Android's settings say:
//   LOAD_CACHE_ELSE_NETWORK shows the copy in the app's HTTP cache, however old, and goes to
//   the network only without one; LOAD_DEFAULT and LOAD_NO_CACHE go to the network (the fake's
//   copies are all past the age that the site's headers give them, so LOAD_DEFAULT asks the
//   site again). A network load with no way to the internet (the phone's network, from the
//   expo-network fake) fails before its page commits, as failLoadBeforeCommit plays it; one
//   that reaches the site keeps its page in the cache, unless the site marks it `no-store`.
//
// React Native (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/):
// - ReactRootView.onInterceptTouchEvent sends every touch to JS (dispatchJSTouchEvent) before
//   any native child takes it, the web view included: a tap on the page is a touch start and
//   end on the web view's own view, which bubble to the views around it (`tap`), before the
//   web view follows the link that the tap was on.
//
// JS side (src/WebViewShared.tsx, useWebViewLogic, and src/WebView.android.tsx):
// - As patched, WebView.android sends `cacheEnabled` (true unless given) only without a
//   `cacheMode`, so that no order of a new view's props lets it undo the cache mode
//   (nativeCacheProps).
// - load-start calls onLoadStart; progress calls onLoadProgress; load-end calls onLoad and
//   then onLoadEnd; an error calls onError, then onLoadEnd again, and shows the library's
//   error view unless onError called preventDefault.
// - createOnShouldStartLoadWithRequest opens an address off `originWhitelist` with Linking
//   itself and refuses it, before onShouldStartLoadWithRequest is asked.
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type * as Rntl from '@testing-library/react-native';

/** Where a load's page came from, as answerLoad played it. */
export type FakeLoadAnswer = 'cache' | 'network' | 'error';

export interface FakeWebView {
  props: WebViewProps;
  /** The view's WebSettings cache mode, as its native setters left it. */
  settingsCacheMode: CacheMode;
  mounted: boolean;
  reloads: number;
  stops: number;
  backs: number;
  /** The page shown, as the platform's getUrl gives it. */
  url: string;
  /** Addresses loaded because `source` changed (after the first). */
  sourceLoads: string[];
  /** Addresses that the library itself handed to the phone, bypassing the app. */
  openedByLibrary: string[];
  /** Pages that a new window's throwaway view loaded by itself, out of sight. */
  strayWindowLoads: string[];
  loadStarted(url?: string): void;
  /** Progress as the platform reports it, 0 to 1. */
  progress(fraction: number): void;
  loadFinished(url?: string): void;
  /** The page's own scroll position. */
  scrollPage(offsetFromTop: number): void;
  /** A person's tap on the page: a touch start and end on the web view, as React Native sends. */
  tap(): void;
  /** One whole page load, as the platform plays it: 0.1, start, 0.7, 1, end. */
  loadPage(url?: string): void;
  /** A load that fails (no network, say): 0.1, start, end, error, 1. */
  failLoad(url?: string): void;
  /** A page that comes at once: 0.1, 1, then its start, no longer loading, and its end. */
  loadFastPage(url: string): void;
  /**
   * A load that fails before its page commits (no network, or going back to a form's result
   * that is not kept): 0.1, end and error, then the error page's start, not loading, and 1.
   */
  failLoadBeforeCommit(url: string): void;
  /**
   * The platform asks whether a navigation to this address may go ahead: the top frame's, by a
   * tap, unless told otherwise.
   */
  shouldStartLoad(url: string, request?: AskedRequest): boolean | undefined;
  /**
   * The user taps a link (or, `byTap` false, the page's own script goes there): the tap, then
   * the ask, then the load if allowed. Answers what the app said.
   */
  followLink(url: string, byTap?: boolean): boolean;
  /**
   * A frame inside the page navigates to an address that the platform asks about (data:,
   * blob:, tel:, intent:...), on a tap when `byTap`; if allowed it loads in the frame, with the
   * frame's progress.
   */
  frameNavigates(url: string, byTap?: boolean): boolean;
  /** A frame loads after the page has finished: the view's progress again, `to` at most. */
  frameLoads(to?: number): void;
  /**
   * The app answers a tapped link after the platform's 250 ms: asked, but the platform goes
   * ahead whatever the app says (shouldOverrideUrlLoading gives up waiting after
   * SHOULD_OVERRIDE_URL_LOADING_TIMEOUT and lets it load); its page, loadWithoutAsking, follows
   * when it commits.
   */
  answerTooLate(url: string): void;
  /** A load played as the view's cache mode and the phone's network make it. */
  answerLoad(url?: string): FakeLoadAnswer;
  /** How each answerLoad came out, in order. */
  answers: FakeLoadAnswer[];
  /** A form sent by POST, or a link that the app took too long to answer: never asked. */
  loadWithoutAsking(url: string): void;
  /** history.pushState or replaceState on the loaded page. */
  historyUpdate(url: string): void;
  /** A new #fragment of the loaded page. */
  hashChange(url: string): void;
  /**
   * target=_blank or window.open, on a tap; `byTap` false for a script's own window.open; ''
   * for a window opened with no address; POST for a form sent into a new window.
   */
  openWindow(url: string, byTap?: boolean, method?: 'GET' | 'POST'): void;
  /**
   * The page's script sends the window that it opened last with no address somewhere
   * (`w.location = …`); `byTap` true for a navigation that a tap's gesture started.
   */
  standInNavigates(url: string, byTap?: boolean): void;
  /** Stand-ins for new windows that are still alive (not destroyed). */
  standIns: number;
  /** Android's renderer process died: crashed, or (`didCrash` false) ended by the system. */
  renderProcessGone(didCrash?: boolean): void;
  /** Whether the view stands paused by WebView.onPause (RNCWebView.followHostLifecycle). */
  paused: boolean;
  /** How often WebView.onPause and WebView.onResume were called on the view. */
  pauses: number;
  resumes: number;
}

/** What the patched library tells of an asked navigation besides its address. */
export interface AskedRequest {
  isTopFrame?: boolean;
  hasGesture?: boolean;
  /** The platform's stamp; platformStamp() unless given, to play a JS thread that hears late. */
  requestedAt?: number;
}

/**
 * The platform's clock, as the patched library stamps a request (SystemClock.uptimeMillis): in
 * a test, the moment the fake plays the ask, on the clock that the JS reads too.
 */
const platformStamp = () => performance.now();

export const fakeWebViews: FakeWebView[] = [];

/** The app's HTTP cache, which all its web views share: addresses with a kept copy. */
export const fakePageCache = new Set<string>();
/** Addresses that the site serves with `Cache-Control: no-store`. */
export const fakeNoStorePages = new Set<string>();

// ---- The view's cache mode ----------------------------------------------------------------
type CacheMode = NonNullable<WebViewProps['cacheMode']>;
/** The native view's props that set its cache mode, in the order the library's JS writes them. */
interface NativeCacheProps {
  cacheMode?: CacheMode;
  cacheEnabled?: boolean;
}

/**
 * What the library's JS sends its native view of the app's cache props (src/WebView.android.tsx,
 * as patched): `cacheMode` as given, among the props passed through, and `cacheEnabled` (true
 * unless given) after them, only where no `cacheMode` is given.
 */
export function nativeCacheProps(props: WebViewProps): NativeCacheProps {
  if (props.cacheMode !== undefined) return { cacheMode: props.cacheMode };
  return { cacheEnabled: props.cacheEnabled ?? true };
}

const CACHE_MODES: readonly CacheMode[] = [
  'LOAD_DEFAULT',
  'LOAD_CACHE_ELSE_NETWORK',
  'LOAD_NO_CACHE',
  'LOAD_CACHE_ONLY',
];
// RNCWebViewManagerImpl.setCacheEnabled and setCacheMode; null is a removed prop's default.
const CACHE_SETTERS: Record<keyof NativeCacheProps, (value: unknown) => CacheMode> = {
  cacheEnabled: (enabled) => (enabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'),
  cacheMode: (mode) =>
    CACHE_MODES.includes(mode as CacheMode) ? (mode as CacheMode) : 'LOAD_DEFAULT',
};

/**
 * Orders in which a new view's props may be applied: its map's keys come in no set order.
 * Between these two every two props land each way round.
 */
export const NEW_VIEW_PROP_ORDERS = {
  'as written': <T,>(keys: readonly T[]) => [...keys],
  reversed: <T,>(keys: readonly T[]) => [...keys].reverse(),
} as const;
export type NewViewPropOrder = keyof typeof NEW_VIEW_PROP_ORDERS;
let newViewPropOrder: NewViewPropOrder = 'as written';

/** Applies the props of every view made from now on in this order. */
export function setNewViewPropOrder(order: NewViewPropOrder): void {
  newViewPropOrder = order;
}

/** A new view: its platform default, then each of its props in the order being played. */
function cacheModeOfNewView(props: WebViewProps): CacheMode {
  const sent = nativeCacheProps(props);
  const keys = Object.keys(sent) as (keyof NativeCacheProps)[];
  let mode: CacheMode = 'LOAD_DEFAULT';
  for (const key of NEW_VIEW_PROP_ORDERS[newViewPropOrder](keys)) {
    mode = CACHE_SETTERS[key](sent[key]);
  }
  return mode;
}

/** An update: only the props that changed, a removed one as null. */
function cacheModeAfterUpdate(mode: CacheMode, before: WebViewProps, after: WebViewProps) {
  const was = nativeCacheProps(before);
  const now = nativeCacheProps(after);
  for (const key of Object.keys(CACHE_SETTERS) as (keyof NativeCacheProps)[]) {
    if (was[key] !== now[key]) mode = CACHE_SETTERS[key](now[key] ?? null);
  }
  return mode;
}

export function resetFakeWebViews(): void {
  newViewPropOrder = 'as written';
  fakeWebViews.length = 0;
  fakePageCache.clear();
  fakeNoStorePages.clear();
  fakeHost.state = 'RESUMED';
  fakeHost.posted.length = 0;
}

// ---- The host's lifecycle -------------------------------------------------------------------
// ReactContext (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/
// ReactContext.java): onHostResume sets the state RESUMED, then calls each listener's
// onHostResume; onHostPause sets BEFORE_RESUME, then calls each onHostPause;
// addLifecycleEventListener, for a listener added while RESUMED, posts its onHostResume to the
// UI queue (runOnUiQueueThread), to run later if the listener is still registered, and calls
// nothing while BEFORE_CREATE or BEFORE_RESUME. RNCWebViewManagerImpl.createViewInstance adds
// each new view (and, as patched, calls RNCWebView.followHostLifecycle at once);
// onDropViewInstance removes it. As patched, RNCWebView.onHostPause and onHostResume call
// followHostLifecycle too, which reads the application context's state (ThemedReactContext's
// own never changes) and calls WebView.onPause when it is not RESUMED, WebView.onResume when
// it is, each only when that changes the view.
type HostState = 'BEFORE_CREATE' | 'BEFORE_RESUME' | 'RESUMED';
export const fakeHost = {
  state: 'RESUMED' as HostState,
  /** The onHostResume calls posted for views added while the host was resumed, not yet run. */
  posted: [] as (() => void)[],
  /** The activity comes to the front (ReactContext.onHostResume). */
  resume(): void {
    fakeHost.state = 'RESUMED';
    for (const view of mountedFakeWebViews()) followHostLifecycle(view);
  },
  /** The activity leaves the screen (ReactContext.onHostPause). */
  pause(): void {
    fakeHost.state = 'BEFORE_RESUME';
    for (const view of mountedFakeWebViews()) followHostLifecycle(view);
  },
  /** The UI queue runs what addLifecycleEventListener posted. */
  runPosted(): void {
    for (const run of fakeHost.posted.splice(0)) run();
  },
};

// RNCWebView.followHostLifecycle, as patched.
function followHostLifecycle(view: FakeWebView): void {
  const pause = fakeHost.state !== 'RESUMED';
  if (pause === view.paused) return;
  view.paused = pause;
  if (pause) view.pauses += 1;
  else view.resumes += 1;
}

// RNCWebViewManagerImpl.createViewInstance: addLifecycleEventListener, then, as patched,
// followHostLifecycle.
function addToHost(view: FakeWebView): void {
  if (fakeHost.state === 'RESUMED') {
    fakeHost.posted.push(() => {
      if (view.mounted) followHostLifecycle(view);
    });
  }
  followHostLifecycle(view);
}

// The expo-network fake, as the app sees it under Jest.
const phoneReachesInternet = (): boolean =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-network') as typeof import('./expo-network')).fakePhoneNetworkReaches();

export function mountedFakeWebViews(): FakeWebView[] {
  return fakeWebViews.filter((view) => view.mounted);
}

const uriOf = (props: WebViewProps) => (props.source as { uri?: string } | undefined)?.uri ?? '';

// WebViewShared's passesWhitelist: the origin part of the address against each pattern.
function passesOriginWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some((pattern) =>
    new RegExp(`^${pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(
      origin,
    ),
  );
}

function createFakeWebView(props: WebViewProps, hostId: string): FakeWebView {
  let progressPercent = 0;
  let lastLoadFailed = false;
  let history: string[] = [];

  // createWebViewEvent
  const event = (url: string, extra: object = {}) => ({
    nativeEvent: {
      target: 1,
      url,
      loading: !lastLoadFailed && progressPercent !== 100,
      title: '',
      canGoBack: history.length > 1,
      canGoForward: false,
      ...extra,
    },
  });
  const errorEvent = (url: string) => {
    let prevented = false;
    return {
      ...event(url, { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }),
      persist: () => {},
      preventDefault: () => {
        prevented = true;
      },
      isDefaultPrevented: () => prevented,
    };
  };

  // doUpdateVisitedHistory of a new page: its entry, and load-start with `loading` as it is now
  const commit = (url: string) => {
    if (history.at(-1) !== url) history = [...history, url];
    fake.url = url;
    fake.props.onLoadStart?.(event(url) as never);
  };

  // onReceivedError: the finish first, then the error, both no longer loading
  const receivedError = (url: string) => {
    lastLoadFailed = true;
    fake.props.onLoad?.(event(url) as never);
    fake.props.onLoadEnd?.(event(url) as never);
    const error = errorEvent(url);
    fake.props.onError?.(error as never);
    fake.props.onLoadEnd?.(error as never);
  };

  // reportNewWindow, as patched: open-window, then the stand-in is destroyed
  const reportNewWindow = (targetUrl: string, hasGesture: boolean | undefined) => {
    const stamped = { requestedAt: platformStamp(), targetUrl };
    const nativeEvent = hasGesture === undefined ? stamped : { ...stamped, hasGesture };
    fake.props.onOpenWindow?.({ nativeEvent } as never);
    fake.standIns = 0;
  };

  const fake: FakeWebView = {
    props,
    settingsCacheMode: cacheModeOfNewView(props),
    mounted: true,
    reloads: 0,
    stops: 0,
    backs: 0,
    url: uriOf(props),
    sourceLoads: [],
    answers: [],
    openedByLibrary: [],
    strayWindowLoads: [],
    // doUpdateVisitedHistory of a new page, with the load under way
    loadStarted: (url = fake.url) => {
      if (progressPercent === 100) progressPercent = 10;
      commit(url);
    },
    progress: (fraction) => {
      progressPercent = Math.round(fraction * 100);
      fake.props.onLoadProgress?.(event(fake.url, { progress: fraction }) as never);
    },
    // onPageFinished
    loadFinished: (url = fake.url) => {
      if (!lastLoadFailed) {
        fake.props.onLoad?.(event(url) as never);
        fake.props.onLoadEnd?.(event(url) as never);
      }
    },
    tap: () => {
      // Required when first wanted: the setup loads this module before Jest's `expect` exists.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { fireEvent, screen } = require('@testing-library/react-native') as typeof Rntl;
      const host = screen.UNSAFE_getByProps({ nativeID: hostId });
      const touch = { nativeEvent: { touches: [], changedTouches: [] } };
      fireEvent(host, 'touchStart', touch);
      fireEvent(host, 'touchEnd', touch);
    },
    scrollPage: (y) =>
      fake.props.onScroll?.({
        nativeEvent: { contentOffset: { x: 0, y }, contentInset: {}, contentSize: {} },
      } as never),
    loadPage: (url = fake.url) => {
      lastLoadFailed = false; // onPageStarted
      fake.progress(0.1);
      fake.loadStarted(url);
      fake.progress(0.7);
      fake.progress(1);
      fake.loadFinished(url);
    },
    failLoad: (url = fake.url) => {
      lastLoadFailed = false;
      fake.progress(0.1);
      fake.loadStarted(url);
      receivedError(url);
      fake.progress(1);
      fake.loadFinished(url);
    },
    loadFastPage: (url) => {
      lastLoadFailed = false;
      fake.progress(0.1);
      fake.progress(1);
      commit(url);
      fake.loadFinished(url);
    },
    failLoadBeforeCommit: (url) => {
      lastLoadFailed = false;
      fake.progress(0.1);
      receivedError(url);
      commit(url);
      fake.progress(1);
      fake.loadFinished(url);
    },
    answerLoad: (url = fake.url) => {
      const cacheFirst = fake.settingsCacheMode === 'LOAD_CACHE_ELSE_NETWORK';
      const answer: FakeLoadAnswer =
        cacheFirst && fakePageCache.has(url)
          ? 'cache'
          : phoneReachesInternet()
            ? 'network'
            : 'error';
      fake.answers.push(answer);
      if (answer === 'error') {
        fake.failLoadBeforeCommit(url);
        return answer;
      }
      if (answer === 'network' && !fakeNoStorePages.has(url)) fakePageCache.add(url);
      fake.loadPage(url);
      return answer;
    },
    shouldStartLoad: (
      url,
      { isTopFrame = true, hasGesture = true, requestedAt = platformStamp() } = {},
    ) => {
      if (!passesOriginWhitelist(fake.props.originWhitelist ?? ['http://*', 'https://*'], url)) {
        fake.openedByLibrary.push(url);
        return false;
      }
      const request = {
        url,
        loading: progressPercent !== 100,
        title: '',
        canGoBack: history.length > 1,
        canGoForward: false,
        lockIdentifier: 1,
        requestedAt,
        isTopFrame,
        hasGesture,
      };
      return fake.props.onShouldStartLoadWithRequest?.(request as never) ?? true;
    },
    followLink: (url, byTap = true) => {
      if (byTap) fake.tap();
      const allowed = fake.shouldStartLoad(url, { hasGesture: byTap }) !== false;
      if (allowed) fake.loadPage(url);
      return allowed;
    },
    frameNavigates: (url, byTap = false) => {
      if (byTap) fake.tap();
      const allowed = fake.shouldStartLoad(url, { isTopFrame: false, hasGesture: byTap }) !== false;
      if (allowed) fake.frameLoads();
      return allowed;
    },
    frameLoads: (to = 1) => {
      for (const fraction of [0.1, 0.4, 1]) if (fraction <= to) fake.progress(fraction);
    },
    answerTooLate: (url) => {
      fake.tap();
      fake.shouldStartLoad(url);
    },
    loadWithoutAsking: (url) => fake.loadPage(url),
    historyUpdate: (url) => {
      history = [...history, url];
      fake.url = url;
      fake.props.onLoadStart?.(event(url) as never);
    },
    hashChange: (url) => {
      fake.historyUpdate(url);
      fake.loadFinished(url);
    },
    openWindow: (url, byTap = true, method = 'GET') => {
      if (!byTap && !fake.props.javaScriptCanOpenWindowsAutomatically) return;
      if (byTap) fake.tap();
      if (fake.props.setSupportMultipleWindows === false) {
        if (url) fake.followLink(url, byTap);
      } else if (fake.props.onOpenWindow) {
        // destroyStandIn, then the new stand-in; one with no address waits for the next window
        fake.standIns = 1;
        if (!url) return;
        // asked with the request, or (POST) stopped at onPageStarted with no request
        reportNewWindow(url, method === 'POST' ? undefined : byTap);
      } else {
        fake.standIns += 1;
        if (url) fake.strayWindowLoads.push(method === 'POST' ? `POST ${url}` : url);
      }
    },
    standInNavigates: (url, byTap = false) => {
      if (fake.standIns === 0 || !fake.props.onOpenWindow) return;
      if (byTap) fake.tap();
      reportNewWindow(url, byTap);
    },
    standIns: 0,
    renderProcessGone: (didCrash = true) =>
      fake.props.onRenderProcessGone?.(event(fake.url, { didCrash }) as never),
    paused: false,
    pauses: 0,
    resumes: 0,
  };
  return fake;
}

interface FakeHandle {
  reload(): void;
  stopLoading(): void;
  goBack(): void;
}

export function WebView(props: WebViewProps & { ref?: Ref<FakeHandle> }) {
  const [fake] = useState(() => {
    const created = createFakeWebView(props, `fake-web-view-${fakeWebViews.length}`);
    fakeWebViews.push(created);
    addToHost(created);
    return created;
  });

  useLayoutEffect(() => {
    // RNCWebViewManagerImpl.loadSource: a new source loads unless it is the page shown.
    const uri = uriOf(props);
    if (props.source !== fake.props.source && uri !== fake.url) {
      fake.sourceLoads.push(uri);
      fake.url = uri;
    }
    fake.settingsCacheMode = cacheModeAfterUpdate(fake.settingsCacheMode, fake.props, props);
    fake.props = props;
  });

  useImperativeHandle(props.ref, () => ({
    reload: () => {
      fake.reloads += 1;
    },
    stopLoading: () => {
      fake.stops += 1;
    },
    goBack: () => {
      fake.backs += 1;
    },
  }));

  useEffect(() => {
    fake.mounted = true;
    return () => {
      fake.mounted = false;
      // onDropViewInstance: RNCWebView.destroy takes the stand-in with it, as patched (the
      // library keeps no hold on one made without an onOpenWindow handler)
      if (fake.props.onOpenWindow) fake.standIns = 0;
    };
  }, [fake]);

  return (
    <View
      testID="fake-web-view"
      nativeID={`fake-web-view-${fakeWebViews.indexOf(fake)}`}
      accessibilityHint={uriOf(props)}
    />
  );
}

// ---- Downloads -----------------------------------------------------------------------------
// A page starts a download (RNCWebViewManagerImpl's DownloadListener): the library asks
// RNCWebViewModuleImpl.grantFileDownloaderPermissions, which lets it through at once on
// Android 10 (API 29) and later, where the download manager needs no permission, and the
// library shows `downloadingMessage` (downloadFile). Before that it needs
// WRITE_EXTERNAL_STORAGE, which the app's manifest asks for up to API 28: while it is not
// granted, the patched DownloadListener shows `downloadPermissionReason` and the library asks
// the system (requestPermissions); granted, the download goes on with `downloadingMessage`,
// refused, the library shows `lackPermissionToDownloadMessage` and downloads nothing
// (getWebviewFileDownloaderPermissionListener). Once refused for good ("don't ask again") the
// system answers at once, without a question; the reason and the refusal show all the same.
// Unset, each message is the library's English one (getDownloadingMessageOrDefault,
// getLackPermissionToDownloadMessageOrDefault), and no reason is shown.
const DEFAULT_DOWNLOADING_MESSAGE = 'Downloading';
const DEFAULT_LACK_PERMISSION_TO_DOWNLOAD_MESSAGE =
  'Cannot download files as permission was denied. Please provide permission to write to storage, in order to download files.';

/** The storage permission on Android 9 and older: held already, or the user's answer now. */
export type StoragePermission = 'held' | 'granted' | 'refused';

/**
 * The short notices, in order, that the phone shows when a page of this view starts a
 * download; `permission` matters on Android 9 and older alone.
 */
export function downloadNotices(
  view: FakeWebView,
  androidApiLevel: number,
  permission: StoragePermission = 'held',
): string[] {
  const downloading = view.props.downloadingMessage ?? DEFAULT_DOWNLOADING_MESSAGE;
  if (androidApiLevel > 28 || permission === 'held') return [downloading];
  const reason = view.props.downloadPermissionReason;
  const asked = reason === undefined ? [] : [reason];
  return permission === 'granted'
    ? [...asked, downloading]
    : [
        ...asked,
        view.props.lackPermissionToDownloadMessage ?? DEFAULT_LACK_PERMISSION_TO_DOWNLOAD_MESSAGE,
      ];
}

/**
 * The notification of a download that the phone's download manager takes (none where the
 * storage permission is refused): the DownloadListener's request.setTitle(fileName), and, as patched
 * here, request.setDescription with `downloadingMessage` (or its English default) before the
 * file's name, where the library wrote "Downloading <file>" whatever the app passed.
 */
export function downloadNotification(
  view: FakeWebView,
  fileName: string,
  androidApiLevel: number,
  permission: StoragePermission = 'held',
): { title: string; description: string } | null {
  if (androidApiLevel <= 28 && permission === 'refused') return null;
  const message = view.props.downloadingMessage ?? DEFAULT_DOWNLOADING_MESSAGE;
  return { title: fileName, description: `${message} ${fileName}` };
}

export default WebView;
