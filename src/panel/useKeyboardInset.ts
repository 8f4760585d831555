import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '../platform';
import { keyboardOverlap } from './keyboardOverlap';

/**
 * The frame (given to it as its ref) and the padding that keeps its bottom clear of the soft
 * keyboard while it shows, 0 while it is hidden. Android resizes nothing for the keyboard in an
 * edge-to-edge window (React Native lays the app out so: WindowUtil.enableEdgeToEdge, on every
 * version, as the generated project's edgeToEdgeEnabled asks), so the frame makes room itself. The
 * frame is measured where it stands in the window each time the keyboard shows or changes its
 * height; React Native sends keyboardDidShow for both, and keyboardDidHide, on Android. Elsewhere
 * the platform's web view keeps the field in sight itself.
 */
export function useKeyboardInset(): { frame: RefObject<View | null>; inset: number } {
  const frame = useRef<View>(null);
  const { height: windowHeight } = useSafeAreaFrame();
  const { bottom: barInset } = useSafeAreaInsets();
  const [inset, setInset] = useState(0);
  // The keyboard's events so far: a measurement answers only the event that asked for it, so
  // a keyboard gone before its frame was measured leaves no room behind.
  const events = useRef(0);

  useEffect(() => {
    if (!isAndroid) return;
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      const event = (events.current += 1);
      frame.current?.measureInWindow((_x, y, _width, height) => {
        if (event !== events.current) return;
        setInset(
          keyboardOverlap({
            keyboardHeight: endCoordinates.height,
            barInset,
            frameBottom: y + height,
            windowHeight,
          }),
        );
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      events.current += 1;
      setInset(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [frame, windowHeight, barInset]);

  return { frame, inset };
}
