// A font for the browser by the page's own @font-face rule, in place of a font loader in script.
// `font-display: block` keeps text in the family invisible until the file is in (up to three
// seconds), so a label or an icon never shows first in another face.

/** What a bundled font file is in a web build: its address, or an asset that carries it. */
export type FontFile = string | { uri: string };

const added = new Set<string>();

/** Declares `family` as the font in `file`, once; the browser fetches it when text asks for it. */
export function addFontFace(family: string, file: FontFile): void {
  if (added.has(family) || typeof document === 'undefined') return;
  added.add(family);
  const address = typeof file === 'string' ? file : file.uri;
  const rule = document.createElement('style');
  rule.textContent =
    `@font-face { font-family: ${JSON.stringify(family)}; ` +
    `src: url(${JSON.stringify(address)}) format("truetype"); font-display: block; }`;
  document.head.appendChild(rule);
}
