import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followConnectivity } from './connectivity/connectivity';
import { HomeScreen } from './HomeScreen';
import { keepLaunchScreen } from './launchScreen';
import { DRAWER_SECTIONS, type DrawerPageRoute } from './main_pages/sections';
import type { RootStackParamList } from './navigation';
import { shellPartsNow } from './shellPartsLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root of the app: safe areas and one navigation stack. */
export function App() {
  return (
    <SafeAreaProvider>
      {/* The browser tab keeps the page's own title, the app's name, on every screen. */}
      {/* Left to right on every system language, as the rest of the app. */}
      <NavigationContainer direction="ltr" documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The splash screen, then for good the home shell, on the stack's only route. */}
          <Stack.Screen name="Home" component={HomeScreen} />
          {DRAWER_SECTIONS.map(({ route }) => (
            <Stack.Screen key={route} name={route} getComponent={() => pageOf(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** A drawer page's component: pushed only from the shell, so after its parts are in. */
function pageOf(route: DrawerPageRoute) {
  const page = shellPartsNow()?.DRAWER_PAGES.find((entry) => entry.route === route);
  if (!page) throw new Error(`no page for the route ${route}`);
  return page.component;
}

/** Hands the root to the platform, which renders it and drives it from then on. */
export function main(): void {
  keepLaunchScreen();
  // Read now, so that the first page already loads as the connection allows.
  followConnectivity();
  registerRootComponent(App);
}
