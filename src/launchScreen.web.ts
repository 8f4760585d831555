// In a browser the launch screen is part of the page (public/index.html): the logo on white,
// painted before any script has run. It stays up until the app's splash screen has drawn.

const LAUNCH_SCREEN_ID = 'launch-screen';

/** The launch screen stays up by itself: nothing to do. */
export function keepLaunchScreen(): void {}

/** Takes the launch screen down; harmless when it is already gone. */
export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
