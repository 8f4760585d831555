// A web view that no one sees, made while the splash shows. On the phone the first web view of
// the process starts the browser engine, and its request opens the way to the site (name
// lookup, connection, encryption); the home page that follows then starts on a warm engine and
// a warm connection. In a browser the registered web view is a frame: its connection is one that
// the home page's frame may reuse, which a fetch or preconnect from the app's own page is not.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../platform';
import type { EmbeddedWebViewProps } from './EmbeddedWebView.types';

export interface WarmUpWebViewProps {
  /** The web view to make: the one that the pages use, so that it is that one that warms. */
  webView: ComponentType<EmbeddedWebViewProps>;
  /** A small resource of the site to request: never a page, which would count as a visit. */
  address: string;
  /** How long after this view mounts the web view is made, in ms. */
  startAfterMs: number;
}

const ignore = () => {};
// Out of a browser's focus order as well as out of its accessibility tree.
const inertInBrowser = isWeb ? ({ inert: true } as object) : {};

/** `webView`, 1 px, out of sight and out of reach, loading `address` once. */
export function WarmUpWebView({ webView, address, startAfterMs }: WarmUpWebViewProps) {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), startAfterMs);
    return () => clearTimeout(timer);
  }, [startAfterMs]);

  if (!started) return null;
  return (
    <View
      style={styles.outOfSight}
      pointerEvents="none"
      aria-hidden
      testID="warm-up-web-view"
      {...inertInBrowser}
    >
      {createElement(webView, {
        address,
        style: styles.fill,
        onLoadStarted: ignore,
        onLoadProgress: ignore,
        onLoadFinished: ignore,
        // A fresh copy of the icon in the cache would open no connection at all.
        fromNetwork: true,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 0, left: -2, width: 1, height: 1, opacity: 0 },
  fill: { flex: 1 },
});
