import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { isWeb } from '../platform';
import { white } from '../style/color';
import { DrawerScrim } from './DrawerScrim';
import { endsOpenOnRelease } from './drawerDrag';
import { slideDrawer } from './drawerSlide';
import { useDrawerDrag } from './useDrawerDrag';

export interface EndDrawerScaffoldProps {
  /** The bar at the top; it is given the action that opens the drawer. */
  renderAppBar: (openDrawer: () => void) => ReactNode;
  renderDrawer: () => ReactNode;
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
}

/** The test ID of the drawer's panel. */
export const END_DRAWER_TEST_ID = 'end-drawer';

/**
 * A screen of app bar, body and bottom bar, with a drawer that slides in over all three from
 * the right edge, over a scrim that closes it when tapped. In the apps, a drag toward the
 * right edge closes the open drawer, and a drag from that edge pulls the closed one out. The
 * drawer's state lives here, so opening and closing it renders nothing of the screen that
 * owns the scaffold.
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
}: EndDrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  // At rest closed, the drawer leaves the layout, so nothing in it can take focus.
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const rightEdgeX = useRightEdgeX();
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [drawerWidth, 0] }),
    [progress, drawerWidth],
  );

  const openDrawer = (from = 0) => {
    setShown(true);
    setOpen(true);
    slideDrawer(progress, 1, from);
  };
  const closeDrawer = (from = 1) => {
    setOpen(false);
    slideDrawer(progress, 0, from, () => setShown(false));
  };
  useCloseOnBack(open, closeDrawer, isOnTop);

  const dragHandlers = useDrawerDrag({
    open,
    drawerWidth,
    rightEdgeX: rightEdgeX.value,
    progress,
    onHold: () => setShown(true),
    onLetGo: (offset, velocityX) => {
      const openness = 1 - offset / drawerWidth;
      if (endsOpenOnRelease(offset, velocityX, drawerWidth)) openDrawer(openness);
      else closeDrawer(openness);
    },
  });

  // In the browser the drawer moves by its buttons alone: there a mouse drag would select
  // text, which ends the drag, and would still click the entry it ends on.
  const draggable = !isWeb;

  return (
    <View
      style={styles.root}
      onLayout={rightEdgeX.onLayout}
      {...(draggable ? dragHandlers : undefined)}
    >
      {/* Behind the open drawer, the screen is hidden from assistive technology. */}
      <View style={styles.fill} aria-hidden={open}>
        {renderAppBar(() => openDrawer())}
        <View style={styles.fill}>{children}</View>
        {bottomBar}
      </View>
      <DrawerScrim
        progress={progress}
        active={open}
        shown={shown}
        onPress={() => closeDrawer()}
        closeLabel={closeLabel}
      />
      <Animated.View
        testID={END_DRAWER_TEST_ID}
        aria-hidden={!open}
        style={[
          styles.drawer,
          {
            width: drawerWidth,
            backgroundColor: drawerBackgroundColor,
            display: shown ? 'flex' : 'none',
            pointerEvents: open ? 'auto' : 'none',
            transform: [{ translateX }],
          },
        ]}
      >
        {renderDrawer()}
      </Animated.View>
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

/** While the drawer is open, the system back button closes it instead of leaving. */
function useCloseOnBack(open: boolean, close: () => void, isOnTop: () => boolean) {
  const onBack = useEffectEvent(() => {
    if (!isOnTop()) return false;
    close();
    return true;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [open]);
}

const styles = StyleSheet.create({
  // The app lays out left to right, the drawer at the right; the drawer waits beyond that
  // edge, where the root clips it.
  root: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  fill: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, maxWidth: '100%' },
});
