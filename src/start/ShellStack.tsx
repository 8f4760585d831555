import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyWebViewApp } from '../MyWebViewApp';
import { DRAWER_PAGES } from '../main_pages';
import type { RootStackParamList } from '../navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's one navigation stack: the home shell at its bottom, for good, and the drawer's
 * section pages pushed over it. It comes with the shell's parts, so the splash's first frame
 * waits for none of the navigation's code.
 */
export function ShellStack() {
  return (
    // The browser tab keeps the page's own title, the app's name, on every screen.
    // Left to right on every system language, as the rest of the app.
    <NavigationContainer direction="ltr" documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={MyWebViewApp} />
        {DRAWER_PAGES.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
