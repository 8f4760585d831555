import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { SECTION_ADDRESSES } from '../testing/sectionAddresses';
import { formatDateLine } from '../dateLine';
import { BUILD_SHELL_AFTER_MS } from './SplashOverShell';
import { App } from '../main';
import { READY_AFTER_MS } from '../my_firstappa';
import { LOADING_LABEL, MENU_BUTTON_LABEL } from '../labels/controlLabels';
import { SHELL_TITLE } from '../shell/shellContent';
import { asInBrowser } from '../testing/asInBrowser';
import { fakeWebViews, mountedFakeWebViews } from '../testing/fakeWebView';
import { webViewsAt } from '../testing/renderShell';

const HIDDEN = { includeHiddenElements: true };
const START = new Date(2025, 11, 16, 9, 30);

/** Lets `ms` pass as the device would, with renders between frames of at most 16 ms. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

/** What assistive technology finds on screen: each element with a role or a name. */
function exposed() {
  const named = screen.queryAllByLabelText(/./);
  const withRole = screen.queryAllByRole(/./);
  return [...new Set([...named, ...withRole])].map(
    (node) =>
      `${node.props.accessibilityRole ?? node.props.role ?? ''}:${node.props.accessibilityLabel ?? node.props['aria-label'] ?? ''}`,
  );
}

const homeLayer = () => screen.getByTestId('home-layer', HIDDEN);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home shell under the splash', () => {
  it('is built once the logo has faded in, asks for its home page and shows that same page at the hand-over', async () => {
    render(<App />);
    await advance(BUILD_SHELL_AFTER_MS - 16);
    expect(fakeWebViews).toEqual([]);
    expect(log.mock.calls).toEqual([[formatDateLine(START)]]);

    await advance(32);
    // The home page's load is asked for now, four seconds before the hand-over.
    expect(mountedFakeWebViews().map((view) => view.props.source)).toEqual([
      { uri: SECTION_ADDRESSES.home },
    ]);
    const [home] = webViewsAt(SECTION_ADDRESSES.home);
    // The shell's builds write their lines after the date line.
    expect(log.mock.calls[0]).toEqual([formatDateLine(START)]);
    expect(log.mock.calls.length).toBeGreaterThan(1);

    // Nothing of the shell can be seen, touched or found by a screen reader: only the logo.
    expect(exposed()).toEqual(['image:جامعة فيلمورا']);
    expect(screen.queryByText(SHELL_TITLE)).toBeNull();
    expect(homeLayer().props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(homeLayer().props.style)).toMatchObject({
      opacity: 0,
      pointerEvents: 'none',
    });

    // The page loads while the splash stands.
    act(() => home!.loadPage());
    await advance(READY_AFTER_MS - BUILD_SHELL_AFTER_MS - 32);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: MENU_BUTTON_LABEL })).toBeNull();

    const linesBefore = log.mock.calls.length;
    await advance(32);
    expect(screen.queryByTestId('splash-logo', HIDDEN)).toBeNull();
    expect(screen.getByRole('button', { name: MENU_BUTTON_LABEL })).toBeTruthy();
    // The hand-over changes the layer around the shell, not the shell: it builds nothing again.
    expect(log.mock.calls.length).toBe(linesBefore);
    expect(screen.getByText(SHELL_TITLE)).toBeTruthy();
    // The same web view, its page already there: no spinner, no second load.
    expect(screen.queryByLabelText(LOADING_LABEL)).toBeNull();
    expect(webViewsAt(SECTION_ADDRESSES.home)).toEqual([home]);
    expect(home).toMatchObject({ mounted: true, reloads: 0, sourceLoads: [] });
    expect(homeLayer().props['aria-hidden']).toBeUndefined();
    expect(homeLayer().props.importantForAccessibility).toBe('auto');
    expect(StyleSheet.flatten(homeLayer().props.style)).not.toHaveProperty('opacity');
  });

  it('is out of the focus order in a browser until the hand-over', async () => {
    asInBrowser();
    render(<App />);
    await advance(BUILD_SHELL_AFTER_MS + 16);
    expect(homeLayer().props.inert).toBe(true);
    await advance(READY_AFTER_MS);
    expect(homeLayer().props.inert).toBeUndefined();
  });

  test.each([
    ['while the logo fades in', BUILD_SHELL_AFTER_MS / 2],
    ['while the shell waits under the splash', BUILD_SHELL_AFTER_MS + 500],
    ['from the home shell', READY_AFTER_MS + 500],
  ])("Android's back button leaves the app %s", async (_, at) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<App />);
    await advance(at);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
