/** Where a frame sits in the window and what stands at the window's bottom, in logical pixels. */
export interface KeyboardOverlapInput {
  /** The keyboard's height as React Native reports it on Android (its `endCoordinates.height`). */
  readonly keyboardHeight: number;
  /** The system bars' bottom inset, as the safe-area frames apply it. */
  readonly barInset: number;
  /** The bottom edge of the frame, from the window's top. */
  readonly frameBottom: number;
  readonly windowHeight: number;
}

/**
 * How far the soft keyboard reaches over a frame: the padding that makes the frame end at the
 * keyboard's top, 0 where the frame ends above it.
 *
 * The window is laid out edge to edge, so the keyboard covers it instead of shrinking it, on
 * every Android version. React Native reports the keyboard's height above the system bars, not
 * above the window's edge (ReactRootView.checkForKeyboardEvents: the `ime` inset less the
 * `systemBars` inset), and the safe-area bottom inset never holds the keyboard
 * (react-native-safe-area-context's SafeAreaUtils.getRootWindowInsetsCompatR on Android 11
 * and later, getRootWindowInsetsCompatM before): so the keyboard's top is the bar inset and
 * the reported height above the window's bottom, and a frame that already ends above the bar
 * inset, or above a bottom bar, is padded by that much less.
 */
export function keyboardOverlap({
  keyboardHeight,
  barInset,
  frameBottom,
  windowHeight,
}: KeyboardOverlapInput): number {
  if (keyboardHeight <= 0) return 0;
  const keyboardTop = windowHeight - barInset - keyboardHeight;
  return Math.max(0, frameBottom - keyboardTop);
}
