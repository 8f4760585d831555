import { createElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from '../components/EmbeddedWebView.types';
import { RingSpinner } from '../components/RingSpinner';
import { activeWebViewPlatform } from '../plugins/registry';
import { LOADING_LABEL } from '../labels/controlLabels';
import { DOWNLOAD_NOTICES } from '../labels/downloadNotices';
import { spinnerArcColor, spinnerTrackColor, white } from '../style/color';
import { PanelSavedCopyLine } from './PanelSavedCopyLine';
import { restrictFramesToTrustedOrigins } from './restrictFrames';
import { useKeyboardInset } from './useKeyboardInset';
import { usePanelSavedCopies } from './usePanelSavedCopies';
import { isOverScrollAtTop, usePullToReload } from './usePullToReload';
import { useWebViewLife } from './useWebViewLife';
import { isPageShown, type WebPagePanelState } from './useWebPagePanel';

// Before any panel makes its web view.
restrictFramesToTrustedOrigins();

/**
 * One web page with its load spinner and its reload gestures. The web view stays mounted for
 * the owner's whole life, so its page survives; while the page loads the spinner covers it.
 * The refresh frame holds the spinner too, so that a page that never finishes can always be
 * tried again.
 */
export function WebPagePanel({
  panel,
  address,
  title,
  pullToReload = true,
  onScreen = true,
}: {
  panel: WebPagePanelState;
  /** What the web view loads when it is made, and again when it is made anew. */
  address: string;
  title: string;
  /**
   * Whether a pull from the top of the shown page reloads it. Off for a page whose drags are
   * all its own (a map): on Android the refresh frame would take every drag that moves down.
   * While the spinner shows, a pull always tries again.
   */
  pullToReload?: boolean;
  /** The panel's screen (and tab) is the one shown: an old copy may load anew. */
  onScreen?: boolean;
}) {
  const { controller, loadingPercentage } = panel;
  const shown = isPageShown(loadingPercentage);
  const freshness = usePanelSavedCopies(address, controller.reload, onScreen);
  const pull = usePullToReload(shown, pullToReload);
  const webViewLife = useWebViewLife();
  // While the keyboard shows, the frame ends at its top, so that the field being typed in can
  // come into sight above it.
  const { frame, inset: keyboardInset } = useKeyboardInset();
  const webViewPlatform = activeWebViewPlatform();

  // A reload of the page shown, or of the page that stalled; a web view that has shown no page
  // yet, or has died, is made anew and loads the panel's address.
  const tryAgain = () => {
    if (webViewLife.hasPage && !webViewLife.dead) {
      freshness.onPull(controller.reload);
      return;
    }
    panel.onLoadStarted();
    pull.newPage();
    freshness.onPull(webViewLife.replace);
  };

  // Typed as every platform's web view takes them, so that a wrong prop fails the type check.
  const webViewProps: EmbeddedWebViewProps = {
    ref: controller.attach,
    address,
    title,
    linkPolicy: freshness.linkPolicy,
    style: styles.fill,
    onLoadStarted: (url) => {
      webViewLife.pageStarted();
      pull.newPage();
      panel.onLoadStarted();
      freshness.onLoadStarted(url);
    },
    onLoadProgress: panel.onLoadProgress,
    onLoadFinished: (url) => {
      panel.onLoadFinished();
      freshness.onLoadFinished(url);
    },
    onPageScroll: (offset) => {
      pull.pageScrolled(offset);
      freshness.onPageScroll();
    },
    cacheUse: freshness.cacheUse,
    onLoadFailed: freshness.onLoadFailed,
    onRendererGone: () => {
      panel.onLoadStarted();
      pull.newPage();
      webViewLife.rendererGone();
    },
    onOpenOutside: panel.onOpenOutside,
    downloadNotices: DOWNLOAD_NOTICES,
  };

  return (
    <View
      ref={frame}
      testID="web-page-panel"
      style={[styles.panel, { paddingBottom: keyboardInset }]}
    >
      <PanelSavedCopyLine notice={freshness.notice} />
      <ScrollView
        testID="refresh-frame"
        style={styles.fill}
        contentContainerStyle={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (pull.enabled && isOverScrollAtTop(event)) tryAgain();
        }}
        refreshControl={
          <RefreshControl refreshing={false} enabled={pull.enabled} onRefresh={tryAgain} />
        }
      >
        <View
          style={[styles.fill, !shown && styles.hidden]}
          pointerEvents={shown ? 'auto' : 'none'}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!shown}
          // Touches on the web view come here too: each lets one link go to the phone.
          onTouchStart={() => {
            panel.onPageTouched();
            freshness.onTouchStart();
          }}
          onTouchEnd={freshness.onTouchEnd}
          onTouchCancel={freshness.onTouchEnd}
        >
          {/* Without a registered web view the panel keeps its spinner and the app runs on. */}
          {webViewPlatform &&
            !webViewLife.dead &&
            createElement(webViewPlatform, {
              key: webViewLife.generation,
              ...webViewProps,
            })}
        </View>
        {!shown && (
          <View style={styles.cover} testID="page-loading">
            <RingSpinner
              trackColor={spinnerTrackColor}
              arcColor={spinnerArcColor}
              strokeWidth={5}
              accessibilityLabel={LOADING_LABEL}
            />
          </View>
        )}
      </ScrollView>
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
