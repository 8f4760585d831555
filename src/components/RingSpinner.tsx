import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface RingSpinnerProps {
  trackColor: string;
  arcColor: string;
  strokeWidth: number;
  /** Outer diameter in logical pixels. */
  size?: number;
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 36;
const TURN_MS = 1000;

/** An indeterminate spinner: a full ring as the track with an arc turning over it. */
export function RingSpinner({
  trackColor,
  arcColor,
  strokeWidth,
  size = DEFAULT_SIZE,
  accessibilityLabel,
}: RingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID="ring-spinner"
      style={{ width: size, height: size }}
    >
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: trackColor }]} />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          ring,
          {
            borderColor: 'transparent',
            borderTopColor: arcColor,
            borderRightColor: arcColor,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}
