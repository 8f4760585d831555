// In a browser the arc turns by a CSS animation: the compositor runs it, so it costs no script
// at each frame and keeps turning while the page's script is busy.
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { RingTurn } from './ringTurn.types';

const TURN_KEYFRAMES = [
  { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
];

/** The arc's turning, one turn per `turnMs`, as a style. */
export function useTurnStyle(turnMs: number) {
  // React Native for Web writes the keyframes as a CSS rule only for a compiled style sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        turn: {
          animationKeyframes: TURN_KEYFRAMES,
          animationDuration: `${turnMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).turn,
    [turnMs],
  );
}

// The same face on both platforms (ringTurn.types.ts).
({ useTurnStyle }) satisfies RingTurn;
