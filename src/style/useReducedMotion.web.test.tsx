/*
 * Puts a fake `matchMedia` on the global object and checks that the browser hook reads it in the
 * first render and follows its change events. The hook looks the query up anew at each read, so
 * the fake hands out one shared list whose `matches` can be altered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from './useReducedMotion.web';

/** A stand-in for the browser's media query list of `prefers-reduced-motion: reduce`. */
function fakeMediaQuery(initial: boolean) {
  const list = Object.assign(new EventTarget(), { matches: initial });
  const queries: string[] = [];
  const matchMedia = (query: string) => {
    queries.push(query);
    return list;
  };
  Object.defineProperty(globalThis, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    queries,
    set(value: boolean) {
      act(() => {
        // The value must change before the event goes out, because the listener makes React read
        // `matches` again.
        list.matches = value;
        list.dispatchEvent(new Event('change'));
      });
    },
  };
}

afterEach(() => {
  // Leaves the next test without `matchMedia`, which the last one relies on to get the false
  // fallback.
  delete (globalThis as { matchMedia?: unknown }).matchMedia;
});

describe('useReducedMotion in a browser', () => {
  test.each([true, false])('knows the preference %p at the first render', (value) => {
    const media = fakeMediaQuery(value);
    const { result } = renderHook(useReducedMotion);
    expect(result.current).toBe(value);
    // Compared as a set because React may read the store more than once per render, each time
    // repeating the query.
    expect(new Set(media.queries)).toEqual(new Set(['(prefers-reduced-motion: reduce)']));
  });

  it('follows the preference in every component that asks, also after one of them goes', () => {
    const media = fakeMediaQuery(false);
    const first = renderHook(useReducedMotion);
    const second = renderHook(useReducedMotion);
    media.set(true);
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    first.unmount();
    media.set(false);
    expect(second.result.current).toBe(false);
  });

  it('answers no preference where the browser has no media queries', () => {
    const { result } = renderHook(useReducedMotion);
    expect(result.current).toBe(false);
  });
});
