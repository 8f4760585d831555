// In a browser the drawer's face is the page's own @font-face rule, whose `font-display: block`
// keeps the labels out of sight until it is in: they never show first in another face.
import { addFontFace } from '../style/fontFace.web';
import type { DrawerFace } from './drawerFace.types';
import { DRAWER_FONT_FAMILY } from './shellContent';

addFontFace(DRAWER_FONT_FAMILY, require('../../assets/fonts/Cairo-Bold-subset.ttf'));

// At the normal weight, as on the phone (drawerFace.ts).
export const drawerFace = { fontFamily: DRAWER_FONT_FAMILY };

// The same face on both platforms (drawerFace.types.ts).
({ drawerFace }) satisfies DrawerFace;
