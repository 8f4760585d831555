// The soft keyboard's events as React Native sends them on Android, for component tests. From
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java,
// CustomGlobalLayoutListener:
// - checkForKeyboardEvents runs at each layout of the window. While the window's insets show
//   the `ime` type, it sends keyboardDidShow, again whenever the height changes (an emoji panel,
//   a turn of the screen); its height is the `ime` inset's bottom less the `systemBars` inset's
//   bottom: the keyboard above the navigation bar, not above the screen's edge. When the
//   keyboard goes it sends keyboardDidHide with a height of 0. There is no keyboardWillShow or
//   keyboardWillHide on Android.
// - createKeyboardEventPayload: { endCoordinates: { height, screenX, width, screenY },
//   easing: 'keyboard', duration: 0 }, in logical pixels.
// Both reach Keyboard's listeners through the device event emitter (Keyboard.js, whose
// NativeEventEmitter has no native module on Android).
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

// screenY, the bottom of the window's visible frame, is left at the keyboard's top here: the app
// reads only the height.
function send(event: 'keyboardDidShow' | 'keyboardDidHide', height: number, screenY: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, width: 360, screenY },
      easing: 'keyboard',
      duration: 0,
    });
  });
}

/** The keyboard shows, `height` above the navigation bar, in a window `windowHeight` tall. */
export function showKeyboard(height: number, windowHeight: number, barInset: number): void {
  send('keyboardDidShow', height, windowHeight - barInset - height);
}

export function hideKeyboard(windowHeight: number): void {
  send('keyboardDidHide', 0, windowHeight);
}
