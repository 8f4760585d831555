import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rippleOnDark } from '../style/color';
import { MIN_TOUCH_TARGET } from '../style/touchTarget';
import { Ionicons, type IoniconName } from '../style/icons';
import { scaledFontSize } from '../style/textScale';
import { useFontScale } from '../style/useFontScale';

/** The bar's one button, at its trailing end. */
export interface AppBarAction {
  /** An Ionicons name, or a function that draws the icon in the colour and at the size given. */
  icon: IoniconName | ((look: { color: string; size: number }) => ReactNode);
  iconSize: number;
  accessibilityLabel: string;
  /** The button's test id; on Android also its resource id, which device tests find it by. */
  testID?: string;
  onPress: () => void;
}

export interface CenteredAppBarProps {
  title: string;
  titleSize: number;
  /** Colour of the title and of the action's icon. */
  foregroundColor: string;
  backgroundColor: string;
  trailingAction: AppBarAction;
  /** The action button's host view, for whoever puts the focus back on it. */
  actionRef?: Ref<View>;
  /** The bar's height at the normal text size; a title in larger text makes it taller. */
  height?: number;
}

const DEFAULT_HEIGHT = 56;
/** The padding around an icon button's icon. */
const ICON_PADDING = 8;
/** Room above and below a title that has grown the bar. */
const TITLE_PADDING = 4;

/**
 * An app bar with a bold title centred over its whole width, nothing at its leading end and
 * one icon button at its trailing end. The title follows the system's text size: where it no
 * longer fits one line it wraps between its words, and the bar grows with it. The icon keeps
 * its size.
 */
export function CenteredAppBar({
  title,
  titleSize,
  foregroundColor,
  backgroundColor,
  trailingAction,
  actionRef,
  height = DEFAULT_HEIGHT,
}: CenteredAppBarProps) {
  const slot = Math.max(MIN_TOUCH_TARGET, trailingAction.iconSize + 2 * ICON_PADDING);
  const fontSize = scaledFontSize(titleSize, useFontScale(), 'appBarTitle');
  return (
    <View testID="app-bar" style={[styles.bar, { minHeight: height, backgroundColor }]}>
      {/* As wide as the action's slot, so the title between them stays centred in the bar. */}
      <View style={{ width: slot }} />
      <View style={styles.titleArea} pointerEvents="none">
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={[styles.title, { fontSize, color: foregroundColor }]}
        >
          {title}
        </Text>
      </View>
      <Pressable
        ref={actionRef}
        accessibilityRole="button"
        accessibilityLabel={trailingAction.accessibilityLabel}
        testID={trailingAction.testID}
        onPress={trailingAction.onPress}
        android_ripple={{ color: rippleOnDark, borderless: true, radius: slot / 2 }}
        style={[styles.action, { width: slot, height: slot }]}
      >
        {typeof trailingAction.icon === 'function' ? (
          trailingAction.icon({ color: foregroundColor, size: trailingAction.iconSize })
        ) : (
          <Ionicons
            name={trailingAction.icon}
            size={trailingAction.iconSize}
            color={foregroundColor}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The button stays at the right end on every system language: the row does not turn round
  // where the phone lays out right to left.
  bar: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  titleArea: { flex: 1, alignItems: 'center', paddingVertical: TITLE_PADDING },
  title: { fontWeight: '700', textAlign: 'center' },
  action: { alignItems: 'center', justifyContent: 'center' },
});
