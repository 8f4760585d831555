/*
 * Checks the browser's slide, where the openness jumps to its end at once and a timer marks when
 * the transition's time is up. A listener records each value set, so a test can tell a single jump
 * from a run of frames. No CSS runs here: the fake clock stands for the transition's time.
 */
import { Animated } from 'react-native';

import { DRAWER_SLIDE_MS } from '../style/motion';
import { restingStyle, slideDrawer, slideTransition } from './drawerSlide.web';

describe('drawer slide in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An openness whose every change is noted, as the browser would be told of it. */
  function watch(from: number) {
    const progress = new Animated.Value(from);
    const changes: number[] = [];
    progress.addListener(({ value }) => changes.push(value));
    return { progress, changes };
  }

  it('sets the openness once, at its end, and leaves the moving to the transition', () => {
    const { progress, changes } = watch(1);
    const onEnd = jest.fn();
    slideDrawer(progress, 0, 1, onEnd);
    // Set before any time passes, as setValue tells its listeners synchronously.
    expect(changes).toEqual([0]);
    jest.advanceTimersByTime(DRAWER_SLIDE_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([0]);
  });

  it('opens at once: the closed drawer rests laid out but hidden, ready to move', () => {
    const { progress, changes } = watch(0);
    slideDrawer(progress, 1, 0);
    expect(changes).toEqual([1]);
    expect(restingStyle(false)).toEqual({ visibility: 'hidden' });
    expect(restingStyle(true)).toEqual({ visibility: 'visible' });
  });

  it('calls a slide off when another comes first: a close turned back never ends', () => {
    const { progress, changes } = watch(1);
    const onClosed = jest.fn();
    slideDrawer(progress, 0, 1, onClosed);
    jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2);
    // Clears the close's timer, kept under the same `progress`; the 0.5 goes unused, as this slide
    // takes its whole time from anywhere.
    slideDrawer(progress, 1, 0.5);
    // Long enough for both timers: the close's would have come due half a slide from here, the
    // opening's after a whole one.
    jest.advanceTimersByTime(DRAWER_SLIDE_MS * 2);
    expect(onClosed).not.toHaveBeenCalled();
    expect(changes).toEqual([0, 1]);
  });

  it('moves the drawer and the scrim over a whole slide, or not at all with reduced motion', () => {
    expect(slideTransition(false)).toMatchObject({
      transitionProperty: 'transform, opacity',
      transitionDuration: `${DRAWER_SLIDE_MS}ms`,
      transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    });
    expect(slideTransition(true)).toBeUndefined();
    const { progress, changes } = watch(0);
    const onEnd = jest.fn();
    // No time is advanced after this: with `instant`, the value and onEnd both come within the
    // call.
    slideDrawer(progress, 1, 0, onEnd, { instant: true });
    expect(changes).toEqual([1]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
