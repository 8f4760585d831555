/*
 * Runs the real app under fake timers to check when the splash gives way to the home shell, how
 * large its logo is drawn, what date line it logs and when the launch screen is hidden. The shell
 * is mocked by a text of route names, so a test sees both that the hand-over came and which routes
 * the stack holds. Time moves in frame-sized steps, because the result depends on whether a render
 * falls between two timers. Window size, timers and spies are shared state, put back after each
 * test.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { formatDateLine } from './dateLine';
import { App } from './main';
import { READY_AFTER_MS } from './my_firstappa';

// The home shell stands in as a page that tells which routes the stack holds.
jest.mock('./MyWebViewApp', () => ({ MyWebViewApp: MockShell }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts jest.mock calls above the imports, and its Babel plugin lets a factory use an outside
 * name only if that name starts with "mock" in any case. A function declaration is also hoisted,
 * so it exists when the factory runs.
 */
function MockShell() {
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="home-shell">{routes.join(',')}</Text>;
}

/**
 * Matches for instance "Tuesday, Dec 16, 2025", so other lines the app logs are not counted as
 * date lines.
 */
const DATE_LINE = /^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}, \d{4,}$/;

/** Lets `ms` pass as the device would, with renders between frames of at most 16 ms. */
async function advance(ms: number) {
  // 4999 ms becomes 312 steps of 16 ms and a last one of 7, so the clock never runs past the time
  // asked for.
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

const startingSize = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setWindowSize(width: number, height: number) {
  const size = { width, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0, so 11 is December.
  jest.useFakeTimers({ now: new Date(2025, 11, 16, 9, 30) });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => Dimensions.set(startingSize));
});

describe('splash screen in the app', () => {
  it('opens on the splash and never shows the shell before 5 s', async () => {
    render(<App />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    await advance(4999);
    expect(screen.queryByTestId('home-shell')).toBeNull();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
  });

  it('hands over at 5 s, at the first check, and leaves only the shell', async () => {
    render(<App />);
    await advance(4999);
    expect(screen.queryByTestId('home-shell')).toBeNull();
    // Moves the clock from 4999 to 5015 ms, over the timers due at 5000.
    await advance(16);
    expect(screen.getByTestId('home-shell')).toHaveTextContent('Home');
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('hands over at 5 s also when the ready timer and the first check fire in one go', async () => {
    // A phone whose JavaScript was busy at 5 s runs both timers back to back, with no render
    // between them.
    render(<App />);
    await advance(4000);
    // One act spans 4000 to 5500 ms, so React gets no chance to render between the two timers due
    // at 5000.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('home-shell')).toHaveTextContent('Home');
  });

  it('hands over at 6 s when the ready render comes after the first check', async () => {
    // The holder’s 5 s timer is the first of the two set for 5 s; here it fires 50 ms late, a
    // frame or more after the first check.
    const setTimer = globalThis.setTimeout;
    let delayed = false;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
    ) => {
      // Picks only the first 5 s timer; the splash view's check, set later for the same delay,
      // keeps its time.
      const late = !delayed && ms === READY_AFTER_MS;
      delayed ||= late;
      // Goes through the setTimeout saved before the spy, as calling the global one here would
      // recurse.
      return setTimer(callback, late ? ms + 50 : ms);
    }) as typeof setTimeout);
    render(<App />);
    expect(delayed).toBe(true);
    // The check at 5000 ms finds the flag unset, since the late timer fires at 5050; the next
    // chance is at 6000.
    await advance(5999);
    expect(screen.queryByTestId('home-shell')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('home-shell')).toHaveTextContent('Home');
  });

  it('sizes the logo from the window width, at once when the width changes, and whole on a low screen', async () => {
    setWindowSize(360, 640);
    render(<App />);
    const logoHeight = () =>
      StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).height;
    expect(logoHeight()).toBe(300);
    await advance(1500);
    setWindowSize(640, 960);
    expect(logoHeight()).toBeCloseTo(640 / 1.2, 10);
    // On its side the phone is too low for width / 1.2 (717 on 411): the height holds it.
    setWindowSize(860, 411);
    expect(logoHeight()).toBe(411);
  });

  test.each([
    new Date(2025, 11, 16, 9, 30),
    new Date(2026, 0, 4, 23, 59),
    new Date(2027, 1, 28, 0, 0, 1),
    new Date(2028, 6, 1, 12),
  ])('prints the date line once per start, on %p', async (now) => {
    jest.setSystemTime(now);
    render(<App />);
    // Runs well past the hand-over, so a second print there would be caught. The 23:59 start is
    // still on the same day ten seconds later.
    await advance(10_000);
    const dateLines = log.mock.calls.filter(
      ([line]) => typeof line === 'string' && DATE_LINE.test(line),
    );
    expect(dateLines).toEqual([[formatDateLine(now)]]);
  });

  it('keeps the launch screen up until the splash screen has been laid out', () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared by the whole file, and earlier tests may have called it.
    hide.mockClear();
    render(<App />);
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(hide).toHaveBeenCalled();
  });
});
