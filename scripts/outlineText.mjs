// The logo drawing's one text, the university's name, as glyph outlines: shaped by HarfBuzz,
// the shaper that Chromium uses, from the font the drawing names, and placed as a browser sets
// the text. A browser draws an SVG image with no fonts but its own, so the app's SVG logo
// carries its name this way (scripts/make-logo.mjs writes it).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Blob, Buffer as ShapingBuffer, Face, Font, shape } from 'harfbuzzjs';

/** Cairo Bold from the pinned @expo-google-fonts/cairo package, the font the name is set in. */
export const NAME_FONT_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  '@expo-google-fonts',
  'cairo',
  '700Bold',
  'Cairo_700Bold.ttf',
);

/** @typedef {import('harfbuzzjs').GlyphInfo} GlyphInfo */
/** @typedef {import('harfbuzzjs').GlyphPosition} GlyphPosition */

const round = (/** @type {number} */ n) => Math.round(n * 100) / 100;

/**
 * The drawing with its one text, the name, replaced by the outlines of its glyphs, shaped and
 * placed as a browser sets the text (anchored at its middle, on its baseline); the comments and
 * the indentation go too.
 * @param {string} drawing
 * @param {Uint8Array} fontBytes
 */
export function outlined(drawing, fontBytes) {
  const text = /<text ([^>]*)>([^<]*)<\/text>/.exec(drawing);
  if (!text) throw new Error('The drawing has no <text> to outline');
  const [element, attributes = '', name = ''] = text;
  const attribute = (/** @type {string} */ key) =>
    new RegExp(`(?:^|\\s)${key}="([^"]*)"`).exec(attributes)?.[1];
  if (attribute('text-anchor') !== 'middle')
    throw new Error('The name is not anchored at its middle');
  const [x, y, size] = /** @type {[number, number, number]} */ (
    ['x', 'y', 'font-size'].map((key) => Number(attribute(key)))
  );
  const face = new Face(new Blob(fontBytes), 0);
  const font = new Font(face);
  const buffer = new ShapingBuffer();
  buffer.addText(name);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  // The glyphs come in the order they are drawn, left to right, whatever the text's direction.
  // Once shaped, the buffer holds every glyph's position as well.
  const glyphs = /** @type {(GlyphInfo & GlyphPosition)[]} */ (buffer.getGlyphInfosAndPositions());
  const scale = size / face.upem;
  let pen = x - (glyphs.reduce((sum, glyph) => sum + glyph.xAdvance, 0) * scale) / 2;
  const paths = glyphs.map((glyph) => {
    const left = pen + glyph.xOffset * scale;
    const baseline = y - glyph.yOffset * scale;
    pen += glyph.xAdvance * scale;
    const outline = font.glyphToPath(glyph.codepoint);
    if (!outline) return '';
    const placed = `matrix(${scale} 0 0 ${-scale} ${round(left)} ${round(baseline)})`;
    return `<path transform="${placed}" d="${outline}"/>`;
  });
  return drawing
    .replace(element, `<g fill="${attribute('fill')}">${paths.join('')}</g>`)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
}
