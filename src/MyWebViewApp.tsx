import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, memo, use, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPagePanel } from './panel/WebPagePanel';
import { useWebPagePanel, type WebPagePanelState } from './panel/useWebPagePanel';
import {
  shellMetrics,
  tierOfWidth,
  writeTierDiagnostics,
  type ShellMetrics,
} from './style/widthTiers';
import { CenteredAppBar } from './components/CenteredAppBar';
import { useIsScreenFocused } from './connectivity/useIsScreenFocused';
import { EndDrawerScaffold, type FocusTarget } from './drawer/EndDrawerScaffold';
import { PillBottomBar, type PillBottomBarItem } from './components/PillBottomBar';
import { HOME_ADDRESS, TAB_PAGES, type DrawerPageRoute } from './main_pages';
import { TAB_SECTIONS } from './main_pages/sections';
import type { RootStackParamList } from './navigation';
import { DrawerMenu } from './shell/DrawerMenu';
import {
  CLOSE_DRAWER_LABEL,
  DRAWER_LABEL,
  MENU_BUTTON_LABEL,
  TAB_LIST_LABEL,
} from './labels/controlLabels';
import { SHELL_TITLE } from './shell/shellContent';
import {
  appBarColor,
  appBarContentColor,
  selectedTabColor,
  unselectedTabColor,
  white,
} from './style/color';
import { MaterialIcons } from './style/icons';
import { scaledFontSize } from './style/textScale';
import { useFontScale } from './style/useFontScale';

const TAB_ITEMS: readonly PillBottomBarItem[] = TAB_SECTIONS.map(({ title, icon }) => ({
  title,
  selectedColor: selectedTabColor,
  icon: function TabIcon({ color, size }) {
    return <MaterialIcons name={icon} color={color} size={size} />;
  },
}));

const HOME_TAB = TAB_SECTIONS.findIndex(({ page }) => page === 'home');

/** The home page's panel state, carried to the panel past the screen's layout. */
const HomePanelContext = createContext<WebPagePanelState | null>(null);
/**
 * The selected tab, carried past the layout to the bar and the body alone: a tap renders
 * those two and not the app bar, the drawer's scaffold or its scrim, so the new tab's page is
 * made, and asked for, sooner.
 */
const SelectedTabContext = createContext(HOME_TAB);

/**
 * The main screen: the university's name in the app bar, the section drawer at its right
 * edge, and a bottom bar that switches the body between the home page, the colleges and the
 * news. The home page's panel lives as long as the screen; the other two tabs load anew each
 * time they are chosen.
 */
export function MyWebViewApp() {
  const homePanel = useWebPagePanel();
  // Each tap renders the shell again, a tap on the selected tab too; the tab's page stays.
  const [{ selectedTab }, setSelection] = useState({ selectedTab: HOME_TAB });
  const onTabTapped = useCallback((index: number) => setSelection({ selectedTab: index }), []);

  // Every size follows the screen at every render, and each render says so on the console.
  const { width, height } = useWindowDimensions();
  const tier = tierOfWidth(width);
  const metrics = useMemo(() => shellMetrics(tier, width, height), [tier, width, height]);
  writeTierDiagnostics(width, height, tier);

  // A load event of the home page changes only the panel's state, and a tap only the
  // selection: the layout keeps its props and is passed by, and the contexts bring the new
  // state to the panel, and to the bar and the body, alone.
  return (
    <HomePanelContext value={homePanel}>
      <SelectedTabContext value={selectedTab}>
        <ShellLayout metrics={metrics} tabItemPadding={height / 100} onTabTapped={onTabTapped} />
      </SelectedTabContext>
    </HomePanelContext>
  );
}

interface ShellLayoutProps {
  metrics: ShellMetrics;
  tabItemPadding: number;
  onTabTapped: (index: number) => void;
}

/** App bar, drawer, body and bottom bar; it renders again only when the screen changes. */
const ShellLayout = memo(function ShellLayout({
  metrics,
  tabItemPadding,
  onTabTapped,
}: ShellLayoutProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Home'>>();
  const fontScale = useFontScale();
  const openPage = useCallback((route: DrawerPageRoute) => navigation.push(route), [navigation]);
  const renderDrawer = useCallback(
    (firstFocusRef: FocusTarget, standsOpen: boolean) => (
      <DrawerMenu
        metrics={metrics}
        onOpenPage={openPage}
        firstEntryRef={firstFocusRef}
        standsOpen={standsOpen}
      />
    ),
    [metrics, openPage],
  );

  return (
    <SafeAreaView style={styles.frame}>
      <EndDrawerScaffold
        drawerWidth={metrics.drawerWidth}
        isOnTop={() => navigation.isFocused()}
        closeLabel={CLOSE_DRAWER_LABEL}
        drawerLabel={DRAWER_LABEL}
        renderAppBar={(openDrawer, openerRef) => (
          <CenteredAppBar
            title={SHELL_TITLE}
            titleSize={metrics.appBarTitleSize}
            foregroundColor={appBarContentColor}
            backgroundColor={appBarColor}
            trailingAction={{
              icon: function MenuIcon({ color, size }) {
                return <MaterialIcons name="menu" color={color} size={size} />;
              },
              iconSize: metrics.appBarTitleSize,
              accessibilityLabel: MENU_BUTTON_LABEL,
              testID: 'menu-button',
              onPress: openDrawer,
            }}
            actionRef={openerRef}
          />
        )}
        renderDrawer={renderDrawer}
        bottomBar={
          <ShellBottomBar
            onTap={onTabTapped}
            iconSize={metrics.tabIconSize}
            titleStyle={{
              fontSize: scaledFontSize(metrics.tabLabelSize, fontScale, 'tabTitle'),
              fontWeight: '700',
            }}
            itemPadding={tabItemPadding}
            unselectedColor={unselectedTabColor}
          />
        }
      >
        {/* The new tab's page, a new web view, is made in the tap's own render, so its page
            is asked for at once; the bar's motion runs on its own meanwhile (on the phone on
            the native driver, in a browser by CSS transitions). */}
        <TabBody />
      </EndDrawerScaffold>
    </SafeAreaView>
  );
});

type ShellBottomBarProps = Omit<
  Parameters<typeof PillBottomBar>[0],
  'items' | 'currentIndex' | 'accessibilityLabel'
>;

/** The bottom bar of the three tabs, at the selected one. */
function ShellBottomBar(props: ShellBottomBarProps) {
  return (
    <PillBottomBar
      {...props}
      items={TAB_ITEMS}
      currentIndex={use(SelectedTabContext)}
      accessibilityLabel={TAB_LIST_LABEL}
    />
  );
}

/** The chosen tab's page. */
const TabBody = memo(function TabBody() {
  const tab = use(SelectedTabContext);
  const TabPage = TAB_PAGES[tab] ?? null;
  return (
    <>
      {/* The home page stays mounted under the other tabs, so it never loads twice. */}
      <View style={[styles.body, tab !== HOME_TAB && styles.hidden]} testID="home-tab-body">
        <HomePagePanel selected={tab === HOME_TAB} />
      </View>
      {TabPage && <TabPage />}
    </>
  );
});

/** The home page's panel, which alone follows the panel's state from the context. */
function HomePagePanel({ selected }: { selected: boolean }) {
  const panel = use(HomePanelContext);
  const onScreen = useIsScreenFocused() && selected;
  return (
    panel && (
      <WebPagePanel panel={panel} address={HOME_ADDRESS} title={SHELL_TITLE} onScreen={onScreen} />
    )
  );
}

const styles = StyleSheet.create({
  // Laid out left to right on every system language, as the drawer's side and the bars' order
  // are drawn for it.
  frame: { flex: 1, backgroundColor: white, direction: 'ltr' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
