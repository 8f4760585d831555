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
