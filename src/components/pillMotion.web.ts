// In a browser the pill moves by CSS transitions of transforms and opacity alone, which the
// browser runs off the page's main thread: a change of selection lays the row out once, at
// its end, and renders each item once; every part is then drawn moved back to where it was
// and slides to its new place, with no script, layout or paint at each frame. So the new
// tab's page is made and asked for at once, and its work costs the motion no frames.
//
// The moves, each linear in how far a title is open, so each a transition of its own:
// - the tab along the row, one wrapper per title that moves it (pillRowShift), around the
//   tab, which takes back what the new layout moved it;
// - the title's window, which cuts the title off, slides over the title from its left, and
//   the title inside it slides back by as much, so it stands still at its natural width;
// - the pill's tint slides out from under the pill's rounded left end as the title opens.
import { Text, View, type Animated, type TextStyle, type ViewStyle } from 'react-native';

import { cssCurve, PILL_ANIMATION_MS, PILL_CURVE } from '../style/motion';
import { rowShift } from './pillRowShift';
import type { PillLookInputs, PillLooks, PillMotion } from './pillMotion.types';

export type { PillLookInputs, PillLooks } from './pillMotion.types';

/** The title's text: one line at its own width, with its spaces, never cut by an ellipsis. */
export const TITLE_TEXT_PROPS = {} as const;
export const TITLE_TEXT_STYLE = { whiteSpace: 'pre' } as TextStyle;

/**
 * The views that take the moving styles: plain ones, as the styles here are plain values
 * that the browser moves; Animated's would only add their own work to every render of the
 * bar, in the very task that makes the new tab's page.
 */
export const MovingView = View as unknown as typeof Animated.View;
export const MovingText = Text as unknown as typeof Animated.Text;

const moving = (properties: string, instant: boolean) =>
  (instant
    ? {}
    : {
        transitionProperty: properties,
        transitionDuration: `${PILL_ANIMATION_MS}ms`,
        transitionTimingFunction: cssCurve(PILL_CURVE),
      }) as ViewStyle;

const slid = (x: number, instant: boolean): ViewStyle => ({
  transform: [{ translateX: x }],
  ...moving('transform', instant),
});

/**
 * The styles of one item's pill, icon and title in its state; a change of state moves them
 * there over the pill's 500 ms, or at once with `instant` (reduced motion).
 */
export function usePillLooks(item: PillLookInputs): PillLooks {
  const { selected, instant, titleWidth: width } = item;
  const { terms, openIndex } = item.rowShift;
  const open = selected ? 1 : 0;
  // How far the title's part still to open lies to the right of its open part.
  const closedPart = width * (1 - open);
  return {
    shifts: terms.map(({ of, perOpen }) => slid(of === openIndex ? perOpen : 0, instant)),
    // Where the row's layout has put the tab, taken back: the moves around it bring it there.
    tab: { transform: [{ translateX: -rowShift(terms, openIndex) }] },
    // Until the title has been measured, the tint covers the pill as it is laid out.
    tintBox: width > 0 ? { width: item.restWidth + width } : { right: 0 },
    tint: {
      opacity: open,
      transform: [{ translateX: -closedPart }],
      ...moving('opacity, transform', instant),
    },
    selectedIcon: { opacity: open, ...moving('opacity', instant) },
    // The box is laid out at its end at once; the window in it is drawn past it while the
    // title closes. Until the title has been measured, the open box takes its own width.
    titleBox: { width: selected ? width || 'auto' : 0, overflow: 'visible' },
    titleWindow: width > 0 ? { width, overflow: 'hidden', ...slid(-closedPart, instant) } : {},
    titleSlide: width > 0 ? slid(closedPart, instant) : {},
    selectedTitle: { opacity: open, ...(moving('opacity', instant) as TextStyle) },
  };
}

// The same face on both platforms (pillMotion.types.ts).
({ TITLE_TEXT_PROPS, TITLE_TEXT_STYLE, MovingView, MovingText, usePillLooks }) satisfies PillMotion;
