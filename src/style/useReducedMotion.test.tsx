/*
 * Plays the system's side of the phone hook: a first answer that comes by promise and changes that
 * come through a listener. fakeSystem must be set up before the hook is rendered, since the hook
 * asks and subscribes in its mount effect. The tests can then put the answer before a change,
 * after it or after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

// React Native's jest setup mocks AccessibilityInfo with jest.fn()s: isReduceMotionEnabled
// answers false, addEventListener hands back a subscription with its own remove().
type ReduceMotionListener = (enabled: boolean) => void;
const isReduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addEventListener = AccessibilityInfo.addEventListener as unknown as jest.Mock<
  { remove: () => void },
  [string, ReduceMotionListener]
>;

/** The system's answer, given when the test says so, and the change listener the hook set. */
function fakeSystem() {
  // Does nothing until the hook asks; the mock then puts the promise's resolver here, and `answer`
  // below looks it up at call time.
  let answer: (value: boolean) => void = () => {};
  isReduceMotionEnabled.mockImplementation(
    () => new Promise<boolean>((resolve) => (answer = resolve)),
  );
  const remove = jest.fn();
  addEventListener.mockImplementation(() => ({ remove }));
  return {
    answer: (value: boolean) => act(async () => answer(value)),
    change: (value: boolean) => {
      // The latest registration is the one made by the hook just rendered, whatever calls were
      // recorded before it.
      const [event, listener] = addEventListener.mock.calls.at(-1)!;
      expect(event).toBe('reduceMotionChanged');
      act(() => listener(value));
    },
    remove,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion on the phone', () => {
  test.each([true, false])('gives the system answer %p once it comes', async (value) => {
    const system = fakeSystem();
    const { result } = renderHook(useReducedMotion);
    expect(result.current).toBe(false);
    await system.answer(value);
    expect(result.current).toBe(value);
  });

  it('follows the setting as it changes, both ways', async () => {
    const system = fakeSystem();
    const { result } = renderHook(useReducedMotion);
    await system.answer(false);
    system.change(true);
    expect(result.current).toBe(true);
    system.change(false);
    expect(result.current).toBe(false);
  });

  it('keeps a change that comes before the first answer over that older answer', async () => {
    const system = fakeSystem();
    const { result } = renderHook(useReducedMotion);
    system.change(true);
    // The change has already marked the answer as outdated, so this false is dropped and true
    // stays.
    await system.answer(false);
    expect(result.current).toBe(true);
  });

  it('stops listening when it goes', async () => {
    const system = fakeSystem();
    const { unmount } = renderHook(useReducedMotion);
    expect(system.remove).not.toHaveBeenCalled();
    unmount();
    expect(system.remove).toHaveBeenCalledTimes(1);
    // The first answer is still pending at unmount; arriving now, it finds the hook's `live` flag
    // false and sets no state.
    await system.answer(true);
  });
});
