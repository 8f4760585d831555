import type { Animated, TextProps, TextStyle, ViewStyle } from 'react-native';

import type { RowShiftTerm } from './pillRowShift';

export interface PillLookInputs {
  selected: boolean;
  /** The system asks for reduced motion: every change shows at once. */
  instant: boolean;
  /** The title's natural width, to which its box opens. */
  titleWidth: number;
  /** The pill's width with its title closed: the icon and the padding on either side. */
  restWidth: number;
  /**
   * How far the tab moves along the row per unit of each tab's title opening (pillRowShift's
   * rowShiftTerms), and which tab's title is open.
   */
  rowShift: { terms: readonly RowShiftTerm[]; openIndex: number };
}

/**
 * The styles that move: wrappers around the tab that move it along the row, outermost first;
 * the tab itself (where the row's layout has put it); the box of the pill's shape that cuts
 * off the pill's tint, and the tint; the selected icon's layer; the title's box, the window
 * in it that cuts the title off and the title inside that window; and the title's copy in the
 * selected colour. All move by transforms and opacity, but the title's box on the phone.
 */
export interface PillLooks {
  shifts: readonly Animated.WithAnimatedValue<ViewStyle>[];
  tab: ViewStyle;
  tintBox: ViewStyle;
  tint: Animated.WithAnimatedValue<ViewStyle>;
  selectedIcon: Animated.WithAnimatedValue<ViewStyle>;
  titleBox: Animated.WithAnimatedValue<ViewStyle>;
  titleWindow: Animated.WithAnimatedValue<ViewStyle>;
  titleSlide: Animated.WithAnimatedValue<ViewStyle>;
  selectedTitle: Animated.WithAnimatedValue<TextStyle>;
}

/** What the pill's motion gives on both platforms (pillMotion.ts, pillMotion.web.ts). */
export interface PillMotion {
  /** How a title's text is laid out: on one line, cut by its box. */
  TITLE_TEXT_PROPS: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>;
  TITLE_TEXT_STYLE: TextStyle;
  /** The views that take the moving styles. */
  MovingView: typeof Animated.View;
  MovingText: typeof Animated.Text;
  /** The styles of one item's pill, icon and title, moving between not selected and selected. */
  usePillLooks(inputs: PillLookInputs): PillLooks;
}
