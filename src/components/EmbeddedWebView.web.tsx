import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './EmbeddedWebView.types';

export type { EmbeddedWebViewHandle, EmbeddedWebViewProps } from './EmbeddedWebView.types';

/**
 * The browser's counterpart of the platform web view: an iframe. A browser tells an embedder
 * only that a frame has loaded, so that load stands for both the last progress and the finish.
 */
export function EmbeddedWebView({
  address,
  ref,
  style,
  onLoadStarted,
  onLoadProgress,
  onLoadFinished,
}: EmbeddedWebViewProps) {
  // Each reload sets the address again; the counter makes it a new navigation of the same frame.
  const [loadRequest, setLoadRequest] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const startLoad = useEffectEvent((element: HTMLIFrameElement) => {
    onLoadStarted();
    element.src = address;
  });

  useImperativeHandle(ref, () => ({ reload: () => setLoadRequest((count) => count + 1) }), []);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    startLoad(element);
  }, [address, loadRequest]);

  // React renders a load event's updates in a later task, often after the browser has drawn
  // its next frame; flushed here, the page shows in the very frame after it has loaded.
  const onLoad = () =>
    flushSync(() => {
      onLoadProgress(100);
      onLoadFinished();
    });

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'page',
        onLoad,
        allow: 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
