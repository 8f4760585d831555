import { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDateLine } from './dateLine';
import { SplashView } from './components/SplashView';
import { LOGO_LABEL } from './labels/controlLabels';
import { white } from './style/color';
import { LOGO } from './style/logo';

/** How long the splash holder waits before it lets the splash screen hand over. */
export const READY_AFTER_MS = 5000;

/** The logo drawing (assets/img/logo-with-text.svg) is square. */
const LOGO_ASPECT_RATIO = 1;
const INDICATOR_PADDING = { left: 0, top: 0, right: 0, bottom: 100 };

export interface SplashHolderProps {
  /** Takes the splash away and shows the home shell in its place; called once. */
  onHandOver: () => void;
  /** Called when the logo's image has loaded, to be drawn from the next frame on. */
  onLogoLoaded?: () => void;
  /** Called when the splash page has been laid out: the platform's launch screen may go. */
  onLaidOut?: () => void;
}

/**
 * The app's first screen: the logo on white for five seconds (six, where the render that makes
 * it ready comes after the splash view's first check), then the home shell in its place, for
 * good. Prints the date line once when it starts.
 */
export const my_firstappa = function My_firstappa({
  onHandOver,
  onLogoLoaded,
  onLaidOut,
}: SplashHolderProps) {
  const [readyToNavigate, setReadyToNavigate] = useState(false);
  const { width } = useWindowDimensions();

  // The timer starts in a layout effect, in the commit that puts the splash on screen; the
  // splash view sets its first check for the same 5 s just after that commit. So this timer
  // fires first, and the check reads the flag in a render that already carries it. The
  // hand-over comes at 5 s.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setReadyToNavigate(true), READY_AFTER_MS);
    console.log(formatDateLine(new Date()));
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'right', 'bottom', 'left']}
      onLayout={onLaidOut}
      testID="splash-page"
    >
      <SplashView
        ready={readyToNavigate}
        onHandOver={onHandOver}
        onLogoLoaded={onLogoLoaded}
        image={LOGO}
        imageAspectRatio={LOGO_ASPECT_RATIO}
        imageLabel={LOGO_LABEL}
        logoSize={width / 1.2}
        backgroundColor={white}
        indicatorPadding={INDICATOR_PADDING}
        showIndicator
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
