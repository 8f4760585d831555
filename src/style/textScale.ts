// How far the app's own labels follow the system's text size (Android's font scale, a
// browser's default font size). Each kind of label grows with it up to a stated multiplier
// and no further; where a label may then no longer fit one line, it wraps between its words
// and the bar or row around it grows with it. At a scale of 1 every label is drawn at its
// tier's size, as before.
//
// The labels are drawn at the size worked out here with the platform's own scaling switched
// off (`allowFontScaling={false}`): React Native's Android text then takes the size as it is
// given (TextAttributes.effectiveFontSize in
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/
// TextAttributes.kt multiplies by the font scale only while allowFontScaling is true), so the
// size the layout reckons with is the size drawn, on the phone and in a browser alike.

/** The most each kind of label grows with the system's text size. */
export const MAX_FONT_SIZE_MULTIPLIER = {
  /** App bar titles: the bar grows with its title, which wraps between words. */
  appBarTitle: 2,
  /**
   * The drawer's name and entries, in its Cairo face: at 1.5 the longest word of any entry
   * ("الاستعلامات", some 5.6 em) still fits its row beside the icon on every width tier, so a
   * long entry wraps between its words and never inside one.
   */
  drawerLabel: 1.5,
  /** The drawer's credit line, which wraps between words under its icon. */
  drawerCredit: 2,
  /** The bottom bar's tab titles, each a single word in a pill as wide as it needs. */
  tabTitle: 2,
  /** The quiet line over a saved copy of a page, which wraps between words and pushes the page down. */
  savedCopyLine: 2,
} as const satisfies Record<string, number>;

export type LabelKind = keyof typeof MAX_FONT_SIZE_MULTIPLIER;

/** The size a label of `kind` is drawn at: its tier's `size` times the font scale, up to its limit. */
export function scaledFontSize(size: number, fontScale: number, kind: LabelKind): number {
  return size * Math.min(fontScale, MAX_FONT_SIZE_MULTIPLIER[kind]);
}
