import {
  createElement,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './EmbeddedWebView.types';

export type { EmbeddedWebViewHandle, EmbeddedWebViewProps } from './EmbeddedWebView.types';

/**
 * What the page in the frame may do: run its scripts, keep its own origin (its cookies and
 * storage), send forms and open windows, which leave the sandbox as ordinary browser tabs. It
 * may not navigate the app's own page (no top navigation), and the app's page allows frames of
 * the trusted origins only (restrictFrames.web.ts), so a link to another site fails in the frame
 * instead of showing that site under the app's bar.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's counterpart of the platform web view: an iframe. A browser tells an embedder
 * only that a frame has loaded, so that load stands for both the last progress and the finish.
 */
export function EmbeddedWebView({
  address,
  title,
  ref,
  style,
  onLoadStarted,
  onLoadProgress,
  onLoadFinished,
}: EmbeddedWebViewProps) {
  // Each reload sets the address again; the counter makes it a new navigation of the same frame.
  const [loadRequest, setLoadRequest] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame is made with its first address, so it asks for its page as it goes into the
  // page, in the render's own task, rather than first setting up an empty document and
  // navigating from there. A later address, and each reload, is set on the frame.
  const [firstAddress] = useState(address);
  const loadsStarted = useRef(0);
  const startLoad = useEffectEvent((element: HTMLIFrameElement) => {
    onLoadStarted();
    if (loadsStarted.current++ > 0) element.src = address;
  });

  useImperativeHandle(ref, () => ({ reload: () => setLoadRequest((count) => count + 1) }), []);

  // The start is told in the commit that puts the frame in the page. Its load event comes in a
  // task of its own, never inside the commit, but it may come before React's passive effects:
  // a page that loads at once, while a heavy commit holds the thread, would otherwise end its
  // load before its start was told, and the start would leave the spinner up for good.
  useLayoutEffect(() => {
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
        src: firstAddress,
        title,
        sandbox: FRAME_SANDBOX,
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
