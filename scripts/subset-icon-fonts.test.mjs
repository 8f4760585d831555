// The icon subsets the app ships: every icon it draws is in them, drawn as the whole font
// draws it, and the checked-in files are what the script makes of the current glyph list.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { Blob, Buffer as ShapingBuffer, Face, Font, shape } from 'harfbuzzjs';

import {
  buildDrawerSubset,
  buildSubset,
  DRAWER_FONT,
  drawerSubsetText,
  drawerTexts,
  ICON_FONTS,
  readGlyphLists,
  subsetText,
} from './subset-icon-fonts.mjs';

/** @typedef {{ face: Face; font: Font }} OpenFont */

/**
 * @param {Uint8Array} bytes
 * @returns {OpenFont}
 */
function openFont(bytes) {
  const face = new Face(new Blob(bytes), 0);
  return { face, font: new Font(face) };
}

/**
 * The outline that `font` draws for `codePoint`, or null when its cmap has no glyph for it.
 * @param {OpenFont} font
 * @param {number} codePoint
 */
function outline({ font }, codePoint) {
  const glyph = font.nominalGlyph(codePoint);
  return glyph ? font.glyphToPath(glyph) : null;
}

const lists = await readGlyphLists();

// Registers one suite per icon font; the two files parsed at its start serve its first two tests.
for (const { key, source, output } of ICON_FONTS) {
  describe(`${key} subset`, async () => {
    const whole = openFont(await readFile(source));
    const subset = openFont(await readFile(output));

    test('every glyph the app draws is in it, with the whole font’s outline', () => {
      for (const [name, codePoint] of Object.entries(lists[key])) {
        const drawn = outline(subset, codePoint);
        assert.ok(drawn, `${name} (U+${codePoint.toString(16)}) is missing`);
        assert.notEqual(drawn, '', `${name} draws nothing`);
        // Compares outlines found by code point, not glyph numbers, since a subset may number its
        // glyphs anew.
        assert.equal(drawn, outline(whole, codePoint), `${name} draws another shape`);
      }
    });

    test('it maps no character the app does not draw', () => {
      // Two names may share a code point; the set counts it once.
      const listed = new Set(Object.values(lists[key]));
      const extra = [...subset.face.collectUnicodes()].filter((code) => !listed.has(code));
      assert.deepEqual(extra, []);
    });

    test('the checked-in file is what the script builds from the list', async () => {
      const built = await buildSubset(await readFile(source), lists[key]);
      assert.ok(built.equals(await readFile(output)), 'run node scripts/subset-icon-fonts.mjs');
    });
  });
}

/**
 * `text` as `font` draws it: each glyph's outline and where it stands.
 * @param {OpenFont} font
 * @param {string} text
 */
function drawn({ font }, text) {
  const buffer = new ShapingBuffer();
  buffer.addText(text);
  // Sets direction and script from the text itself; shaping needs them to choose Arabic's joined
  // forms.
  buffer.guessSegmentProperties();
  shape(font, buffer);
  // After shaping, `codepoint` holds a glyph number of this font, no longer a character, so it
  // goes straight to `glyphToPath`.
  return buffer
    .getGlyphInfosAndPositions()
    .map((glyph) => [font.glyphToPath(glyph.codepoint), glyph.xAdvance, glyph.xOffset]);
}

describe('drawer font subset', async () => {
  const whole = openFont(await readFile(DRAWER_FONT.source));
  const subset = openFont(await readFile(DRAWER_FONT.output));
  const texts = await drawerTexts();

  test('the drawer’s name and labels are drawn as the whole font draws them, letters joined', () => {
    // The name always comes first, so more than one text means that section labels were found too.
    assert.ok(texts.length > 1);
    for (const text of texts) assert.deepEqual(drawn(subset, text), drawn(whole, text), text);
  });

  test('its cmap maps every character the drawer writes, and no other', () => {
    const characters = (/** @type {Iterable<number>} */ codes) =>
      [...new Set(codes)].sort((x, y) => x - y).map((code) => String.fromCodePoint(code));
    const written = [...texts.join('')].map(
      (character) => /** @type {number} */ (character.codePointAt(0)),
    );
    assert.deepEqual(characters(subset.face.collectUnicodes()), characters(written));
  });

  test('the checked-in file is what the script builds from the drawer’s texts', async () => {
    const built = await buildDrawerSubset(await readFile(DRAWER_FONT.source), texts);
    assert.ok(
      built.equals(await readFile(DRAWER_FONT.output)),
      'run node scripts/subset-icon-fonts.mjs',
    );
  });
});

test('the drawer subset keeps each character of the texts once, and nothing else', () => {
  // The joined texts hold ب twice; the result runs by code unit: space (U+0020), 1 (U+0031), أ
  // (U+0623), ب (U+0628), ت (U+062A).
  assert.equal(drawerSubsetText(['أ1 ب', 'بت']), ' 1أبت');
});

test('the subset text holds each code point once, in order', () => {
  // `b` and `c` share U+E002, so three names give two characters, sorted by number and not by name
  // or listing order.
  assert.equal(subsetText({ b: 0xe002, a: 0xe001, c: 0xe002 }), '\ue001\ue002');
});
