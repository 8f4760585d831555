import type { TextStyle } from 'react-native';

/** The drawer's face, on both platforms (drawerFace.ts, drawerFace.web.ts). */
export interface DrawerFace {
  /** The style that sets a text in the drawer's face: ready from the first frame. */
  drawerFace: TextStyle;
}
