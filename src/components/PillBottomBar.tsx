import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { onLightIconColor, white } from '../style/color';
import { touchSlop } from '../style/touchTarget';
import { useReducedMotion } from '../style/useReducedMotion';
import { PillBottomBarTab, type PillBottomBarItem, type PillTitleStyle } from './PillBottomBarTab';
import { PillBottomBarTitles, useTitleSizes } from './PillBottomBarTitles';
import { rowShiftTerms } from './pillRowShift';
import { tabForKey } from './tabKeys';

export type { PillBottomBarItem } from './PillBottomBarTab';

export interface PillBottomBarProps {
  items: readonly PillBottomBarItem[];
  /** The selected item. The bar keeps no selection of its own. */
  currentIndex: number;
  onTap: (index: number) => void;
  /** What a screen reader calls the row of tabs. */
  accessibilityLabel?: string;
  iconSize: number;
  titleStyle: PillTitleStyle;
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

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A row of pill-shaped tabs on white. The selected item shows its icon and title on a tint
 * of its colour; the others show their icon alone. A change of selection opens the new
 * title and closes the old one while their colours cross-fade; each title keeps its natural
 * width inside a box that opens and closes over it and cuts it off.
 *
 * In a browser the row is one stop of the Tab key, the selected tab, and the arrow keys, Home
 * and End move the selection along it. On the phone every tab takes touches over at least
 * the least touch target, 48 by 48, beyond its pill where the pill is smaller.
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
  const { titleSizes, measured } = useTitleSizes();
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
  const titleWidths = items.map((_, index) => titleSizes[index]?.width ?? 0);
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
        <PillBottomBarTab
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
          titleWidth={titleWidths[index]!}
          itemPadding={itemPadding}
          unselectedColor={unselectedColor}
          rowShift={{ terms: rowShiftTerms(titleWidths, index), openIndex: currentIndex }}
        />
      ))}
      <PillBottomBarTitles items={items} titleStyle={titleStyle} measured={measured} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: white,
  },
});
