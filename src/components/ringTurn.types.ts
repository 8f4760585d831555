import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** What the spinner's turn gives on both platforms (ringTurn.ts, ringTurn.web.ts). */
export interface RingTurn {
  /** The arc's turning, one turn per `turnMs`, as a style for an animated view. */
  useTurnStyle(turnMs: number): StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}
