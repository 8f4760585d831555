/*
 * Runs SplashView on Jest's fake clock and checks when it hands over, how it looks, where an
 * Android keyboard's focus goes and how it answers reduced motion. Tests render the element that
 * splash() builds, move time on with advance(), then read the tree through test IDs or a recorded
 * callback. The timing they hold the view to is a first check at 5000 ms and further ones a second
 * apart, with one hand-over at the first check that finds it ready. Mocks and replaced properties
 * have to be in place before the render that reads them, and the clean-up after each test puts the
 * real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import * as platform from '../platform';

import { asInBrowser } from '../testing/asInBrowser';
import { SplashView, type SplashViewProps } from './SplashView';

const LOGO = { uri: 'logo.png' };

/**
 * The given props are spread last, so they win over the defaults; with none given the view is
 * never ready and no hand-over is recorded.
 */
function splash(props: Partial<SplashViewProps> = {}) {
  return (
    <SplashView
      ready={false}
      onHandOver={() => {}}
      image={LOGO}
      imageAspectRatio={1}
      logoSize={300}
      backgroundColor="#FFFFFF"
      indicatorPadding={{ left: 0, top: 0, right: 0, bottom: 100 }}
      showIndicator
      {...props}
    />
  );
}

/**
 * The async act also lets settled promises and the renders they cause finish, so advance(0) is
 * useful by itself: it moves no time but flushes what is pending.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Merges a style array into one object, later entries winning, so a test can read a value wherever
 * in the array it was set.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Starting the clock at 0 makes Date.now() the milliseconds since the test began, which is why
// recorded times compare directly with handOverAt.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashView hand-over', () => {
  // When the render that turns `ready` on comes, and when the view then hands over.
  test.each([
    { readyAt: 0, handOverAt: 5000 },
    { readyAt: 1000, handOverAt: 5000 },
    { readyAt: 4999, handOverAt: 5000 },
    { readyAt: 5001, handOverAt: 6000 },
    { readyAt: 5999, handOverAt: 6000 },
    { readyAt: 6001, handOverAt: 7000 },
    { readyAt: 30_500, handOverAt: 31_000 },
  ])('ready from $readyAt ms: hands over at $handOverAt ms', async ({ readyAt, handOverAt }) => {
    // Keeping the times rather than a count lets one assertion prove both the moment of the
    // hand-over and that it came once.
    const handOvers: number[] = [];
    const onHandOver = () => handOvers.push(Date.now());
    render(splash({ ready: readyAt === 0, onHandOver }));

    await advance(readyAt);
    screen.rerender(splash({ ready: true, onHandOver }));
    expect(handOvers).toEqual([]);

    // Stops 1 ms short of the expected check. For readyAt 5001 and handOverAt 6000 that is 998 ms,
    // which brings the clock to 5999.
    await advance(handOverAt - 1 - readyAt);
    expect(handOvers).toEqual([]);
    expect(screen.queryByTestId('splash-indicator')).toBeNull();

    await advance(1);
    expect(handOvers).toEqual([handOverAt]);

    // Once only, however long the view stays.
    await advance(10_000);
    expect(handOvers).toEqual([handOverAt]);
  });

  // The owner turns `ready` on from its own timer, due at the same moment as the first check.
  test.each([
    { owner: 'a layout effect, set before the view’s check', useOwnerEffect: useLayoutEffect },
    { owner: 'an effect, set after the view’s check', useOwnerEffect: useEffect },
  ])(
    'reads ready from an owner timer due with the first check, set in $owner',
    async ({ useOwnerEffect }) => {
      const handOvers: number[] = [];
      function Owner() {
        const [ready, setReady] = useState(false);
        // Fake timers due at the same moment fire in the order they were set. React runs layout
        // effects before passive ones, and a child's effects before its parent's, so the two cases
        // put the owner's timer on either side of the view's check.
        useOwnerEffect(() => {
          const timer = setTimeout(() => setReady(true), 5000);
          return () => clearTimeout(timer);
        }, []);
        return splash({ ready, onHandOver: () => handOvers.push(Date.now()) });
      }
      render(<Owner />);
      await advance(5000);
      // Missing the owner's change at the first check would put the hand-over at 6000 instead.
      expect(handOvers).toEqual([5000]);
    },
  );

  it('calls the hand-over callback of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(splash({ ready: false, onHandOver: first }));
    await advance(2000);
    screen.rerender(splash({ ready: true, onHandOver: latest }));
    await advance(3000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops checking once it is gone', async () => {
    const onHandOver = jest.fn();
    render(splash({ ready: false, onHandOver }));
    // Half a second past the first check, which found the view not ready, so the next is due at
    // 6000. Turning ready on before the unmount matters: a check left running would then call back
    // and fail the test.
    await advance(5500);
    screen.rerender(splash({ ready: true, onHandOver }));
    screen.unmount();
    await advance(60_000);
    expect(onHandOver).not.toHaveBeenCalled();
  });
});

describe('SplashView appearance', () => {
  it('shows the loading indicator from the frame after the hand-over, 100 px above the bottom centre', async () => {
    render(splash({ ready: true }));
    await advance(5000);
    expect(screen.queryByTestId('splash-indicator')).toBeNull();
    // The fake clock runs animation frames on 16 ms steps, so this much time is sure to take in
    // the next one.
    await advance(16);
    expect(screen.getByTestId('splash-indicator')).toBeTruthy();
    expect(flatStyle('splash-indicator-slot')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      paddingBottom: 100,
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('never builds its indicator when its owner takes it away at the hand-over', async () => {
    // Spies on the property's getter, so merely reading the component from react-native in order
    // to render it would count as a call.
    const indicators = jest.spyOn(jest.requireActual('react-native'), 'ActivityIndicator', 'get');
    function Owner() {
      const [gone, setGone] = useState(false);
      return gone ? null : splash({ ready: true, onHandOver: () => setGone(true) });
    }
    render(<Owner />);
    // Goes a second past the hand-over, well beyond the frame in which an indicator would have
    // appeared.
    await advance(6000);
    expect(screen.queryByTestId('splash-view')).toBeNull();
    expect(indicators).not.toHaveBeenCalled();
  });

  it('shows no indicator when told not to', async () => {
    render(splash({ ready: true, showIndicator: false }));
    await advance(5000);
    expect(screen.queryByTestId('splash-indicator')).toBeNull();
  });

  test.each([
    { logoSize: 300, imageAspectRatio: 1, width: 300 },
    { logoSize: 300, imageAspectRatio: 0.5, width: 150 },
  ])(
    'draws the logo $logoSize high and as wide as its aspect ratio $imageAspectRatio gives',
    ({ logoSize, imageAspectRatio, width }) => {
      render(splash({ logoSize, imageAspectRatio }));
      expect(flatStyle('splash-logo')).toMatchObject({ height: logoSize, width });
      expect(screen.getByTestId('splash-logo').props.resizeMode).toBe('cover');
    },
  );

  it('names the logo once, on the frame around the image', async () => {
    render(splash({ imageLabel: 'University' }));
    await advance(0);
    const named = screen.getAllByLabelText('University');
    expect(named).toHaveLength(1);
    expect(named[0]!.props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
    // The image itself has no name of its own: in a browser its <img> gets an empty alt.
    expect(screen.getByTestId('splash-logo').props.accessibilityLabel).toBeUndefined();
  });

  it('fits the logo whole into a page that is too low for it, as a phone on its side is', async () => {
    // About 717 high and, at an aspect ratio of 1, as wide: it fits the width of 860 but not the
    // height of 411, so height sets the limit and both sides become 411.
    render(splash({ logoSize: 860 / 1.2 }));
    await advance(0);
    // The test renderer lays nothing out, so the size of the page has to be reported by hand, on
    // the parent of the logo's frame.
    fireEvent(screen.getByTestId('splash-logo-frame').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 860, height: 411 } },
    });
    expect(flatStyle('splash-logo')).toMatchObject({ height: 411, width: 411 });
  });

  it('fades in over one second, slowly at first', async () => {
    // Where it runs on the JavaScript side, the animation can be watched frame by frame.
    asInBrowser();
    render(splash());
    const opacity = () => flatStyle('splash-view').opacity as number;
    expect(opacity()).toBe(0);
    // Entry i is the opacity at (i + 1) * 100 ms, so seen[4] is the value at 500 ms and seen[9]
    // the one at 1000 ms.
    const seen: number[] = [];
    for (let t = 100; t <= 1000; t += 100) {
      await advance(100);
      seen.push(opacity());
    }
    // Rising all the way, still under a fifth at half time, and fully opaque at one second.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThan(seen[i - 1]!);
    expect(seen[4]).toBeLessThan(0.2);
    expect(seen[9]).toBe(1);
    expect(flatStyle('splash-view').backgroundColor).toBe('#FFFFFF');
  });
});

describe("SplashView and an Android keyboard's focus", () => {
  const NEXT_FOCUS = [
    'nextFocusUp',
    'nextFocusDown',
    'nextFocusLeft',
    'nextFocusRight',
    'nextFocusForward',
  ];

  it('takes the focus to the logo as it shows, and every move of it leads back to the logo', () => {
    // The test renderer has no native tags. On the phone findNodeHandle gives a view's React
    // tag, which ViewManager.createViewInstance also makes the Android view's id, the id that
    // the next-focus props name.
    const tag = 41;
    const reactNative = jest.requireActual<Record<'findNodeHandle', unknown>>('react-native');
    // The getter is replaced, not the function, so whoever reads findNodeHandle receives one that
    // answers 41 for any view.
    jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(() => tag);
    render(splash());
    const frame = screen.getByTestId('splash-logo-frame');
    // hasTVPreferredFocus: ReactViewManager.setTVPreferredFocus makes the view focusable in
    // touch mode and asks for the focus; each next-focus id naming the view itself leaves
    // Android's FocusFinder nowhere else to go.
    expect(frame.props.hasTVPreferredFocus).toBe(true);
    for (const name of NEXT_FOCUS) expect(frame.props[name]).toBe(tag);
  });

  it('sets none of it in a browser, where the shell beneath is inert', () => {
    jest.replaceProperty(platform, 'isAndroid', false);
    render(splash());
    const frame = screen.getByTestId('splash-logo-frame');
    for (const name of ['hasTVPreferredFocus', ...NEXT_FOCUS]) {
      expect(frame.props[name]).toBeUndefined();
    }
  });
});

describe('SplashView with reduced motion', () => {
  type ReduceMotionListener = (enabled: boolean) => void;
  const addEventListener = AccessibilityInfo.addEventListener as unknown as jest.SpyInstance<
    { remove: () => void },
    [string, ReduceMotionListener]
  >;

  /** The system setting, as React Native's jest mock of AccessibilityInfo reports it. */
  function reduceMotionSetting(enabled: boolean) {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(enabled);
    return {
      change(value: boolean) {
        // Takes the newest subscription to the event, since the mock's list of calls may hold
        // older ones. With no subscription at all this throws, which fails the test.
        const listener = addEventListener.mock.calls.findLast(
          ([event]) => event === 'reduceMotionChanged',
        )![1];
        act(() => listener(value));
      },
    };
  }
  const opacity = () => flatStyle('splash-view').opacity as number;

  it('shows the content at full at once, without a fade', async () => {
    asInBrowser();
    reduceMotionSetting(true);
    render(splash());
    // Lets the promised setting arrive without moving the clock, so full opacity here cannot be
    // the result of a fade that ran.
    await advance(0);
    expect(opacity()).toBe(1);
  });

  it('cuts the fade short to its end when the setting comes mid-fade, and does not fade again', async () => {
    asInBrowser();
    const setting = reduceMotionSetting(false);
    render(splash());
    await advance(300);
    expect(opacity()).toBeLessThan(0.1);
    setting.change(true);
    // No time has passed since the low reading, so the jump to 1 comes from the setting alone.
    expect(opacity()).toBe(1);
    setting.change(false);
    // A fade started afresh would still be well below 1 after 100 ms, so this wait would reveal
    // it.
    await advance(100);
    expect(opacity()).toBe(1);
  });
});
