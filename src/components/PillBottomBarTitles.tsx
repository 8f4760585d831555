import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { PillBottomBarItem, PillTitleStyle } from './PillBottomBarTab';
import { TITLE_TEXT_PROPS, TITLE_TEXT_STYLE } from './pillMotion';

/** A title's size at its natural width, measured off-screen. */
export interface TitleSize {
  width: number;
  height: number;
}

/**
 * The natural sizes of the bar's titles, by item, and the handler that records each one's
 * measure; a measure that changes nothing keeps the same list, so the bar renders no more.
 */
export function useTitleSizes() {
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
  return { titleSizes, measured };
}

/**
 * Every title laid out at its natural width, unseen and unheard, so that a title's box can
 * open to that width before the title has ever been shown.
 */
export function PillBottomBarTitles({
  items,
  titleStyle,
  measured,
}: {
  items: readonly PillBottomBarItem[];
  titleStyle: PillTitleStyle;
  measured: (index: number) => (event: LayoutChangeEvent) => void;
}) {
  return (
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
  );
}

const styles = StyleSheet.create({
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
