import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { my_firstappa } from '../my_firstappa';
import { isWeb } from '../platform';
import { hideLaunchScreen } from './launchScreen';
import { prefetchShellParts, useShellParts } from './shellPartsLoader';
import { SPLASH_FADE_MS } from '../style/motion';

/**
 * When the home shell is built under the splash, in ms after the splash starts: once the logo
 * has faded in, as the browser engine's start holds the phone's UI thread, which draws the
 * fade. The home page then loads during the seconds that the splash still stands.
 */
export const BUILD_SHELL_AFTER_MS = SPLASH_FADE_MS;

// A lower-case component name would read as a platform element in JSX.
const SplashHolder = my_firstappa;

/**
 * The app's screen: the splash, and once its logo has faded in, the navigation stack with the
 * home shell built beneath it, out of sight and out of reach. At the hand-over the splash goes
 * and the same shell, its home page loading or loaded, shows at once: the stack keeps its one
 * place in the tree, so it, the shell and its web view stay as they are. Their code comes in
 * apart (shellPartsLoader): the splash's first frame waits for none of it, the navigation's
 * included.
 */
export function SplashOverShell() {
  const [shellBuilt, setShellBuilt] = useState(false);
  const [handedOver, setHandedOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShellBuilt(true), BUILD_SHELL_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const Shell = useShellParts(shellBuilt || handedOver)?.ShellStack;
  // One element for good: the hand-over changes the layer around the shell, not the shell, so
  // React leaves the shell as it is and the hand-over's frame holds the layer's change alone.
  const shell = useMemo(() => Shell && <Shell />, [Shell]);
  // The splash stands until the shell is there to take its place.
  const underSplash = !handedOver || !Shell;
  return (
    <View style={styles.fill}>
      {Shell && (
        <View
          style={[styles.layer, underSplash && (isWeb ? styles.outOfSight : styles.outOfReach)]}
          // Out of the accessibility tree: aria-hidden in a browser, and on Android the
          // importance that hides the whole subtree from TalkBack.
          aria-hidden={underSplash || undefined}
          importantForAccessibility={underSplash ? 'no-hide-descendants' : 'auto'}
          // In a browser `inert` also takes it out of the focus order and out of touch: hit
          // testing passes through an inert subtree as if its pointer-events were none.
          {...(isWeb && underSplash ? ({ inert: true } as object) : {})}
          testID="home-layer"
        >
          {shell}
        </View>
      )}
      {underSplash && (
        <View style={styles.layer}>
          {/* In a browser the shell's code is fetched once the logo is drawn, so that the first
              frame waits for none of it, building the shell afterwards is one task, and no
              frame of the fade waits for that code. */}
          <SplashHolder
            onHandOver={() => setHandedOver(true)}
            onLogoLoaded={prefetchShellParts}
            onLaidOut={hideLaunchScreen}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right on every system language, as the rest of the app.
  fill: { flex: 1, direction: 'ltr' },
  layer: StyleSheet.absoluteFill,
  // Out of sight; laid out at full size, so its page loads for this screen.
  outOfSight: { opacity: 0 },
  // And out of touch. Not in a browser, where inert does it: an inherited pointer-events
  // there would have the hand-over's frame restyle every element of the shell.
  outOfReach: { opacity: 0, pointerEvents: 'none' },
});
