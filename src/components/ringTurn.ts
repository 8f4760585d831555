import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { RingTurn } from './ringTurn.types';

/** The arc's turning, one turn per `turnMs`, as a style: an endless loop on the native driver. */
export function useTurnStyle(turnMs: number) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, turnMs]);

  return {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}

// The same face on both platforms (ringTurn.types.ts).
({ useTurnStyle }) satisfies RingTurn;
