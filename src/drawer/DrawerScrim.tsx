import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { scrimColor } from '../style/color';
import { restingStyle } from './drawerSlide';

export interface DrawerScrimProps {
  /** The drawer's openness, 0 closed to 1 open; the scrim darkens with it. */
  progress: Animated.Value;
  /** Whether the drawer is open: only then does the scrim take taps and show to assistive tech. */
  active: boolean;
  /** Whether the drawer is out at all; at rest closed, the scrim is out of sight. */
  shown: boolean;
  onPress: () => void;
  /** What a screen reader calls the scrim, a button that closes the drawer. */
  closeLabel: string;
  /** How the scrim moves to a new openness, where the platform moves it by style (a browser). */
  motionStyle?: ViewStyle;
}

/** The dimmed layer over the screen behind an open drawer; a tap on it closes the drawer. */
export function DrawerScrim({
  progress,
  active,
  shown,
  onPress,
  closeLabel,
  motionStyle,
}: DrawerScrimProps) {
  return (
    <Animated.View
      aria-hidden={!active}
      style={[
        styles.scrim,
        {
          opacity: progress,
          pointerEvents: active ? 'auto' : 'none',
        },
        restingStyle(shown),
        motionStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onPress}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: scrimColor },
  fill: { flex: 1 },
});
