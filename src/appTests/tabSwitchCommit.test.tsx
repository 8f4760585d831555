// A tab switch asks for the new tab's page at once: the same commit that shows the new tab as
// selected makes its web view, so the request leaves in the tap's own task rather than in a
// later render that the bar's motion could hold back.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyWebViewApp } from '../MyWebViewApp';
import { SECTION_ADDRESSES } from '../testing/sectionAddresses';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { setScreenSize, webViewsAt } from '../testing/renderShell';

withFakeTimersAndQuietConsole();

const Stack = createNativeStackNavigator();
const COLLEGES = 'الكليات';

it('makes the new tab’s web view in the commit that selects the tab', async () => {
  /** For each commit of the shell: whether colleges shows as selected, and has a web view. */
  const commits: [selected: boolean, webViews: number][] = [];
  let recording = false;
  const onCommit = () => {
    if (!recording) return;
    const tab = screen.queryByRole('tab', { name: COLLEGES, hidden: true });
    commits.push([
      tab?.props.accessibilityState?.selected === true,
      webViewsAt(SECTION_ADDRESSES.My_Colleges_pages).length,
    ]);
  };
  function ProfiledShell() {
    return (
      <Profiler id="shell" onRender={onCommit}>
        <MyWebViewApp />
      </Profiler>
    );
  }
  setScreenSize(360, 640);
  const frame = { x: 0, y: 0, width: 360, height: 640 };
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={ProfiledShell} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByRole('tab', { name: COLLEGES });
  recording = true;
  fireEvent.press(screen.getByRole('tab', { name: COLLEGES }));
  const firstSelected = commits.find(([selected]) => selected);
  expect(firstSelected).toEqual([true, 1]);
});
