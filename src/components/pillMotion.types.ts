import type { Animated, TextStyle, ViewStyle } from 'react-native';

export interface PillLookInputs {
  selected: boolean;
  /** The system asks for reduced motion: every change shows at once. */
  instant: boolean;
  /** The pill's fill while selected, and its clear form while not. */
  pillColor: string;
  clearPillColor: string;
  /** The title's natural width, to which its box opens. */
  titleWidth: number;
}

/**
 * The styles that move, for the pill, the selected icon's layer, the title's box and the
 * title's copy in the selected colour.
 */
export interface PillLooks {
  pill: Animated.WithAnimatedValue<ViewStyle>;
  selectedIcon: Animated.WithAnimatedValue<ViewStyle>;
  titleBox: Animated.WithAnimatedValue<ViewStyle>;
  selectedTitle: Animated.WithAnimatedValue<TextStyle>;
}
