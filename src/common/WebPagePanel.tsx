import { createElement, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { EmbeddedWebViewProps } from '../components/EmbeddedWebView.types';
import { RingSpinner } from '../components/RingSpinner';
import { openOutside } from '../links/openOutside';
import { activeWebViewPlatform } from '../plugins/registry';
import { LOADING_LABEL } from '../shell/controlLabels';
import { M_color_2, white } from '../style/color';
import { isPageShown, type WebPagePanelState } from './useWebPagePanel';

/** A pull that goes past the top of the frame. */
export function isOverScrollAtTop(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return event.nativeEvent.contentOffset.y < 0;
}

/**
 * One web page with its load spinner and its reload gestures. The web view stays mounted for
 * the owner's whole life, so its page survives; while the page loads the spinner covers it.
 */
export function WebPagePanel({ panel }: { panel: WebPagePanelState }) {
  const { controller, loadingPercentage } = panel;
  // Pull-to-refresh may start only while the page itself is scrolled to its top, so scrolling
  // a long page back up never reloads it.
  const [pageAtTop, setPageAtTop] = useState(true);
  // A web view whose renderer died is dead for good: a new one, keyed anew, loads the page again.
  const [webViewGeneration, setWebViewGeneration] = useState(0);
  const webViewPlatform = activeWebViewPlatform();
  const shown = isPageShown(loadingPercentage);

  // Typed as every platform's web view takes them, so that a wrong prop fails the type check.
  const webViewProps: EmbeddedWebViewProps = {
    ref: controller.attach,
    address: controller.address,
    style: styles.fill,
    onLoadStarted: panel.onLoadStarted,
    onLoadProgress: panel.onLoadProgress,
    onLoadFinished: panel.onLoadFinished,
    onPageScroll: (offset) => setPageAtTop(offset <= 0),
    onRendererGone: () => {
      panel.onLoadStarted();
      setPageAtTop(true);
      setWebViewGeneration((generation) => generation + 1);
    },
    onOpenOutside: (candidates) => void openOutside(candidates),
  };

  return (
    <View style={styles.panel}>
      <ScrollView
        testID="refresh-frame"
        style={styles.fill}
        contentContainerStyle={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (isOverScrollAtTop(event)) controller.reload();
        }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            enabled={shown && pageAtTop}
            onRefresh={controller.reload}
          />
        }
      >
        <View
          style={[styles.fill, !shown && styles.hidden]}
          pointerEvents={shown ? 'auto' : 'none'}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!shown}
        >
          {/* Without a registered web view the panel keeps its spinner and the app runs on. */}
          {webViewPlatform &&
            createElement(webViewPlatform, {
              key: webViewGeneration,
              ...webViewProps,
            })}
        </View>
      </ScrollView>
      {!shown && (
        <View style={styles.cover} testID="page-loading">
          <RingSpinner
            trackColor={M_color_2}
            arcColor={white}
            strokeWidth={5}
            accessibilityLabel={LOADING_LABEL}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
});
