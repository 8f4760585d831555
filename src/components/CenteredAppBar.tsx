import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rippleOnDark } from '../style/color';
import { Ionicons, type IoniconName } from '../style/icons';

/** The bar's one button, at its trailing end. */
export interface AppBarAction {
  /** An Ionicons name, or a function that draws the icon in the colour and at the size given. */
  icon: IoniconName | ((look: { color: string; size: number }) => ReactNode);
  iconSize: number;
  accessibilityLabel: string;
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
  height?: number;
}

const DEFAULT_HEIGHT = 56;
/** The smallest tap target of an icon button, and the padding around its icon. */
const MIN_TAP_TARGET = 48;
const ICON_PADDING = 8;

/**
 * An app bar with a bold title centred over its whole width, nothing at its leading end and
 * one icon button at its trailing end.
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
  const slot = Math.max(MIN_TAP_TARGET, trailingAction.iconSize + 2 * ICON_PADDING);
  return (
    <View style={[styles.bar, { height, backgroundColor }]}>
      {/* The title keeps clear of the action's slot on both sides, so it stays centred. */}
      <View style={[styles.titleArea, { paddingHorizontal: slot }]} pointerEvents="none">
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: titleSize, color: foregroundColor }]}
        >
          {title}
        </Text>
      </View>
      <Pressable
        ref={actionRef}
        accessibilityRole="button"
        accessibilityLabel={trailingAction.accessibilityLabel}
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
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', direction: 'ltr' },
  titleArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700' },
  action: { alignItems: 'center', justifyContent: 'center' },
});
