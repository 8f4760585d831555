import { createElement, memo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import type { EmbeddedWebViewProps } from '../components/EmbeddedWebView.types';
import { RingSpinner } from '../components/RingSpinner';
import { SavedCopyLine } from '../components/SavedCopyLine';
import type { SavedCopyNotice } from '../connectivity/offlineCopy';
import { usePageFreshness } from '../connectivity/usePageFreshness';
import { appKeepsSavedCopy } from '../links/appLinkPolicy';
import { activeWebViewPlatform } from '../plugins/registry';
import {
  LOADING_LABEL,
  OFFLINE_NOTICE,
  SAVED_COPY_NOTICE,
  SAVED_COPY_OFFLINE_NOTICE,
} from '../labels/controlLabels';
import { DOWNLOAD_NOTICES } from '../labels/downloadNotices';
import { quietTextOnLight, spinnerArcColor, spinnerTrackColor, white } from '../style/color';
import { shellMetrics, tierOfWidth } from '../style/widthTiers';
import { cacheFirstLinkPolicy } from './cacheFirstLinks';
import { pageLinkPolicy } from './pageLinkPolicy';
import { mayRestartRenderer } from './rendererRestarts';
import { restrictFramesToTrustedOrigins } from './restrictFrames';
import { useKeyboardInset } from './useKeyboardInset';
import { isPageShown, type WebPagePanelState } from './useWebPagePanel';

// Before any panel makes its web view.
restrictFramesToTrustedOrigins();

/** A pull that goes past the top of the frame. */
export function isOverScrollAtTop(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return event.nativeEvent.contentOffset.y < 0;
}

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
  const freshness = usePageFreshness(controller.reload, onScreen, appKeepsSavedCopy(address));
  // Pull-to-refresh may start only while the page itself is scrolled to its top, so scrolling
  // a long page back up never reloads it. A new page starts at its top, scroll event or not.
  const [pageAtTop, setPageAtTop] = useState(true);
  const webViewLife = useWebViewLife();
  // While the keyboard shows, the frame ends at its top, so that the field being typed in can
  // come into sight above it.
  const frame = useRef<View>(null);
  const keyboardInset = useKeyboardInset(frame);
  const webViewPlatform = activeWebViewPlatform();
  const shown = isPageShown(loadingPercentage);
  const pullEnabled = !shown || (pullToReload && pageAtTop);

  // A reload of the page shown, or of the page that stalled; a web view that has shown no page
  // yet, or has died, is made anew and loads the panel's address.
  const tryAgain = () => {
    if (webViewLife.hasPage && !webViewLife.dead) {
      freshness.onPull(controller.reload);
      return;
    }
    panel.onLoadStarted();
    setPageAtTop(true);
    freshness.onPull(webViewLife.replace);
  };

  // Typed as every platform's web view takes them, so that a wrong prop fails the type check.
  const webViewProps: EmbeddedWebViewProps = {
    ref: controller.attach,
    address,
    title,
    linkPolicy: cacheFirstLinkPolicy(pageLinkPolicy, freshness.cacheUse, appKeepsSavedCopy),
    style: styles.fill,
    onLoadStarted: () => {
      webViewLife.pageStarted();
      setPageAtTop(true);
      panel.onLoadStarted();
      freshness.onLoadStarted();
    },
    onLoadProgress: panel.onLoadProgress,
    onLoadFinished: () => {
      panel.onLoadFinished();
      freshness.onLoadFinished();
    },
    onPageScroll: (offset) => {
      setPageAtTop(offset <= 0);
      freshness.onPageScroll();
    },
    cacheUse: freshness.cacheUse,
    onLoadFailed: freshness.onLoadFailed,
    onRendererGone: () => {
      panel.onLoadStarted();
      setPageAtTop(true);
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
          if (pullEnabled && isOverScrollAtTop(event)) tryAgain();
        }}
        refreshControl={
          <RefreshControl refreshing={false} enabled={pullEnabled} onRefresh={tryAgain} />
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

const NOTICE_TEXTS = {
  savedCopyOffline: SAVED_COPY_OFFLINE_NOTICE,
  savedCopy: SAVED_COPY_NOTICE,
  offline: OFFLINE_NOTICE,
} as const;

/** The line over a page loaded offline, as small as the bottom bar's labels. */
const PanelSavedCopyLine = memo(function PanelSavedCopyLine({
  notice,
}: {
  notice: SavedCopyNotice;
}) {
  const { width, height } = useWindowDimensions();
  if (!notice) return null;
  return (
    <SavedCopyLine
      text={NOTICE_TEXTS[notice]}
      fontSize={shellMetrics(tierOfWidth(width), width, height).tabLabelSize}
      color={quietTextOnLight}
    />
  );
});

/**
 * The panel's web view from one renderer to the next. A web view whose renderer died is dead
 * for good: a new one, keyed anew, loads the page again, at most three times a minute by
 * itself; after that the panel waits for the user to try again.
 */
function useWebViewLife() {
  const [generation, setGeneration] = useState(0);
  const [dead, setDead] = useState(false);
  // Whether this web view has started a page, which a reload can then load again.
  const [hasPage, setHasPage] = useState(false);
  const [restarts] = useState<number[]>(() => []);
  const replace = () => {
    setDead(false);
    setHasPage(false);
    setGeneration((count) => count + 1);
  };
  return {
    generation,
    dead,
    hasPage,
    replace,
    pageStarted: () => setHasPage(true),
    rendererGone: () => {
      // A clock that only goes forward: the phone's clock set back would hold every death
      // within the minute, and the page would wait for a pull.
      const now = performance.now();
      if (mayRestartRenderer(restarts, now)) {
        restarts.push(now);
        replace();
      } else {
        setDead(true);
      }
    },
  };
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
