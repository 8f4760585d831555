// The bare peer of the benchmark: the least an Expo app needs to show a page of the website in
// a web view on a native stack, with a second screen to push and pop.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PeerWebView } from './PeerWebView';

const SITE_URL = process.env.EXPO_PUBLIC_SITE_BASE_URL ?? 'http://127.0.0.1:8080';

type PeerStack = { Home: undefined; Page: undefined };
const Stack = createNativeStackNavigator<PeerStack>();

function HomeScreen() {
  return <PeerWebView address={`${SITE_URL}/`} />;
}

function PageScreen() {
  return <PeerWebView address={`${SITE_URL}/news.php`} />;
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Home"
            component={HomeScreen}
            options={({ navigation }) => ({
              headerRight: () => (
                <Button
                  title="Open"
                  accessibilityLabel="Open page"
                  onPress={() => navigation.push('Page')}
                />
              ),
            })}
          />
          <Stack.Screen name="Page" component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
