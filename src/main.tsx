import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followConnectivity } from './connectivity/connectivity';
import { SplashOverShell } from './start/SplashOverShell';
import { keepLaunchScreen } from './start/launchScreen';

/** The root of the app: safe areas, and the splash over the navigation stack built beneath it. */
export function App() {
  return (
    <SafeAreaProvider>
      <SplashOverShell />
    </SafeAreaProvider>
  );
}

/** Hands the root to the platform, which renders it and drives it from then on. */
export function main(): void {
  keepLaunchScreen();
  // Read now, so that the first page already loads as the connection allows.
  followConnectivity();
  registerRootComponent(App);
}
