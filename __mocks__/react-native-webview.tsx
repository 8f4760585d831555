/* eslint-disable react-hooks/refs, react-hooks/immutability -- a test double that records what it is given */
// A stand-in for the platform web view in component tests. It renders a plain view, keeps
// every instance it mounts, and lets a test fire the load and scroll events that the
// platform view would send.
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export interface FakeWebView {
  props: WebViewProps;
  mounted: boolean;
  reloads: number;
  loadStarted(): void;
  /** Progress as the platform reports it, 0 to 1. */
  progress(fraction: number): void;
  loadFinished(): void;
  /** The page's own scroll position. */
  scrollPage(offsetFromTop: number): void;
  /** Loads the whole sequence of one page load: start, progress to 1, finish. */
  loadPage(): void;
  /** The platform asks whether a navigation to this address may go ahead. */
  shouldStartLoad(url: string): boolean | undefined;
  /** Android's renderer process died. */
  renderProcessGone(): void;
}

export const fakeWebViews: FakeWebView[] = [];

export function resetFakeWebViews(): void {
  fakeWebViews.length = 0;
}

export function mountedFakeWebViews(): FakeWebView[] {
  return fakeWebViews.filter((view) => view.mounted);
}

const nativeEvent = (extra: object) => ({
  nativeEvent: { url: 'about:fake', title: '', loading: false, canGoBack: false, ...extra },
});

function createFakeWebView(props: WebViewProps): FakeWebView {
  const fake: FakeWebView = {
    props,
    mounted: true,
    reloads: 0,
    loadStarted: () => fake.props.onLoadStart?.(nativeEvent({ loading: true }) as never),
    progress: (fraction) =>
      fake.props.onLoadProgress?.(nativeEvent({ progress: fraction }) as never),
    loadFinished: () => fake.props.onLoadEnd?.(nativeEvent({}) as never),
    scrollPage: (y) =>
      fake.props.onScroll?.(
        nativeEvent({ contentOffset: { x: 0, y }, contentInset: {}, contentSize: {} }) as never,
      ),
    shouldStartLoad: (url) =>
      fake.props.onShouldStartLoadWithRequest?.({
        url,
        isTopFrame: true,
        navigationType: 'click',
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      }) as boolean | undefined,
    renderProcessGone: () =>
      fake.props.onRenderProcessGone?.(nativeEvent({ didCrash: true }) as never),
    loadPage: () => {
      fake.loadStarted();
      fake.progress(0.5);
      fake.progress(1);
      fake.loadFinished();
    },
  };
  return fake;
}

export function WebView(props: WebViewProps & { ref?: Ref<{ reload(): void }> }) {
  const [fake] = useState(() => {
    const created = createFakeWebView(props);
    fakeWebViews.push(created);
    return created;
  });

  useLayoutEffect(() => {
    fake.props = props;
  });

  useImperativeHandle(props.ref, () => ({
    reload: () => {
      fake.reloads += 1;
    },
  }));

  useEffect(() => {
    fake.mounted = true;
    return () => {
      fake.mounted = false;
    };
  }, [fake]);

  const uri = (props.source as { uri?: string } | undefined)?.uri;
  return <View testID="fake-web-view" accessibilityHint={uri} />;
}

export default WebView;
