// Whether the system asks for less motion: Android's "remove animations" setting, which React
// Native reads as a transition animation scale of 0 and reports again at each change.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './useReducedMotion.types';

/**
 * True while the system asks for reduced motion. False until the system has answered, so an
 * animation may start and then be cut short to its end.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);

  useEffect(() => {
    let live = true;
    // A change reported before the first answer arrives is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      setReduced(value);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live && !changed) setReduced(value);
      },
      () => {},
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return reduced;
}

// The same face on both platforms (useReducedMotion.types.ts).
({ useReducedMotion }) satisfies ReducedMotion;
