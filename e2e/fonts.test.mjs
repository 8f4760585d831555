// The app's fonts in a browser: the drawer's Cairo Bold and the two icon font subsets, declared
// by the page's own @font-face rules and fetched once some text asks for them. Each icon is the
// glyph of its name in its subset font, each drawer label is set in Cairo Bold, and no label or
// icon shows in another face first.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import {
  CONTROL_NAMES,
  DRAWER_ENTRY_LABELS,
  e2eForFile,
  DRAWER_SECTIONS,
  SPLASH_TIMEOUT,
  waitUntil,
} from './harness.mjs';

const GLYPHS = JSON.parse(
  readFileSync(new URL('../src/style/iconGlyphs.json', import.meta.url), 'utf8'),
);
const FAMILIES = {
  drawer: 'Cairo-Bold-subset',
  material: 'MaterialIcons-subset',
  ionicons: 'Ionicons-subset',
};

const e2e = e2eForFile();

/** Each declared font face of the page: its family, without quotes, and its status. */
const fontFaces = (/** @type {import('playwright-core').Page} */ page) =>
  page.evaluate(() =>
    [...document.fonts].map((face) => ({
      family: face.family.replace(/^"|"$/g, ''),
      status: face.status,
      display: face.display,
    })),
  );

/**
 * The glyph an icon inside `control` draws (the one text of a private-use code point, where
 * icon fonts keep their glyphs): its code point and its computed font family.
 */
const iconIn = (/** @type {import('playwright-core').Locator} */ control) =>
  control.evaluate((element) => {
    const text = /** @type {Element} */ (
      [...element.querySelectorAll('*')].find(
        (node) =>
          node.childNodes.length === 1 &&
          node.firstChild?.nodeType === Node.TEXT_NODE &&
          Number(node.textContent?.codePointAt(0)) >= 0xe000,
      )
    );
    return {
      codePoint: text.textContent?.codePointAt(0),
      family: getComputedStyle(text).fontFamily.replace(/^"|"$/g, ''),
    };
  });

describe('fonts', () => {
  test('icons and drawer labels are drawn in their own fonts, each file fetched once', async () => {
    const app = await e2e.openApp();
    const { page } = app;
    /** @type {string[]} */
    const fontRequests = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontRequests.push(request.url());
    });
    try {
      const menu = page.getByRole('button', { name: CONTROL_NAMES.menu });
      await menu.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
      assert.deepEqual(await iconIn(menu), {
        codePoint: GLYPHS.material.menu,
        family: FAMILIES.material,
      });

      await menu.click();
      const entry = page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0] });
      await entry.waitFor({ state: 'visible' });
      for (const label of DRAWER_ENTRY_LABELS) {
        const family = await page
          .getByRole('button', { name: label })
          .getByText(label, { exact: true })
          .evaluate((text) => getComputedStyle(text).fontFamily.replace(/^"|"$/g, ''));
        assert.equal(family, FAMILIES.drawer, `the entry ${label}`);
      }
      assert.deepEqual(await iconIn(entry), {
        codePoint: GLYPHS.material[DRAWER_SECTIONS[0].icon],
        family: FAMILIES.material,
      });

      // A drawer page's arrow back, from the other set.
      await entry.click();
      const back = page.getByRole('button', { name: CONTROL_NAMES.back });
      await back.waitFor({ state: 'visible' });
      assert.deepEqual(await iconIn(back), {
        codePoint: GLYPHS.ionicons['chevron-forward'],
        family: FAMILIES.ionicons,
      });

      // Every face loaded, held invisible until then (block), and each file fetched once.
      const faces = await waitUntil('the three fonts to load', async () => {
        const all = await fontFaces(page);
        const ours = all.filter((face) => Object.values(FAMILIES).includes(face.family));
        return ours.length === 3 && ours.every((face) => face.status === 'loaded') && ours;
      });
      assert.deepEqual(
        faces.map((face) => face.display),
        ['block', 'block', 'block'],
      );
      assert.equal(fontRequests.length, 3, `font requests: ${fontRequests.join(', ')}`);
      assert.equal(new Set(fontRequests).size, 3);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
