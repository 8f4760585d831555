import { Platform } from 'react-native';

/** The app runs in a browser (the demo and the browser tests), not on a phone. */
export const isWeb = Platform.OS === 'web';

/**
 * Animations may run on the native driver, drawn by the UI thread without JavaScript at each
 * frame. A browser has no such driver.
 */
export const hasNativeDriver = !isWeb;

/** The app runs on an Android phone or tablet. */
export const isAndroid = Platform.OS === 'android';

/**
 * How far in from the screen's side edges the system takes a drag for its own gestures
 * (Android's Back gesture), where the app can know it; null where it cannot. On Android it
 * cannot: React Native and react-native-safe-area-context report the system bars' and the
 * cut-out's insets, never the system gesture insets, and the Back zone's width follows the
 * user's gesture settings.
 */
export const sideGestureInset: number | null = isAndroid ? null : 0;
