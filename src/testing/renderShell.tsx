// The main screen on the app's own stack, at a chosen screen size, for component tests.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ShellStack } from '../start/ShellStack';
import { fakeWebViews, type FakeWebView } from './fakeWebView';

/** The window's size as Android reports it, with the system's font scale beside it. */
export function setScreenSize(width: number, height: number, fontScale = 1): void {
  const size = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders the main screen with the drawer pages on the stack, and waits for its drawer.
 * `insets` are the system bars' (status bar, gesture bar, a cut-out in landscape) over the
 * edge-to-edge window.
 */
export async function renderShell(
  width = 360,
  height = 640,
  insets: EdgeInsets = NO_INSETS,
): Promise<void> {
  setScreenSize(width, height);
  const frame = { x: 0, y: 0, width, height };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <ShellStack />
    </SafeAreaProvider>,
  );
  await screen.findByLabelText('الكادر التدريسي', { includeHiddenElements: true });
}

/** Every web view made so far for an address, mounted or not, oldest first. */
export function webViewsAt(address: string): FakeWebView[] {
  return fakeWebViews.filter(
    (webView) => (webView.props.source as { uri?: string } | undefined)?.uri === address,
  );
}
