import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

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
}

/**
 * A screen of app bar, body and bottom bar, with a drawer that slides in over all three from
 * the right edge. The drawer's state lives here, so opening and closing it renders nothing
 * of the screen that owns the scaffold.
 */
export function EndDrawerScaffold({
  renderAppBar,
  renderDrawer,
  drawerWidth,
  drawerBackgroundColor = '#FFFFFF',
  bottomBar,
  children,
  isOnTop = () => true,
}: EndDrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false), isOnTop);

  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      // The app lays out left to right; on the web the direction is not inferred.
      direction="ltr"
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: drawerWidth, backgroundColor: drawerBackgroundColor }}
      renderDrawerContent={renderDrawer}
      style={styles.fill}
    >
      <View style={styles.fill}>
        {renderAppBar(() => setOpen(true))}
        <View style={styles.fill}>{children}</View>
        {bottomBar}
      </View>
    </Drawer>
  );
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
  fill: { flex: 1 },
});
