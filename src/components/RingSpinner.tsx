import { Animated, View } from 'react-native';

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

/**
 * An indeterminate spinner: a full ring as the track with a half-ring arc turning over it.
 *
 * Track and arc are one ring, its top and right sides in the arc's colour and the other two in
 * the track's, turning as one: a uniform track looks the same at every angle. Drawn as one
 * border, the two colours meet edge to edge; an arc laid over a track of its own would let the
 * track's smoothed edges show through as a hairline around the arc.
 */
export function RingSpinner({
  trackColor,
  arcColor,
  strokeWidth,
  size = DEFAULT_SIZE,
  accessibilityLabel,
}: RingSpinnerProps) {
  const turnStyle = useTurnStyle(SPINNER_TURN_MS);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID="ring-spinner"
      style={{ width: size, height: size }}
    >
      <Animated.View
        testID="ring-spinner-ring"
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderTopColor: arcColor,
            borderRightColor: arcColor,
            borderBottomColor: trackColor,
            borderLeftColor: trackColor,
          },
          turnStyle,
        ]}
      />
    </View>
  );
}
