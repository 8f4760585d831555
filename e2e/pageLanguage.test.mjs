// The web page's language, direction and title: Arabic, so that a screen reader speaks the
// labels in Arabic, left to right, as the app is laid out on the phone, and the app's name in the
// browser tab on every screen (never the name of a route).

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  CONTROL_NAMES,
  DRAWER_ENTRY_LABELS,
  e2eForFile,
  SPLASH_TIMEOUT,
  waitForWebView,
} from './harness.mjs';

const APP_NAME = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8')).expo
  .name;

const e2e = e2eForFile();

/** Runs before the app's scripts: notes every title that anything gives the document. */
function recordTitles() {
  const title = /** @type {PropertyDescriptor} */ (
    Object.getOwnPropertyDescriptor(Document.prototype, 'title')
  );
  window.__titlesSet = [];
  Object.defineProperty(Document.prototype, 'title', {
    configurable: true,
    get: title.get,
    set(value) {
      window.__titlesSet.push(String(value));
      title.set?.call(this, value);
    },
  });
}

/**
 * The page's language, its direction as written and as laid out, and its title.
 * @param {import('playwright-core').Page} page
 */
function pageFacts(page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    direction: getComputedStyle(document.body).direction,
    title: document.title,
  }));
}

test('the page is Arabic, left to right and titled with the app name on every screen', async () => {
  const context = await e2e.browser.newContext();
  await context.addInitScript(recordTitles);
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  try {
    const expected = { lang: 'ar', dir: 'ltr', direction: 'ltr', title: APP_NAME };
    await page.goto(e2e.appUrl);

    await page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
    assert.deepEqual(await pageFacts(page), expected, 'on the splash screen');

    await page
      .getByRole('button', { name: CONTROL_NAMES.menu })
      .waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
    await waitForWebView(page, { path: '/' });
    assert.deepEqual(await pageFacts(page), expected, 'on the main screen');

    await page.getByRole('button', { name: CONTROL_NAMES.menu }).click();
    await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[2], exact: true }).click();
    await page.getByRole('button', { name: CONTROL_NAMES.back }).waitFor();
    // React's effects, where a title would be set, have run by the next frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.deepEqual(await pageFacts(page), expected, 'on a page pushed from the drawer');

    const titlesSet = await page.evaluate(() => window.__titlesSet);
    assert.deepEqual(
      titlesSet.filter((title) => title !== APP_NAME),
      [],
      'no other title was ever set',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
