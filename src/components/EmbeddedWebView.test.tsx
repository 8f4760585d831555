import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRef, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { routeAppLink } from '../links/appLinkPolicy';
import { mountedFakeWebViews, nativeCacheProps, type FakeWebView } from '../testing/fakeWebView';
import { TEST_SETTINGS } from '../testing/testSettings';
import { EmbeddedWebView, type EmbeddedWebViewHandle } from './EmbeddedWebView';

/** The website of the settings the tests run with. */
const SITE = TEST_SETTINGS.siteBaseUrl;

const noop = () => {};
/**
 * The library's Android sources, two folders above this one in node_modules, so the dependencies
 * must be installed for the test that reads them.
 */
const LIBRARY_JAVA = join(
  __dirname,
  '../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

// The library's own Android component, as the app's bundle takes it (its package's
// "react-native" entry, src/), over a stand-in for its native module: what it renders is what
// its JS sends the native view.
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => true, shouldStartLoadWithLockIdentifier() {} },
}));

/**
 * The extra props are spread last, so a test can replace a default as well as add to it. The
 * testing library unmounts each test's tree afterwards, which leaves this render's view as the
 * first one mounted.
 */
function renderWebView(extra: Partial<Parameters<typeof EmbeddedWebView>[0]> = {}) {
  render(
    <EmbeddedWebView
      address={`${SITE}/`}
      onLoadStarted={noop}
      onLoadProgress={noop}
      onLoadFinished={noop}
      {...extra}
    />,
  );
  return mountedFakeWebViews()[0]!;
}

// One row for each web view hardening check of the mobile security testing guide: a change
// that weakens one of them fails here.
describe('web view settings', () => {
  // Each row gives the test's name, the prop and its exact value. The originWhitelist of '*'
  // matters for links: the library passes an address that fails the list to Linking itself, before
  // the component's own handler could decide, so the list has to let everything through to that
  // handler.
  test.each([
    ['JavaScript is on, as the site needs', 'javaScriptEnabled', true],
    ['DOM storage is on', 'domStorageEnabled', true],
    ['no access to the file system', 'allowFileAccess', false],
    ['file URLs cannot read other files', 'allowFileAccessFromFileURLs', false],
    ['file URLs have no universal access', 'allowUniversalAccessFromFileURLs', false],
    ['mixed content never loads', 'mixedContentMode', 'never'],
    ['no location for pages', 'geolocationEnabled', false],
    ['camera and microphone requests are refused', 'mediaCapturePermissionGrantType', 'deny'],
    ['multiple windows stay on (CVE-2020-6506)', 'setSupportMultipleWindows', true],
    ['windows open only on a tap', 'javaScriptCanOpenWindowsAutomatically', false],
    ['wide viewport in overview mode', 'scalesPageToFit', true],
    ['pinch zoom on', 'setBuiltInZoomControls', true],
    ['no on-screen zoom buttons', 'setDisplayZoomControls', false],
    ['full-screen video allowed', 'allowsFullscreenVideo', true],
    ["pages come from the cache as a browser's would", 'cacheMode', 'LOAD_DEFAULT'],
    ['the library hands no address to the phone by itself', 'originWhitelist', ['*']],
  ] as const)('%s', (_check, prop, value) => {
    // Compared by content, since originWhitelist is an array and would fail a test of identity.
    expect(renderWebView().props[prop]).toEqual(value);
  });

  // For these props being set at all is what counts. With onMessage, for instance, the library
  // gives pages a postMessage channel into the app, whatever the handler does.
  test.each([
    ['no JavaScript bridge into the app', 'onMessage'],
    ['no script of the app injected into pages', 'injectedJavaScript'],
    ['no script injected before pages load', 'injectedJavaScriptBeforeContentLoaded'],
    ['no built-in credentials for HTTP authentication', 'basicAuthCredential'],
    ['no file-system read access (iOS)', 'allowingReadAccessToURL'],
  ] as const)('%s', (_check, prop) => {
    expect(renderWebView().props[prop]).toBeUndefined();
  });

  // Without the handler the platform's throwaway view for a new window loads it by itself.
  it('takes every new window itself', () => {
    expect(renderWebView().props.onOpenWindow).toEqual(expect.any(Function));
  });

  // Content access has no prop of its own: the platform view turns it off itself.
  it('is given no way to turn content access back on', () => {
    // Looks at the keys and not the value, so even a prop passed as undefined would fail.
    expect(Object.keys(renderWebView().props)).not.toContain('allowContentAccess');
  });
});

describe('links', () => {
  afterEach(() => jest.restoreAllMocks());

  // `requestedAt`: the platform's stamp, which the fake takes from the clock mocked here.
  it('follows links to trusted hosts and reports the rest for the phone, with who asked and when', () => {
    const requestedAt = 7_000;
    jest.spyOn(performance, 'now').mockReturnValue(requestedAt);
    const onOpenOutside = jest.fn();
    const webView = renderWebView({ onOpenOutside, linkPolicy: routeAppLink });
    expect(webView.shouldStartLoad(`${SITE}/news.php`)).toBe(true);
    expect(onOpenOutside).not.toHaveBeenCalled();
    for (const url of ['https://evil.example/', 'tel:+9641', 'mailto:a@b.example', 'geo:1,2']) {
      expect(webView.shouldStartLoad(url)).toBe(false);
    }
    expect(webView.shouldStartLoad('sms:1', { hasGesture: false })).toBe(false);
    expect(webView.shouldStartLoad('tel:+9642', { requestedAt: 1_000 })).toBe(false);
    expect(onOpenOutside.mock.calls).toEqual([
      [{ candidates: ['https://evil.example/'], byPerson: true, requestedAt }],
      [{ candidates: ['tel:+9641'], byPerson: true, requestedAt }],
      [{ candidates: ['mailto:a@b.example'], byPerson: true, requestedAt }],
      [{ candidates: ['geo:1,2'], byPerson: true, requestedAt }],
      [{ candidates: ['sms:1'], byPerson: false, requestedAt }],
      [{ candidates: ['tel:+9642'], byPerson: true, requestedAt: 1_000 }],
    ]);
  });

  // A window that a tap opened with no address is the page's to send anywhere, at any time.
  it('reports a new window’s address with the gesture of its own request, and when', () => {
    const requestedAt = 7_000;
    jest.spyOn(performance, 'now').mockReturnValue(requestedAt);
    const onOpenOutside = jest.fn();
    const webView = renderWebView({ onOpenOutside, linkPolicy: routeAppLink });
    act(() => webView.openWindow('https://evil.example/'));
    act(() => webView.openWindow(''));
    act(() => webView.standInNavigates('intent://+1#Intent;scheme=tel;end'));
    act(() => webView.openWindow('https://evil.example/form', true, 'POST'));
    expect(onOpenOutside.mock.calls).toEqual([
      [{ candidates: ['https://evil.example/'], byPerson: true, requestedAt }],
      [{ candidates: ['tel://+1'], byPerson: false, requestedAt }],
      [{ candidates: ['https://evil.example/form'], byPerson: undefined, requestedAt }],
    ]);
  });

  // The third outcome of the policy: the load is refused, as for a link meant for the phone, but
  // nothing is reported either.
  it('neither loads nor hands on local and script addresses', () => {
    const onOpenOutside = jest.fn();
    const webView = renderWebView({ onOpenOutside, linkPolicy: routeAppLink });
    expect(webView.shouldStartLoad('file:///sdcard/x.html')).toBe(false);
    expect(webView.shouldStartLoad('javascript:alert(1)')).toBe(false);
    expect(onOpenOutside).not.toHaveBeenCalled();
  });

  it('follows no link and opens no window without a policy', () => {
    const onOpenOutside = jest.fn();
    const webView = renderWebView({ onOpenOutside });
    expect(webView.shouldStartLoad(`${SITE}/news.php`)).toBe(false);
    act(() => webView.openWindow(`${SITE}/news.php`));
    // A new window's address could be loaded by the view or by the window itself, so both of the
    // fake's lists must stay empty.
    expect(webView.sourceLoads).toEqual([]);
    expect(webView.strayWindowLoads).toEqual([]);
    expect(onOpenOutside).not.toHaveBeenCalled();
  });

  it('keeps the web view on its own page when a load fails', () => {
    const preventDefault = jest.fn();
    // Unless the event's default is prevented, the library replaces the web view's content with
    // its own error view. The cast lets the event carry just what this test needs.
    renderWebView().props.onError?.({ preventDefault, nativeEvent: {} } as never);
    expect(preventDefault).toHaveBeenCalled();
  });
});

// npm ci applies patches/ to the library on install; without it the phone's web view would
// say nothing of a navigation's frame or gesture, a download's notification would be English,
// and the fake above would not be the phone.
it('runs on the library as patched: each request’s frame, gesture and time, the app’s message in a download’s notification', () => {
  const client = readFileSync(join(LIBRARY_JAVA, 'RNCWebViewClient.java'), 'utf8');
  expect(client).toContain('event.putBoolean("isTopFrame", request.isForMainFrame());');
  expect(client).toContain('event.putBoolean("hasGesture", request.hasGesture());');
  // Each request's stamp is taken as the platform asks, before anything waits on the JS.
  expect(client).toMatch(
    /WebResourceRequest request\) \{\s*final long requestedAt = SystemClock\.uptimeMillis\(\);/,
  );
  expect(client).toContain('event.putDouble("requestedAt", requestedAt);');
  // A new window's address comes with its own request's gesture, and its stand-in goes with
  // the web view that made it.
  const chromeClient = readFileSync(join(LIBRARY_JAVA, 'RNCWebChromeClient.java'), 'utf8');
  expect(chromeClient).toContain(
    'reportNewWindow(view, subview, request.getUrl().toString(), request.hasGesture());',
  );
  expect(chromeClient).toContain(
    'if (hasGesture != null) event.putBoolean("hasGesture", hasGesture);',
  );
  expect(chromeClient).toContain('event.putDouble("requestedAt", SystemClock.uptimeMillis());');
  const webView = readFileSync(join(LIBRARY_JAVA, 'RNCWebView.java'), 'utf8');
  expect(webView).toMatch(
    /public void destroy\(\) \{[^}]*\}[^}]*destroyStandIn\(\);[^}]*\}\s*super\.destroy\(\);/,
  );
  const manager = readFileSync(join(LIBRARY_JAVA, 'RNCWebViewManagerImpl.kt'), 'utf8');
  expect(manager).toContain(
    'val downloadMessage = "${getDownloadingMessageOrDefault()} $fileName"',
  );
  expect(manager).not.toContain('"Downloading $fileName"');
});

describe('load events', () => {
  it('passes on real page loads and not the history entries of a loaded page', () => {
    const onLoadStarted = jest.fn();
    const webView = renderWebView({ onLoadStarted, linkPolicy: routeAppLink });
    act(() => webView.loadPage());
    act(() => webView.historyUpdate(`${SITE}/?tab=2`));
    act(() => webView.hashChange(`${SITE}/?tab=2#news`));
    // The load counts once; the history entry and the hash change add nothing. Passed on, they
    // would bring the spinner back over a page that is already there. The followed link then makes
    // it 2.
    expect(onLoadStarted).toHaveBeenCalledTimes(1);
    act(() => webView.followLink(`${SITE}/news.php`));
    expect(onLoadStarted).toHaveBeenCalledTimes(2);
  });

  // The library ends a failed load twice, before its error and after it; the panel hears one end,
  // just before the failure, which then says how that load went.
  test.each([
    ['after its page committed', (webView: FakeWebView) => webView.failLoad()],
    ['before its page committed', (webView: FakeWebView) => webView.failLoadBeforeCommit(SITE)],
  ])('reports a load failed %s as finished once, then failed', (_, fail) => {
    const heard: string[] = [];
    const webView = renderWebView({
      onLoadFinished: () => heard.push('finished'),
      onLoadFailed: () => heard.push('failed'),
      linkPolicy: routeAppLink,
    });
    act(() => webView.loadPage());
    expect(heard).toEqual(['finished']);
    act(() => fail(webView));
    expect(heard).toEqual(['finished', 'finished', 'failed']);
  });

  // A page can send an address that takes the policy milliseconds to read: each start asks once.
  it('asks the policy once for a page that got in without asking, which it leaves', () => {
    const onOpenOutside = jest.fn();
    const linkPolicy = jest.fn(routeAppLink);
    const webView = renderWebView({ onOpenOutside, linkPolicy });
    act(() => webView.loadPage());
    linkPolicy.mockClear();
    act(() => webView.loadWithoutAsking('https://other.example/'));
    expect(linkPolicy.mock.calls).toEqual([[{ url: 'https://other.example/' }]]);
    expect(onOpenOutside).toHaveBeenCalledWith({
      candidates: ['https://other.example/'],
      byPerson: undefined,
    });
  });

  it('names the page for screen readers', () => {
    expect(renderWebView({ title: 'المكتبة' }).props.accessibilityLabel).toBe('المكتبة');
  });
});

describe('cache', () => {
  test.each([
    ['as a browser', {}, 'LOAD_DEFAULT'],
    ['the cache first', { cacheUse: 'cacheFirst' }, 'LOAD_CACHE_ELSE_NETWORK'],
    ['the network alone', { cacheUse: 'noCache' }, 'LOAD_NO_CACHE'],
  ] as const)('%s', (_, asked, cacheMode) => {
    expect(renderWebView(asked).props.cacheMode).toBe(cacheMode);
  });

  it('reloads under a new cache mode once the change has had two frames to reach the view', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<EmbeddedWebViewHandle>();
      // The cache mode alone is at stake here: any page will do.
      const props = { address: 'https://pages.test/', onLoadStarted: noop, onLoadProgress: noop };
      const { rerender } = render(<EmbeddedWebView {...props} onLoadFinished={noop} ref={ref} />);
      const webView = mountedFakeWebViews()[0]!;
      act(() => ref.current!.reload());
      expect(webView.reloads).toBe(1);

      rerender(
        <EmbeddedWebView {...props} onLoadFinished={noop} ref={ref} cacheUse="cacheFirst" />,
      );
      act(() => ref.current!.reload());
      expect(webView.reloads).toBe(1);
      act(() => jest.advanceTimersByTime(40));
      expect(webView.reloads).toBe(2);
      expect(webView.props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    } finally {
      jest.useRealTimers();
    }
  });
});

// Both of the library's cache props set the view's one cache mode, and a new view applies its
// props in no set order, so with both sent the order would decide how offline pages load.
describe("the library's cache props", () => {
  const REACT_NATIVE = join(__dirname, '../../node_modules/react-native');

  it('reach a new view as the JS sends them, each setting the one cache mode', () => {
    // A new view's props are its rawProps, the JS's own props object, in one ReadableNativeMap
    // (FabricMountingManager.cpp, getProps with no old view; Props.cpp, initializeDynamicProps),
    // applied key by key in the map's order (ViewManagerPropertyUpdater.updateProps).
    const mounting = readFileSync(
      join(REACT_NATIVE, 'ReactAndroid/src/main/jni/react/fabric/FabricMountingManager.cpp'),
      'utf8',
    );
    expect(mounting).toContain('getProps({}, shadowView)');
    expect(mounting).toContain('return ReadableNativeMap::newObjectCxxArgs(newProps->rawProps);');
    const props = readFileSync(
      join(REACT_NATIVE, 'ReactCommon/react/renderer/core/Props.cpp'),
      'utf8',
    );
    expect(props).toContain('this->rawProps = rawProps.toDynamic(filterObjectKeys);');
    const manager = readFileSync(join(LIBRARY_JAVA, 'RNCWebViewManagerImpl.kt'), 'utf8');
    expect(manager).toContain(
      'view.settings.cacheMode = if (enabled) WebSettings.LOAD_DEFAULT else WebSettings.LOAD_NO_CACHE',
    );
    expect(manager).toContain('view.settings.cacheMode = when (cacheModeString) {');
  });

  test.each([
    ['a cache mode alone', { cacheMode: 'LOAD_CACHE_ELSE_NETWORK' }],
    ['a cache mode over cacheEnabled', { cacheMode: 'LOAD_DEFAULT', cacheEnabled: false }],
    ['neither', {}],
    ['cacheEnabled alone', { cacheEnabled: false }],
  ] as const)('are sent as the fake has them: %s', (_, given) => {
    const { default: LibraryWebView } = jest.requireActual<{
      default: ComponentType<WebViewProps>;
    }>('react-native-webview/src/WebView.android');
    const { UNSAFE_root } = render(<LibraryWebView source={{ uri: `${SITE}/` }} {...given} />);
    const [native] = UNSAFE_root.findAll((node) => String(node.type) === 'RNCWebView');
    const { cacheMode, cacheEnabled } = native!.props as Record<string, unknown>;
    const sent = Object.fromEntries(
      Object.entries({ cacheMode, cacheEnabled }).filter(([key]) => key in native!.props),
    );
    expect(sent).toEqual(nativeCacheProps(given));
  });
});
