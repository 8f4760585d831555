// The logo files made from the drawing: the browser's outlined SVG is the drawing as it stands
// (a drawing changed without `node scripts/make-logo.mjs` would leave the old logo in the app),
// and the phone's WebP holds the PNG's very pixels in fewer bytes.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import sharp from 'sharp';

import { colors, rgbaOf } from './appModules.mjs';
import { NAME_FONT_FILE, outlined } from './outlineText.mjs';

const images = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'img');
const image = (/** @type {string} */ name) => readFile(path.join(images, name));

test('the outlined SVG is the drawing of today, its name as outlines and no text', async () => {
  const drawing = (await image('logo-with-text.svg')).toString('utf8');
  const shipped = (await image('logo-with-text-outlined.svg')).toString('utf8');
  assert.equal(shipped, `${outlined(drawing, await readFile(NAME_FONT_FILE))}\n`);
  assert.doesNotMatch(shipped, /<text|font-family/);
  assert.match(shipped, /<g fill="[^"]+">(<path transform="matrix\([^"]+\)" d="[^"]+"\/>)+<\/g>/);
});

test('the logo writes the name in the palette’s first colour, as the drawer’s header does', async () => {
  // A new palette needs a new drawing: change the colour in logo-with-text.svg (the name's
  // fill, and the crest's parts in the same blue) and run node scripts/make-logo.mjs.
  const drawing = (await image('logo-with-text.svg')).toString('utf8');
  const fill = /<text [^>]*\bfill="([^"]+)"/.exec(drawing)?.[1];
  assert.ok(fill, 'the name has a fill of its own');
  assert.deepEqual(rgbaOf(fill), rgbaOf(colors.M_color_1));
});

test('the WebP holds the PNG’s pixels as seen, no larger, in fewer bytes', async () => {
  const [png, webp] = await Promise.all([
    image('logo-with-text.png'),
    image('logo-with-text.webp'),
  ]);
  const decode = (/** @type {Buffer} */ file) =>
    sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const [fromPng, fromWebp] = await Promise.all([decode(png), decode(webp)]);
  assert.deepEqual(fromWebp.info, fromPng.info);
  // Pixels as seen: where both are fully transparent, their colour is nothing anyone sees (the
  // encoder is free to change it).
  let differing = 0;
  for (let i = 0; i < fromPng.data.length; i += 4) {
    if (fromPng.data[i + 3] === 0 && fromWebp.data[i + 3] === 0) continue;
    for (let c = 0; c < 4; c++) if (fromPng.data[i + c] !== fromWebp.data[i + c]) differing++;
  }
  assert.equal(differing, 0, 'the WebP differs from the PNG where it shows');
  assert.ok(webp.length < png.length, `WebP ${webp.length} bytes, PNG ${png.length}`);
});
