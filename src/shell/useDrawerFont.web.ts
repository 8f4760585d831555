// In a browser the drawer's font is the page's own @font-face rule, whose `font-display: block`
// keeps the labels out of sight until it is in: the drawer may show at once.
import { addFontFace } from '../style/fontFace.web';
import { DRAWER_FONT_FAMILY } from './shellContent';
import type { DrawerFont } from './useDrawerFont.types';

addFontFace(DRAWER_FONT_FAMILY, require('../../assets/fonts/Cairo-Bold-subset.ttf'));

/** Whether the drawer may show its labels: at once. */
export function useDrawerFont(): boolean {
  return true;
}

// The same face on both platforms (useDrawerFont.types.ts).
({ useDrawerFont }) satisfies DrawerFont;
