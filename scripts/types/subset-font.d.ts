// The options of subset-font that the font scripts use, as its source reads them
// (node_modules/subset-font/index.js); the package ships no types of its own.
declare module 'subset-font' {
  interface SubsetFontOptions {
    /** The output's format; by default the input's. */
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    /** The OpenType layout features to keep, as four-character tags; by default HarfBuzz's set. */
    keepFeatures?: readonly string[];
    /** Whether to leave out the glyphs that layout substitution reaches from the text's own. */
    noLayoutClosure?: boolean;
  }

  /** The subset of `font` that draws the characters of `text`. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: SubsetFontOptions,
  ): Promise<Buffer>;
}
