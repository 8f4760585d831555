import type { Animated, TextStyle, ViewStyle } from 'react-native';

export interface PillLookInputs {
  selected: boolean;
  /** The system asks for reduced motion: every change shows at once. */
  instant: boolean;
  /** The pill's fill while selected, and its clear form while not. */
  pillColor: string;
  clearPillColor: string;
  /** The icon's and the title's colour while selected, and the icon's while not. */
  selectedColor: string;
  unselectedColor: string;
  /** The title's natural width, to which its box opens. */
  titleWidth: number;
}

/** The styles that move, for the pill, the selected icon's layer, the title's box and text. */
export interface PillLooks {
  pill: Animated.WithAnimatedValue<ViewStyle>;
  selectedIcon: Animated.WithAnimatedValue<ViewStyle>;
  titleBox: Animated.WithAnimatedValue<ViewStyle>;
  titleText: Animated.WithAnimatedValue<TextStyle>;
}
