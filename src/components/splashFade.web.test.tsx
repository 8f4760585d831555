/*
 * Renders the browser's fade hook by itself and reads the style it returns, so the checks concern
 * the animation as described to React Native for Web, not any drawn frame.
 */
import { renderHook } from '@testing-library/react-native';

import { useFadeInStyle } from './splashFade.web';

describe('the splash fade in a browser', () => {
  it('is a CSS animation from nothing to full, on the ease-in circular curve', () => {
    const { result } = renderHook(() => useFadeInStyle(1000, false));
    expect(result.current).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: '1000ms',
      animationTimingFunction: 'cubic-bezier(0.6, 0.04, 0.98, 0.335)',
      animationFillMode: 'both',
    });
  });

  it('stands at full where the browser asks for reduced motion, and does not fade when that goes', () => {
    const { result, rerender } = renderHook(
      ({ reduced }: { reduced: boolean }) => useFadeInStyle(1000, reduced),
      { initialProps: { reduced: false } },
    );
    expect(result.current).toBeDefined();
    rerender({ reduced: true });
    expect(result.current).toBeUndefined();
    // The hook latches the setting in state: once `reduced` has been true, `cut` stays true, so
    // the style stays undefined and content already at full does not fade in again.
    rerender({ reduced: false });
    expect(result.current).toBeUndefined();
  });
});
