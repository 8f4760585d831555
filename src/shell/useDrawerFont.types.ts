/** The drawer's font, on both platforms (useDrawerFont.ts, useDrawerFont.web.ts). */
export interface DrawerFont {
  /** Whether the drawer may show its labels: once its font has loaded, or has failed to. */
  useDrawerFont(): boolean;
}
