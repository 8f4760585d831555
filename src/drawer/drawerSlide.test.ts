/*
 * Runs slides on fake timers and checks how long they last and whether they report their end. A
 * listener copies the animated openness into a plain variable, which the tests read as they
 * advance the clock. The fake timers must be in place before a slide starts, since its frames are
 * scheduled on them.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { asInBrowser } from '../testing/asInBrowser';
import { DRAWER_SLIDE_MS } from '../style/motion';
import { slideDrawer } from './drawerSlide';

describe('drawer slide', () => {
  // On the JavaScript driver, as in the browser, the value can be watched frame by frame.
  beforeEach(() => {
    jest.useFakeTimers();
    asInBrowser();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function watch(from: number) {
    const progress = new Animated.Value(from);
    let value = from;
    progress.addListener((update) => (value = update.value));
    return { progress, value: () => value };
  }

  it.each([
    // from, to, the share of a whole slide it takes
    [0, 1, 1],
    [1, 0, 1],
    [0.64, 1, 0.36],
    [0.5, 0, 0.5],
  ] as const)('from %f to %i takes %f of a whole slide, then says so', (from, to, share) => {
    const { progress, value } = watch(from);
    const onEnd = jest.fn();
    slideDrawer(progress, to, from, onEnd);
    // Rounded as slideDrawer rounds its duration: from 0.64 to 1 the way left is 0.36, so the
    // slide lasts 0.36 of DRAWER_SLIDE_MS.
    const time = Math.round(share * DRAWER_SLIDE_MS);
    act(() => jest.advanceTimersByTime(time - 5));
    expect(value()).not.toBe(to);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5));
    expect(value()).toBe(to);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not say it ended when another slide stops it on the way', () => {
    const { progress, value } = watch(0);
    const onOpened = jest.fn();
    slideDrawer(progress, 1, 0, onOpened);
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
    // A second animation on the same value stops the first, whose callback then gets `finished`
    // false and skips onOpened.
    slideDrawer(progress, 0, value());
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
    expect(value()).toBe(0);
    expect(onOpened).not.toHaveBeenCalled();
  });
});
