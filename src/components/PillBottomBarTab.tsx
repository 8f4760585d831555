import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Color } from '../style/color';
import { colorWithOpacity } from './colorWithOpacity';
import { tabKeyboardProps } from './tabKeyboard';
import {
  MovingText,
  MovingView,
  TITLE_TEXT_PROPS,
  TITLE_TEXT_STYLE,
  usePillLooks,
  type PillLookInputs,
} from './pillMotion';

export interface PillBottomBarItem {
  /** Draws the item's icon in the colour and at the size given. */
  icon: (look: { color: string; size: number }) => ReactNode;
  /** Shown beside the icon while the item is selected; its surrounding spaces are kept. */
  title: string;
  /** Colour of the icon and the title while selected; its 10 % tint fills the pill. */
  selectedColor: Color;
}

/** What the bar's titles may set of their text: the rest is the bar's own. */
export type PillTitleStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily'>;

export const SELECTED_PILL_OPACITY = 0.1;

export interface PillBottomBarTabProps {
  item: PillBottomBarItem;
  selected: boolean;
  instant: boolean;
  onPress: () => void;
  /** A key pressed on the tab; true when it was the tab row's own. */
  onKey: (key: string) => boolean;
  nodeRef: (node: View | null) => void;
  hitSlop: { top: number; bottom: number; left: number; right: number };
  iconSize: number;
  titleStyle: PillTitleStyle;
  titleWidth: number;
  itemPadding: number;
  unselectedColor: string;
  /** How the tab moves along the row as the titles open and close (pillRowShift). */
  rowShift: PillLookInputs['rowShift'];
}

/**
 * One tab of the bar: a pill that holds the icon and, while selected, the title on a tint of
 * the item's colour. The title keeps its natural width, measured by the bar, inside a box
 * that opens and closes over it and cuts it off.
 */
export function PillBottomBarTab({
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
  rowShift,
}: PillBottomBarTabProps) {
  const pillColor = colorWithOpacity(item.selectedColor, SELECTED_PILL_OPACITY);
  const looks = usePillLooks({
    selected,
    instant,
    titleWidth,
    restWidth: iconSize + 2 * itemPadding,
    rowShift,
  });
  const titleWidthStyle = titleWidth > 0 ? { width: titleWidth } : undefined;
  // In a browser one Tab stop for the row, the selected tab, and arrows along it.
  const keyboard = tabKeyboardProps(selected, onKey);

  const tab = (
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
      style={[styles.pressable, looks.tab]}
      {...keyboard}
    >
      <View style={[styles.pill, { padding: itemPadding }]}>
        {/* The pill's fill fades in and out on opacity alone, which moves no layout and
            repaints nothing (in a browser the compositor runs it), in a box of the pill's
            rounded shape that cuts it off. */}
        <View style={[styles.tintBox, looks.tintBox]}>
          <MovingView style={[styles.tint, { backgroundColor: pillColor }, looks.tint]} />
        </View>
        {/* The icon's colour change is a cross-fade between its two colours. */}
        <View style={{ width: iconSize, height: iconSize }}>
          {item.icon({ color: unselectedColor, size: iconSize })}
          <MovingView style={[StyleSheet.absoluteFill, looks.selectedIcon]}>
            {item.icon({ color: item.selectedColor, size: iconSize })}
          </MovingView>
        </View>
        <MovingView style={[styles.titleBox, looks.titleBox]}>
          <MovingView style={[styles.titleBox, looks.titleWindow]}>
            <MovingView style={[styles.titleBox, looks.titleSlide]}>
              {/* The title's colour change is a cross-fade too. A native-driver animation sets a
              view's props at each frame (PropsAnimatedNode.updateView, in ReactAndroid's
              animated/PropsAnimatedNode.kt, through synchronouslyUpdateViewOnUIThread), and
              a text's colour is not a prop of its view but of its laid-out text, so an
              animated colour would jump at the end; opacity is the view's own. The faded
              copy is a picture of the title, not read twice. */}
              <Text
                {...TITLE_TEXT_PROPS}
                style={[
                  titleStyle,
                  TITLE_TEXT_STYLE,
                  styles.title,
                  titleWidthStyle,
                  { color: unselectedColor },
                ]}
              >
                {item.title}
              </Text>
              <MovingText
                {...TITLE_TEXT_PROPS}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[
                  titleStyle,
                  TITLE_TEXT_STYLE,
                  styles.title,
                  styles.overTitle,
                  titleWidthStyle,
                  { color: item.selectedColor },
                  looks.selectedTitle,
                ]}
              >
                {item.title}
              </MovingText>
            </MovingView>
          </MovingView>
        </MovingView>
      </View>
    </Pressable>
  );
  // Outermost first, each wrapper moves the tab along the row by one share of the move.
  return looks.shifts.reduceRight<ReactNode>(
    (inner, shift, index) => (
      <MovingView key={index} style={shift}>
        {inner}
      </MovingView>
    ),
    tab,
  );
}

const styles = StyleSheet.create({
  pressable: { borderRadius: 999 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
  tintBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 999,
    overflow: 'hidden',
  },
  tint: { ...StyleSheet.absoluteFill, borderRadius: 999 },
  // The title's boxes cut it off at their edge; the title itself never shrinks with them.
  titleBox: { flexDirection: 'row', flexShrink: 0 },
  title: { flexShrink: 0 },
  overTitle: { position: 'absolute', top: 0, left: 0 },
});
