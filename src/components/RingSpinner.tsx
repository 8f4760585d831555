import { Animated, StyleSheet, View } from 'react-native';

import { SPINNER_TURN_MS } from '../style/motion';
import { useTurnStyle } from './ringTurn';

export interface RingSpinnerProps {
  trackColor: string;
  arcColor: string;
  strokeWidth: number;
  /** Outer diameter in logical pixels. */
  size?: number;
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 36;

/** An indeterminate spinner: a full ring as the track with an arc turning over it. */
export function RingSpinner({
  trackColor,
  arcColor,
  strokeWidth,
  size = DEFAULT_SIZE,
  accessibilityLabel,
}: RingSpinnerProps) {
  const turnStyle = useTurnStyle(SPINNER_TURN_MS);
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };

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
          },
          turnStyle,
        ]}
      />
    </View>
  );
}
