// In a browser the pill moves by CSS transitions: a change of selection renders the item once,
// with its end state, and the browser moves the colour, the icon's and the title's fades and the title's width
// to it with no script at each frame, so the new tab's page is made and asked for at once.
import type { TextStyle, ViewStyle } from 'react-native';

import { cssCurve, PILL_ANIMATION_MS, PILL_CURVE } from '../style/motion';
import type { PillLookInputs, PillLooks, PillMotion } from './pillMotion.types';

export type { PillLookInputs, PillLooks } from './pillMotion.types';

/** The title's text: one line at its own width, with its spaces, never cut by an ellipsis. */
export const TITLE_TEXT_PROPS = {} as const;
export const TITLE_TEXT_STYLE = { whiteSpace: 'pre' } as TextStyle;

const moving = (properties: string, instant: boolean) =>
  (instant
    ? {}
    : {
        transitionProperty: properties,
        transitionDuration: `${PILL_ANIMATION_MS}ms`,
        transitionTimingFunction: cssCurve(PILL_CURVE),
      }) as ViewStyle;

/**
 * The styles of one item's pill, icon and title in its state; a change of state moves them
 * there over the pill's 500 ms, or at once with `instant` (reduced motion).
 */
export function usePillLooks(item: PillLookInputs): PillLooks {
  const { selected, instant } = item;
  return {
    tint: { opacity: selected ? 1 : 0, ...moving('opacity', instant) },
    selectedIcon: { opacity: selected ? 1 : 0, ...moving('opacity', instant) },
    // Until the title has been measured, the open box takes the title's own width.
    titleBox: { width: selected ? item.titleWidth || 'auto' : 0, ...moving('width', instant) },
    selectedTitle: { opacity: selected ? 1 : 0, ...(moving('opacity', instant) as TextStyle) },
  };
}

// The same face on both platforms (pillMotion.types.ts).
({ TITLE_TEXT_PROPS, TITLE_TEXT_STYLE, usePillLooks }) satisfies PillMotion;
