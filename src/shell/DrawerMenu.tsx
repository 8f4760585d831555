import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShellMetrics } from '../style/widthTiers';
import type { FocusTarget } from '../drawer/EndDrawerScaffold';
import { moveFocus } from '../components/moveFocus';
import { DRAWER_PAGES, type DrawerPage, type DrawerPageRoute } from '../main_pages';
import { drawerIconColor, drawerTextColor, rippleOnLight } from '../style/color';
import { LOGO } from '../style/logo';
import { MaterialIcons } from '../style/icons';
import { scaledFontSize } from '../style/textScale';
import { useFontScale } from '../style/useFontScale';
import { drawerFace } from './drawerFace';
import { DRAWER_TOP_PADDING, drawerLogoSize, HEADER_BOX_HEIGHT_RATIO } from './drawerLogoSize';
import { DRAWER_CREDIT, DRAWER_NAME } from './shellContent';

const ENTRY_RIGHT_PADDING = 20;
const RIPPLE = { color: rippleOnLight };

export interface DrawerMenuProps {
  metrics: ShellMetrics;
  onOpenPage: (route: DrawerPageRoute) => void;
  /** Set to the first entry, which takes the focus when the drawer opens. */
  firstEntryRef?: FocusTarget;
  /**
   * Whether the drawer stands open, its slide ended: the list then flashes its scroll
   * indicator, so that a list longer than the drawer shows that it scrolls.
   */
  standsOpen?: boolean;
}

/**
 * The drawer's content: the logo and the university's name, the eight section entries and
 * the credit footer, its labels in the drawer's face, which is there from the first frame
 * (drawerFace.ts). When a page opened from an entry is closed again, the focus comes back to
 * that entry.
 *
 * It lies inside the main screen's safe-area frame, which has kept it clear of the system
 * bars already. In landscape its logo is bounded by the drawer's height as well
 * (drawerLogoSize), so that the first entries show under the header.
 */
// Memoised: the main screen renders at each tab tap, and the drawer need not follow.
export const DrawerMenu = memo(function DrawerMenu({
  metrics,
  onOpenPage,
  firstEntryRef,
  standsOpen = false,
}: DrawerMenuProps) {
  const fontScale = useFontScale();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    if (standsOpen) list.current?.flashScrollIndicators();
  }, [standsOpen]);
  const entries = useRef(new Map<DrawerPageRoute, View>());
  const lastOpened = useRef<DrawerPageRoute | null>(null);
  useFocusEffect(
    useCallback(() => {
      const route = lastOpened.current;
      if (route) moveFocus(entries.current.get(route));
    }, []),
  );
  const { headerImageSize, menuTextSize, headerGap, menuRowGap, footerGap } = metrics;
  const labelSize = scaledFontSize(menuTextSize, fontScale, 'drawerLabel');
  const logoSize = drawerLogoSize({
    metrics,
    labelSize,
    width: window.width,
    height: window.height,
    drawerHeight: window.height - insets.top - insets.bottom,
  });
  const drawerText = [drawerFace, { color: drawerTextColor, fontSize: labelSize }];

  return (
    <View style={styles.frame}>
      <ScrollView ref={list} contentContainerStyle={styles.column} testID="drawer-menu">
        <View style={styles.centred}>
          <View
            testID="drawer-header"
            // In larger text the name may need more room than the box has: the box grows. In
            // landscape the box keeps the tier's width, for the name, around a smaller logo.
            style={{ width: headerImageSize, minHeight: HEADER_BOX_HEIGHT_RATIO * logoSize }}
          >
            <Image
              source={LOGO}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
              style={[styles.logo, { width: logoSize, height: logoSize }]}
            />
            <Text allowFontScaling={false} style={[...drawerText, styles.centredText]}>
              {DRAWER_NAME}
            </Text>
          </View>
          <View style={{ height: headerGap }} />
          {DRAWER_PAGES.map((entry, index) => (
            <View key={entry.route} style={styles.stretch}>
              {index > 0 && <View style={{ height: menuRowGap }} />}
              <DrawerEntryRow
                ref={(view: View | null) => {
                  if (view) entries.current.set(entry.route, view);
                  else entries.current.delete(entry.route);
                  if (index === 0 && firstEntryRef) firstEntryRef.current = view;
                }}
                entry={entry}
                metrics={metrics}
                labelSize={labelSize}
                onPress={() => {
                  lastOpened.current = entry.route;
                  onOpenPage(entry.route);
                }}
              />
            </View>
          ))}
        </View>
        <View style={{ height: footerGap }} />
        <View style={styles.centred} testID="drawer-footer">
          {/* A picture beside the credit, no text: its glyph is a private-use character that a
              screen reader would read out. */}
          <MaterialIcons
            name="home-work"
            color={drawerIconColor}
            size={2 * menuRowGap}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text
            allowFontScaling={false}
            style={[
              styles.credit,
              { fontSize: scaledFontSize(menuRowGap, fontScale, 'drawerCredit') },
            ]}
          >
            {DRAWER_CREDIT}
          </Text>
          <View style={{ height: headerGap }} />
        </View>
      </ScrollView>
    </View>
  );
});

interface DrawerEntryRowProps {
  entry: DrawerPage;
  metrics: ShellMetrics;
  /** The label's font size, after the system's text size. */
  labelSize: number;
  onPress: () => void;
  ref: Ref<View>;
}

/**
 * One entry: label, gap and icon, aligned to the right end of the whole tappable row. The row
 * is as wide as the drawer; above and below, it takes touches half way into the gaps, so the
 * touch areas of two neighbours meet and never overlap.
 */
function DrawerEntryRow({ entry, metrics, labelSize, onPress, ref }: DrawerEntryRowProps) {
  const { menuTextSize, menuIconGap, menuRowGap } = metrics;
  const slop = menuRowGap / 2;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      hitSlop={{ top: slop, bottom: slop }}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={styles.entry}
    >
      {/* In larger text a long label wraps between its words; the icon keeps its size. */}
      <Text
        allowFontScaling={false}
        style={[drawerFace, styles.label, { color: drawerTextColor, fontSize: labelSize }]}
      >
        {entry.label}
      </Text>
      <View style={{ width: menuIconGap }} />
      <MaterialIcons name={entry.icon} color={drawerIconColor} size={menuTextSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { paddingTop: DRAWER_TOP_PADDING },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  logo: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  entry: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: ENTRY_RIGHT_PADDING,
  },
  label: { flexShrink: 1, textAlign: 'right' },
  credit: { fontWeight: '700', textAlign: 'center' },
});
