import type { Animated, TextProps, TextStyle, ViewStyle } from 'react-native';

export interface PillLookInputs {
  selected: boolean;
  /** The system asks for reduced motion: every change shows at once. */
  instant: boolean;
  /** The title's natural width, to which its box opens. */
  titleWidth: number;
}

/**
 * The styles that move: the pill's tint, the selected icon's layer, the title's box and the
 * title's copy in the selected colour. All but the box move by opacity alone.
 */
export interface PillLooks {
  tint: Animated.WithAnimatedValue<ViewStyle>;
  selectedIcon: Animated.WithAnimatedValue<ViewStyle>;
  titleBox: Animated.WithAnimatedValue<ViewStyle>;
  selectedTitle: Animated.WithAnimatedValue<TextStyle>;
}

/** What the pill's motion gives on both platforms (pillMotion.ts, pillMotion.web.ts). */
export interface PillMotion {
  /** How a title's text is laid out: on one line, cut by its box. */
  TITLE_TEXT_PROPS: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>;
  TITLE_TEXT_STYLE: TextStyle;
  /** The styles of one item's pill, icon and title, moving between not selected and selected. */
  usePillLooks(inputs: PillLookInputs): PillLooks;
}
