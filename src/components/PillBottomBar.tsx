import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { onLightIconColor, white } from '../style/color';
import { PILL_ANIMATION_MS, PILL_EASING } from '../style/motion';
import { colorWithOpacity } from './colorWithOpacity';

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

/**
 * A row of pill-shaped tabs on white. The selected item shows its icon and title on a tint
 * of its colour; the others show their icon alone. A change of selection opens the new
 * title and closes the old one while their colours cross-fade.
 */
export function PillBottomBar({
  items,
  currentIndex,
  onTap,
  iconSize,
  titleStyle,
  itemPadding,
  unselectedColor = onLightIconColor,
  margin = 8,
  safeAreaInsets: insets = NO_INSETS,
  testID,
}: PillBottomBarProps) {
  // Natural widths of the titles, measured off-screen; a title opens to its own width.
  const [titleWidths, setTitleWidths] = useState<readonly number[]>([]);
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setTitleWidths((widths) => {
      if (widths[index] === width) return widths;
      const next = [...widths];
      next[index] = width;
      return next;
    });
  };

  return (
    <View
      accessibilityRole="tablist"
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
          onPress={() => onTap(index)}
          iconSize={iconSize}
          titleStyle={titleStyle}
          titleWidth={titleWidths[index] ?? 0}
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
          <Text key={index} style={titleStyle} onLayout={measured(index)}>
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
  onPress: () => void;
  iconSize: number;
  titleStyle: PillBottomBarProps['titleStyle'];
  titleWidth: number;
  itemPadding: number;
  unselectedColor: string;
}

function PillItem({
  item,
  selected,
  onPress,
  iconSize,
  titleStyle,
  titleWidth,
  itemPadding,
  unselectedColor,
}: PillItemProps) {
  const progress = useSelectionProgress(selected);
  const pillColor = colorWithOpacity(item.selectedColor, SELECTED_PILL_OPACITY);
  const clearPill = colorWithOpacity(item.selectedColor, 0);
  const { selectedColor } = item;
  const looks = useMemo(() => {
    const inputRange = [0, 1];
    return {
      pill: {
        backgroundColor: progress.interpolate({ inputRange, outputRange: [clearPill, pillColor] }),
      },
      selectedIcon: { opacity: progress },
      titleBox: { width: progress.interpolate({ inputRange, outputRange: [0, titleWidth] }) },
      titleColor: {
        color: progress.interpolate({ inputRange, outputRange: [unselectedColor, selectedColor] }),
      },
    };
  }, [progress, clearPill, pillColor, titleWidth, unselectedColor, selectedColor]);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.title.trim()}
      accessibilityState={{ selected }}
      // The browser reads the selection only from the ARIA attribute.
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: pillColor, borderless: false }}
      style={styles.pressable}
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
            numberOfLines={1}
            style={[titleStyle, { width: titleWidth }, looks.titleColor]}
          >
            {item.title}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * 1 while selected, 0 otherwise, eased between the two on the JavaScript thread: the title's
 * width has no native driver. Each frame sets the few animated styles directly, with no render.
 */
function useSelectionProgress(selected: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shownSelected = useRef(selected);
  useEffect(() => {
    // At the first render the item already shows its state; only a change animates.
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: PILL_ANIMATION_MS,
      easing: PILL_EASING,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  useEffect(() => () => progress.stopAnimation(), [progress]);
  return progress;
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
  titleBox: { overflow: 'hidden' },
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
