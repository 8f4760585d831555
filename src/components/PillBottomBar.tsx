import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type TextStyle,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isWeb } from '../platform';
import { onLightIconColor, white } from '../style/color';
import { useReducedMotion } from '../style/useReducedMotion';
import { colorWithOpacity } from './colorWithOpacity';
import { TITLE_TEXT_PROPS, TITLE_TEXT_STYLE, usePillLooks } from './pillMotion';
import { tabForKey, touchSlop } from './tabKeys';

export interface PillBottomBarItem {
  /** Draws the item's icon in the colour and at the size given. */
  icon: (look: { color: string; size: number }) => ReactNode;
  /** Shown beside the icon while the item is selected; its surrounding spaces are kept. */
  title: string;
  /** Colour of the icon and the title while selected; its 10 % tint fills the pill. */
  selectedColor: string;
}

export interface PillBottomBarProps {
  items: readonly PillBottomBarItem[];
  /** The selected item. The bar keeps no selection of its own. */
  currentIndex: number;
  onTap: (index: number) => void;
  /** What a screen reader calls the row of tabs. */
  accessibilityLabel?: string;
  iconSize: number;
  titleStyle: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily'>;
  /** Padding inside each pill, on all four sides. */
  itemPadding: number;
  /** Icon colour of the items not selected. */
  unselectedColor?: string;
  /** Least distance of the row from each edge of the bar; a larger safe-area inset wins. */
  margin?: number;
  /**
   * The system bars' insets that the bar itself must keep clear of. None by default: inside
   * a safe-area frame, which has taken them already, they would count twice.
   */
  safeAreaInsets?: EdgeInsets;
  testID?: string;
}

export const SELECTED_PILL_OPACITY = 0.1;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A title's size at its natural width, measured off-screen. */
interface TitleSize {
  width: number;
  height: number;
}

/**
 * A row of pill-shaped tabs on white. The selected item shows its icon and title on a tint
 * of its colour; the others show their icon alone. A change of selection opens the new
 * title and closes the old one while their colours cross-fade; each title keeps its natural
 * width inside a box that opens and closes over it and cuts it off.
 *
 * In a browser the row is one stop of the Tab key, the selected tab, and the arrow keys, Home
 * and End move the selection along it. On the phone every tab takes touches over at least
 * 48 by 48, beyond its pill where the pill is smaller.
 */
export function PillBottomBar({
  items,
  currentIndex,
  onTap,
  accessibilityLabel,
  iconSize,
  titleStyle,
  itemPadding,
  unselectedColor = onLightIconColor,
  margin = 8,
  safeAreaInsets: insets = NO_INSETS,
  testID,
}: PillBottomBarProps) {
  const instant = useReducedMotion();
  const [titleSizes, setTitleSizes] = useState<readonly (TitleSize | undefined)[]>([]);
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width: Math.ceil(width), height };
    setTitleSizes((sizes) => {
      const known = sizes[index];
      if (known && known.width === size.width && known.height === size.height) return sizes;
      const next = [...sizes];
      next[index] = size;
      return next;
    });
  };
  // The browser's focus follows the keys from tab to tab.
  const tabNodes = useRef<(View | null)[]>([]);
  const onKey = (index: number, key: string) => {
    const next = tabForKey(key, index, items.length);
    if (next === null) return false;
    if (next !== currentIndex) onTap(next);
    (tabNodes.current[next] as unknown as HTMLElement | null)?.focus?.();
    return true;
  };
  // Every pill is at least as tall as its icon and its title's line, and at rest as wide as
  // its icon; the touches reach past it to make up 48 each way.
  const lineHeight = Math.max(iconSize, ...titleSizes.map((size) => size?.height ?? 0));
  const hitSlop = {
    top: touchSlop(lineHeight + 2 * itemPadding),
    bottom: touchSlop(lineHeight + 2 * itemPadding),
    left: touchSlop(iconSize + 2 * itemPadding),
    right: touchSlop(iconSize + 2 * itemPadding),
  };

  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.bar,
        {
          paddingTop: Math.max(margin, insets.top),
          paddingBottom: Math.max(margin, insets.bottom),
          paddingLeft: Math.max(margin, insets.left),
          paddingRight: Math.max(margin, insets.right),
        },
      ]}
    >
      {items.map((item, index) => (
        <PillItem
          key={index}
          item={item}
          selected={index === currentIndex}
          instant={instant}
          onPress={() => onTap(index)}
          onKey={(key) => onKey(index, key)}
          nodeRef={(node) => {
            tabNodes.current[index] = node;
          }}
          hitSlop={hitSlop}
          iconSize={iconSize}
          titleStyle={titleStyle}
          titleWidth={titleSizes[index]?.width ?? 0}
          itemPadding={itemPadding}
          unselectedColor={unselectedColor}
        />
      ))}
      <View
        style={styles.measurer}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {items.map((item, index) => (
          <Text
            key={index}
            {...TITLE_TEXT_PROPS}
            style={[titleStyle, TITLE_TEXT_STYLE]}
            onLayout={measured(index)}
          >
            {item.title}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface PillItemProps {
  item: PillBottomBarItem;
  selected: boolean;
  instant: boolean;
  onPress: () => void;
  /** A key pressed on the tab; true when it was the tab row's own. */
  onKey: (key: string) => boolean;
  nodeRef: (node: View | null) => void;
  hitSlop: { top: number; bottom: number; left: number; right: number };
  iconSize: number;
  titleStyle: PillBottomBarProps['titleStyle'];
  titleWidth: number;
  itemPadding: number;
  unselectedColor: string;
}

function PillItem({
  item,
  selected,
  instant,
  onPress,
  onKey,
  nodeRef,
  hitSlop,
  iconSize,
  titleStyle,
  titleWidth,
  itemPadding,
  unselectedColor,
}: PillItemProps) {
  const pillColor = colorWithOpacity(item.selectedColor, SELECTED_PILL_OPACITY);
  const looks = usePillLooks({
    selected,
    instant,
    pillColor,
    clearPillColor: colorWithOpacity(item.selectedColor, 0),
    selectedColor: item.selectedColor,
    unselectedColor,
    titleWidth,
  });
  // A browser's keyboard: one Tab stop for the row, the selected tab, and arrows along it.
  // (React Native for Web's Pressable takes onKeyDown; the phone's has no such prop.)
  const keyboard = isWeb
    ? ({
        tabIndex: selected ? 0 : -1,
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          if (onKey(event.key)) event.preventDefault();
        },
      } as Partial<PressableProps>)
    : undefined;

  return (
    <Pressable
      ref={nodeRef}
      accessibilityRole="tab"
      accessibilityLabel={item.title.trim()}
      accessibilityState={{ selected }}
      // The browser reads the selection only from the ARIA attribute.
      aria-selected={selected}
      onPress={onPress}
      hitSlop={hitSlop}
      android_ripple={{ color: pillColor, borderless: false }}
      style={styles.pressable}
      {...keyboard}
    >
      <Animated.View style={[styles.pill, { padding: itemPadding }, looks.pill]}>
        {/* The icon's colour change is a cross-fade between its two colours. */}
        <View style={{ width: iconSize, height: iconSize }}>
          {item.icon({ color: unselectedColor, size: iconSize })}
          <Animated.View style={[StyleSheet.absoluteFill, looks.selectedIcon]}>
            {item.icon({ color: item.selectedColor, size: iconSize })}
          </Animated.View>
        </View>
        <Animated.View style={[styles.titleBox, looks.titleBox]}>
          <Animated.Text
            {...TITLE_TEXT_PROPS}
            style={[
              titleStyle,
              TITLE_TEXT_STYLE,
              styles.title,
              titleWidth > 0 && { width: titleWidth },
              looks.titleText,
            ]}
          >
            {item.title}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: white,
  },
  pressable: { borderRadius: 999, overflow: 'hidden' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
  // The box cuts the title off at its edge; the title itself never shrinks with the box.
  titleBox: { flexDirection: 'row', overflow: 'hidden' },
  title: { flexShrink: 0 },
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
