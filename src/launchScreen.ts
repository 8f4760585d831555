// The platform's own launch screen, which shows the logo on white while the app loads. It stays
// up until the app's splash screen has drawn, so no blank page comes between the two.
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
