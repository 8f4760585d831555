import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './EmbeddedWebView.types';
import { routeLink } from '../links/linkRouting';

export type { EmbeddedWebViewHandle, EmbeddedWebViewProps } from './EmbeddedWebView.types';

/** The platform web view, with the settings that every page of the app shares. */
export function EmbeddedWebView({
  address,
  ref,
  style,
  onLoadStarted,
  onLoadProgress,
  onLoadFinished,
  onPageScroll,
  onRendererGone,
  onOpenOutside,
}: EmbeddedWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);

  return (
    <WebView
      ref={webView}
      source={{ uri: address }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      // Wide viewport in overview mode: pages first show zoomed out to their full width.
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsFullscreenVideo
      // The library's safe defaults, spelled out so that a change to them shows in review.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      // Pages asking for the camera or microphone are refused (iOS; on Android the app holds
      // neither permission, so the platform refuses without asking).
      mediaCapturePermissionGrantType="deny"
      // Every address comes to the routing below, which alone decides what loads inside.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => {
        const route = routeLink(url);
        if (route.kind === 'outside') onOpenOutside?.(route.candidates);
        return route.kind === 'inside';
      }}
      // A failed load shows the web view's own page, never a message of the app's.
      onError={(event) => event.preventDefault()}
      onRenderProcessGone={() => onRendererGone?.()}
      onContentProcessDidTerminate={() => onRendererGone?.()}
      onLoadStart={onLoadStarted}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={onLoadFinished}
      onScroll={({ nativeEvent }) => onPageScroll?.(nativeEvent.contentOffset.y)}
    />
  );
}
