import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  BackHandler,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { moveFocus } from '../components/moveFocus';
import { sideGestureInset } from '../platform';
import { white } from '../style/color';
import { useReducedMotion } from '../style/useReducedMotion';
import { DrawerScrim } from './DrawerScrim';
import { endsOpenOnRelease } from './drawerDrag';
import {
  announceOpened,
  behindDrawerProps,
  draggable,
  focusWaitsForSlide,
  keepTabInside,
  listenForEscape,
  modalLayerProps,
} from './drawerModality';
import { restingStyle, slideDrawer, slideTransition } from './drawerSlide';
import { keepFocusOutOfFrames } from './keepFocusOutOfFrames';
import { useDrawerDrag } from './useDrawerDrag';

/** Where the focus goes: a host view, by its ref. */
export type FocusTarget = RefObject<View | null>;

export interface EndDrawerScaffoldProps {
  /**
   * The bar at the top; it is given the action that opens the drawer, and a ref for the
   * button that does, where the focus comes back when the drawer closes.
   */
  renderAppBar: (openDrawer: () => void, openerRef: FocusTarget) => ReactNode;
  /**
   * The drawer's content; it is given a ref for the control that takes the focus first, and
   * whether the drawer stands open (its slide in has ended).
   */
  renderDrawer: (firstFocusRef: FocusTarget, standsOpen: boolean) => ReactNode;
  drawerWidth: number;
  drawerBackgroundColor?: string;
  bottomBar: ReactNode;
  /** The body, between the app bar and the bottom bar. */
  children: ReactNode;
  /**
   * Whether the screen is the one on top. The system back button closes an open drawer only
   * then; with a page pushed over the screen, back belongs to that page.
   */
  isOnTop?: () => boolean;
  /** What a screen reader calls the scrim, which closes the drawer. */
  closeLabel: string;
  /** What a screen reader calls the open drawer; on the phone it is said when it opens. */
  drawerLabel?: string;
  /**
   * How far in from the right edge the system takes drags for its own gestures; a pull that
   * opens the drawer starts inside it. Null where it is not known (Android): the closed
   * drawer then opens by its button alone, and an edge drag stays the system's Back.
   */
  edgeGestureInset?: number | null;
}

/** The test ID of the drawer's panel. */
export const END_DRAWER_TEST_ID = 'end-drawer';

/**
 * A screen of app bar, body and bottom bar, with a drawer that slides in over all three from
 * the right edge, over a scrim that closes it when tapped. In the apps, a drag toward the
 * right edge closes the open drawer, and a drag from just inside the system's gesture zone at
 * that edge pulls the closed one out, where that zone is known. The
 * drawer's state lives here, so opening and closing it renders nothing of the screen that
 * owns the scaffold.
 *
 * The open drawer is modal: the focus moves into it, the screen behind it can be neither
 * reached nor read, Escape (in a browser), the scrim and the system back button close it, and
 * closing it puts the focus back on the button that opened it. Where the system asks for
 * reduced motion, it opens and closes without sliding.
 */
export function EndDrawerScaffold({
  renderAppBar,
  renderDrawer,
  drawerWidth,
  drawerBackgroundColor = white,
  bottomBar,
  children,
  isOnTop = () => true,
  closeLabel,
  drawerLabel,
  edgeGestureInset = sideGestureInset,
}: EndDrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  const instant = useReducedMotion();
  const openerRef = useRef<View>(null);
  const firstFocusRef = useRef<View>(null);
  const modalLayerRef = useRef<View>(null);
  // At rest closed, the drawer is put out of sight (restingStyle), so nothing in it can take
  // focus.
  const [shown, setShown] = useState(false);
  // Whether the drawer stands open: its slide in has ended (at once without motion).
  const [standsOpen, setStandsOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const rightEdgeX = useRightEdgeX();
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [drawerWidth, 0] }),
    [progress, drawerWidth],
  );

  const openDrawer = (from = 0) => {
    setShown(true);
    setOpen(true);
    slideDrawer(progress, 1, from, () => setStandsOpen(true), { instant });
  };
  const closeDrawer = (from = 1) => {
    setOpen(false);
    setStandsOpen(false);
    slideDrawer(progress, 0, from, () => setShown(false), { instant });
  };
  useCloseOnBack(open, closeDrawer, isOnTop);
  // The focus goes in at once or once the drawer stands open, as the platform needs.
  useFocusFollowsDrawer(
    open && (!focusWaitsForSlide || standsOpen),
    firstFocusRef,
    openerRef,
    modalLayerRef,
    drawerLabel,
  );

  const dragHandlers = useDrawerDrag({
    open,
    drawerWidth,
    rightEdgeX: rightEdgeX.value,
    gestureInset: edgeGestureInset,
    progress,
    onHold: () => setShown(true),
    onLetGo: (offset, velocityX) => {
      const openness = 1 - offset / drawerWidth;
      if (endsOpenOnRelease(offset, velocityX, drawerWidth)) openDrawer(openness);
      else closeDrawer(openness);
    },
  });

  return (
    <View
      style={styles.root}
      onLayout={rightEdgeX.onLayout}
      {...(draggable ? dragHandlers : undefined)}
    >
      {/* Behind the open drawer, the screen is hidden from assistive technology, and kept
          out of reach as the platform allows (drawerModality). */}
      <View style={styles.fill} aria-hidden={open} {...behindDrawerProps(open)}>
        {renderAppBar(() => openDrawer(), openerRef)}
        <View style={styles.fill}>{children}</View>
        {bottomBar}
      </View>
      {/* The scrim and the drawer: a modal layer over the screen while the drawer is open. */}
      <View
        ref={modalLayerRef}
        accessibilityViewIsModal={open}
        {...modalLayerProps(open, drawerLabel)}
        style={[styles.modalLayer, restingStyle(shown)]}
      >
        <DrawerScrim
          progress={progress}
          active={open}
          shown={shown}
          onPress={() => closeDrawer()}
          closeLabel={closeLabel}
          motionStyle={slideTransition(instant)}
        />
        <Animated.View
          testID={END_DRAWER_TEST_ID}
          aria-hidden={!open}
          style={[
            styles.drawer,
            {
              width: drawerWidth,
              backgroundColor: drawerBackgroundColor,
              pointerEvents: open ? 'auto' : 'none',
              transform: [{ translateX }],
            },
            restingStyle(shown),
            slideTransition(instant),
          ]}
        >
          {renderDrawer(firstFocusRef, standsOpen)}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The page x of the scaffold's right edge, from its layout: the scaffold's parent is taken
 * to start at the page's left edge, as a screen's root does. Until the first layout, the
 * window's width.
 */
function useRightEdgeX() {
  const { width } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width: ownWidth } = event.nativeEvent.layout;
    setMeasured(x + ownWidth);
  };
  return { value: measured ?? width, onLayout };
}

/**
 * While the drawer is open, the system back button closes it instead of leaving, and so does
 * Escape in a browser. (On the phone a keyboard's Escape arrives as back.)
 */
function useCloseOnBack(open: boolean, close: () => void, isOnTop: () => boolean) {
  const onBack = useEffectEvent(() => {
    if (!isOnTop()) return false;
    close();
    return true;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    const stopListening = listenForEscape(onBack);
    return () => {
      subscription.remove();
      stopListening();
    };
  }, [open]);
}

/**
 * The focus goes into the drawer when it comes in, and back to its opener when it closes;
 * not at the first render, where nothing has moved. On the phone the opened drawer is said by
 * its name too (announceOpened).
 */
function useFocusFollowsDrawer(
  inside: boolean,
  firstFocus: FocusTarget,
  opener: FocusTarget,
  modalLayer: FocusTarget,
  drawerLabel: string | undefined,
) {
  const wasInside = useRef(inside);
  useEffect(() => {
    if (wasInside.current === inside) return;
    wasInside.current = inside;
    if (inside && drawerLabel) announceOpened(drawerLabel);
    moveFocus(inside ? firstFocus.current : opener.current);
  }, [inside, firstFocus, opener, drawerLabel]);
  // In a browser a framed page behind the drawer cannot keep the focus either, and Tab goes
  // round inside the drawer.
  useEffect(
    () => (inside ? keepFocusOutOfFrames(() => firstFocus.current) : undefined),
    [inside, firstFocus],
  );
  useEffect(
    () => (inside ? keepTabInside(() => modalLayer.current) : undefined),
    [inside, modalLayer],
  );
}

const styles = StyleSheet.create({
  // The app lays out left to right, the drawer at the right; the drawer waits beyond that
  // edge, where the root clips it.
  root: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  fill: { flex: 1 },
  modalLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, maxWidth: '100%' },
});
