// On the phone the drawer's face is in the native project (app.json's expo-font plugin copies
// it to the assets' fonts/ folder), where React Native finds it by its family name: nothing
// loads it at run time, and the drawer's labels are drawn in it from the first frame.
import type { DrawerFace } from './drawerFace.types';
import { DRAWER_FONT_FAMILY } from './shellContent';

// Cairo's bold at the normal weight: a bold weight here would make Android look for a bold
// face of the family (fonts/<family>_bold.ttf), find none and draw the system's bold instead
// (src/testing/androidFontLookup.ts), and a browser thicken the bold face once more.
export const drawerFace = { fontFamily: DRAWER_FONT_FAMILY };

// The same face on both platforms (drawerFace.types.ts).
({ drawerFace }) satisfies DrawerFace;
