// The platform's own launch screen, plain white while the app loads (app.json). It stays up
// until the app's splash screen has been laid out, whose logo then fades in from nothing. In a
// browser these calls do nothing: the page itself is white until the app draws
// (public/index.html).
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first render; call once, as early as possible. */
export function keepLaunchScreen(): void {
  settle(() => SplashScreen.preventAutoHideAsync());
}

/** Takes the launch screen down; harmless when it is already gone or there is none. */
export function hideLaunchScreen(): void {
  settle(() => SplashScreen.hideAsync());
}

// Where there is no launch screen (a web page, a test, an app already showing) these calls may
// throw or reject; the app goes on either way.
function settle(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // nothing to keep or hide
  }
}
