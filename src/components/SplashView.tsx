import { memo, useCallback, useEffectEvent, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { SPLASH_FADE_MS } from '../style/motion';
import { useReducedMotion } from '../style/useReducedMotion';
import { useHeldFocus } from './heldFocus';
import { fittedLogoHeight, type Room } from './logoFit';
import { useFadeInStyle } from './splashFade';

export interface EdgePadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SplashViewProps {
  /** Whether the app may leave the splash; read at the first check and at each one after it. */
  ready: boolean;
  /** Replaces the splash with the next screen; called once, at the first check that finds ready. */
  onHandOver: () => void;
  /** The logo, a still image from the app's packaged assets. */
  image: ImageSourcePropType;
  /** The image's width divided by its height. */
  imageAspectRatio: number;
  /** What a screen reader says for the logo. */
  imageLabel?: string;
  /**
   * The logo's height in logical pixels; its width follows. Where the page is too low or too
   * narrow for that, the logo is as large as fits whole.
   */
  logoSize: number;
  backgroundColor: string;
  /** The space around the loading indicator, which stands at the bottom centre. */
  indicatorPadding: EdgePadding;
  /** Whether to show the loading indicator during the hand-over. */
  showIndicator: boolean;
  /** When the first check of `ready` comes, in ms after the splash first shows. */
  firstCheckMs?: number;
  /** The wait between two checks while `ready` is false, in ms. */
  checkIntervalMs?: number;
  /** How long the fade-in of the content lasts, in ms. */
  fadeInMs?: number;
  /** Called when the logo's image has loaded, to be drawn from the next frame on. */
  onLogoLoaded?: () => void;
}

/**
 * A splash page: the logo fades in on a plain background (at once where the system asks for
 * reduced motion), and from `firstCheckMs` on the view checks `ready` once every
 * `checkIntervalMs`. At the first check that finds it true, it calls `onHandOver` and switches
 * on its loading indicator, which shows from the next frame for as long as the view stands.
 */
export function SplashView({
  ready,
  onHandOver,
  image,
  imageAspectRatio,
  imageLabel,
  logoSize,
  backgroundColor,
  indicatorPadding,
  showIndicator,
  firstCheckMs = 5000,
  checkIntervalMs = 1000,
  fadeInMs = SPLASH_FADE_MS,
  onLogoLoaded,
}: SplashViewProps) {
  const fadeInStyle = useFadeInStyle(fadeInMs, useReducedMotion());
  const logoRoom = useLogoRoom();
  const logoHeight = fittedLogoHeight(logoSize, imageAspectRatio, logoRoom.room);
  const [handingOver, setHandingOver] = useState(false);
  const [indicatorShown, setIndicatorShown] = useState(false);
  // Checks come due on a fixed beat: the first at `firstCheckMs`, then one every
  // `checkIntervalMs`, whatever the renders in between.
  const [checkDue, setCheckDue] = useState(false);

  // The beat starts as the splash is put on screen, before its first frame, and just after the
  // commit that puts it there: a timer that the owner sets in that commit for the same moment
  // is then due before the first check, which so finds its update.
  useLayoutEffect(() => {
    if (handingOver) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const beat = (wait: number) => {
      timer = setTimeout(() => {
        setCheckDue(true);
        beat(checkIntervalMs);
      }, wait);
    };
    queueMicrotask(() => live && beat(firstCheckMs));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [handingOver, firstCheckMs, checkIntervalMs]);

  // A check reads `ready` in the render that it causes, not in its timer: an update made
  // before the timer fired (the owner's own timer, set for the same moment) is in that render.
  if (checkDue) {
    setCheckDue(false);
    if (ready) setHandingOver(true);
  }
  // Called from the commit that finds the splash ready, before that commit is drawn: the owner's
  // next screen then comes in the same frame, not one frame later, as a passive effect would.
  const handOver = useEffectEvent(onHandOver);
  useLayoutEffect(() => {
    if (handingOver) handOver();
  }, [handingOver]);
  // The indicator is put in a frame after the hand-over. Where the owner's next screen takes
  // the splash's place at once, it would never be seen, and building it in the hand-over's
  // commit made that frame longer: the view is gone before the frame comes, and so is its call.
  useLayoutEffect(() => {
    if (!handingOver || !showIndicator) return;
    const frame = requestAnimationFrame(() => setIndicatorShown(true));
    return () => cancelAnimationFrame(frame);
  }, [handingOver, showIndicator]);

  return (
    <Animated.View style={[styles.page, { backgroundColor }, fadeInStyle]} testID="splash-view">
      <SplashLogo
        image={image}
        label={imageLabel}
        width={logoHeight * imageAspectRatio}
        height={logoHeight}
        onRoomLayout={logoRoom.onLayout}
        onLoad={onLogoLoaded}
      />
      {showIndicator && indicatorShown ? (
        <View
          pointerEvents="none"
          testID="splash-indicator-slot"
          style={[
            styles.indicatorSlot,
            {
              paddingLeft: indicatorPadding.left,
              paddingTop: indicatorPadding.top,
              paddingRight: indicatorPadding.right,
              paddingBottom: indicatorPadding.bottom,
            },
          ]}
        >
          <ActivityIndicator testID="splash-indicator" />
        </View>
      ) : null}
    </Animated.View>
  );
}

interface SplashLogoProps {
  image: ImageSourcePropType;
  label: string | undefined;
  width: number;
  height: number;
  onRoomLayout: (event: LayoutChangeEvent) => void;
  onLoad: (() => void) | undefined;
}

/**
 * The logo, centred in the room it has. Memoised: the splash's checks and its hand-over render
 * the splash again, and the logo, the largest part of it, is then left as it is.
 */
const SplashLogo = memo(function SplashLogo({
  image,
  label,
  width,
  height,
  onRoomLayout,
  onLoad,
}: SplashLogoProps) {
  const heldFocus = useHeldFocus();
  return (
    <View style={styles.centre} onLayout={onRoomLayout}>
      {/* One image, named once: the frame carries the name. An Image that is named itself
          is, in a browser, an image around an <img> with the same name, said twice. The
          frame also holds an Android keyboard's focus, off the shell laid out beneath. */}
      <View
        {...heldFocus}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="splash-logo-frame"
      >
        <Image
          source={image}
          resizeMode="cover"
          testID="splash-logo"
          style={{ height, width }}
          onLoad={onLoad}
        />
      </View>
    </View>
  );
});

/** The room of the box the logo is centred in: the window's, until the box is laid out. */
function useLogoRoom() {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<Room | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLaidOut((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  }, []);
  return { room: laidOut ?? window, onLayout };
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicatorSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
