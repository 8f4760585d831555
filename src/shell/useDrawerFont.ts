import { useFonts } from 'expo-font';

import { DRAWER_FONT_FAMILY } from './shellContent';
import type { DrawerFont } from './useDrawerFont.types';

const DRAWER_FONT = require('../../assets/fonts/Cairo-Bold-subset.ttf');

/** Whether the drawer may show its labels: once its font has loaded, or has failed to. */
export function useDrawerFont(): boolean {
  const [loaded, error] = useFonts({ [DRAWER_FONT_FAMILY]: DRAWER_FONT });
  return loaded || error !== null;
}

// The same face on both platforms (useDrawerFont.types.ts).
({ useDrawerFont }) satisfies DrawerFont;
