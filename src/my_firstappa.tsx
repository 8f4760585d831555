import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addresses } from './addresses/addresses';
import { formatDateLine } from './dateLine';
import { SplashView } from './components/SplashView';
import { WarmUpWebView } from './components/WarmUpWebView';
import { hideLaunchScreen } from './launchScreen';
import type { RootScreenProps } from './navigation';
import { activeWebViewPlatform } from './plugins/registry';
import { white } from './style/color';
import { SPLASH_FADE_MS } from './style/motion';

/** How long the splash holder waits before it lets the splash screen hand over. */
export const READY_AFTER_MS = 5000;

const LOGO = require('../assets/img/logo-with-text.png');
/** The logo drawing (assets/img/logo-with-text.svg) is square. */
const LOGO_ASPECT_RATIO = 1;
const LOGO_LABEL = 'جامعة فيلمورا';
const INDICATOR_PADDING = { left: 0, top: 0, right: 0, bottom: 100 };

/** The site's icon: a small answer that warms the way to the site, and no page view. */
export const WARM_UP_ADDRESS = `${addresses.home}favicon.ico`;
/**
 * The warm-up web view comes once the logo has faded in: the browser engine's start holds the
 * phone's UI thread, which draws the fade. It is still early enough that the connection it
 * opens is alive at the hand-over, on a server that keeps an idle connection for 5 s.
 */
export const WARM_UP_AFTER_MS = SPLASH_FADE_MS;

/**
 * The app's first screen: the logo on white for five seconds (six, where the render that makes
 * it ready comes after the splash view's first check), then the home shell in its place, for
 * good. Prints the date line once when it starts.
 */
export const my_firstappa = function My_firstappa({ navigation }: RootScreenProps<'Splash'>) {
  const [readyToNavigate, setReadyToNavigate] = useState(false);
  const { width } = useWindowDimensions();

  // The timer starts in a layout effect, which React runs before any child's plain effect: so
  // it is set before the splash view sets its first check for the same 5 s, fires first, and
  // the check reads the flag in a render that already carries it. The hand-over comes at 5 s.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setReadyToNavigate(true), READY_AFTER_MS);
    console.log(formatDateLine(new Date()));
    return () => clearTimeout(timer);
  }, []);

  const showHome = useCallback(() => navigation.replace('Home'), [navigation]);
  const webViewPlatform = activeWebViewPlatform();

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'right', 'bottom', 'left']}
      onLayout={hideLaunchScreen}
      testID="splash-page"
    >
      <SplashView
        ready={readyToNavigate}
        onHandOver={showHome}
        image={LOGO}
        imageAspectRatio={LOGO_ASPECT_RATIO}
        imageLabel={LOGO_LABEL}
        logoSize={width / 1.2}
        backgroundColor={white}
        indicatorPadding={INDICATOR_PADDING}
        showIndicator
      />
      {webViewPlatform && (
        <WarmUpWebView
          webView={webViewPlatform}
          address={WARM_UP_ADDRESS}
          startAfterMs={WARM_UP_AFTER_MS}
        />
      )}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
