/** The system's text size, on both platforms (useFontScale.ts, useFontScale.web.ts). */
export interface FontScale {
  /** The system's text size as a multiple of the normal one. */
  useFontScale(): number;
}
