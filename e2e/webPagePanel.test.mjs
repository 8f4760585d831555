// The web page panel in a browser: the spinner while a page loads, links followed inside the
// web view, and reloads.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  e2eForFile,
  PHONE,
  spinner,
  SPLASH_TIMEOUT,
  TABLET,
  waitForWebView,
  waitUntil,
} from './harness.mjs';

import { sitePage } from '../demo-site/pages.mjs';

const e2e = e2eForFile();
/** The demo site's home page and its library page, whose headings are their titles. */
const HOME_PAGE = /** @type {import('../demo-site/pages.mjs').SitePage} */ (sitePage('/'));
const LIBRARY_PAGE = /** @type {import('../demo-site/pages.mjs').SitePage} */ (
  sitePage('/book.php')
);

/**
 * What the site page in a web view frame shows.
 * @param {import('playwright-core').Frame} frame
 */
function pageFacts(frame) {
  return frame.evaluate(() => ({
    heading: document.querySelector('h1')?.textContent,
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    serial: /** @type {HTMLMetaElement | null} */ (
      document.querySelector('meta[name="demo-request"]')
    )?.content,
    scrollable:
      /** @type {Element} */ (document.scrollingElement).scrollHeight > window.innerHeight,
  }));
}

describe('web page panel', () => {
  for (const [name, viewport] of /** @type {const} */ ([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])) {
    test(`covers the home page with the spinner until the site sends it (${name})`, async () => {
      const { site } = e2e;
      await site.hold('/');
      const app = await e2e.openApp({ viewport });
      try {
        await site.waitForHeld('/');
        await spinner(app.page).waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
        await app.screenshot(`panel-loading-${name}`);
        // Held for a while longer, the page still has not come and the spinner stays.
        await app.page.waitForTimeout(500);
        assert.equal(await spinner(app.page).isVisible(), true);

        await site.release('/');
        const { frame } = await waitForWebView(app.page, { path: '/' });
        await spinner(app.page).waitFor({ state: 'detached', timeout: SPLASH_TIMEOUT });
        const { serial, ...facts } = await pageFacts(frame);
        assert.ok(serial, 'the page came from the demo site');
        assert.deepEqual(facts, {
          heading: HOME_PAGE.title,
          dir: 'rtl',
          lang: 'ar',
          scrollable: true,
        });
        await app.screenshot(`panel-home-${name}`);

        // The app asked for the home page once, at exactly the base address's root.
        const home = (await site.requests()).filter((entry) => entry.path === '/');
        assert.deepEqual(
          home.map((entry) => entry.url),
          ['/'],
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('loads a link followed inside the page in the same web view', async () => {
    const { site } = e2e;
    const app = await e2e.openApp();
    try {
      const appUrl = app.page.url();
      let appNavigations = 0;
      app.page.on('framenavigated', (frame) => {
        if (frame === app.page.mainFrame()) appNavigations += 1;
      });
      const home = await waitForWebView(app.page, { path: '/' });

      await home.frame.getByRole('link', { name: LIBRARY_PAGE.title }).first().click();
      const library = await waitForWebView(app.page, { path: '/book.php' });

      assert.equal(
        await library.element.evaluate((element, previous) => element === previous, home.element),
        true,
        'the library page opened in the same iframe',
      );
      assert.equal((await pageFacts(library.frame)).heading, LIBRARY_PAGE.title);
      assert.equal(app.page.url(), appUrl, 'the app itself stayed where it was');
      assert.equal(appNavigations, 0);
      assert.equal(await spinner(app.page).count(), 0);
      await site.waitForRequest('/book.php');
      await app.screenshot('panel-link-followed');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // The app's own reload gestures (pull-to-refresh and the over-scroll past the top) have no
  // counterpart in a browser: a page never scrolls above its top and the refresh frame does
  // nothing on the web target. Component tests drive them; here a new load of the page proves
  // that the web view fetches the page afresh and shows the new copy. Once a reload control
  // reaches the web target, drive it here.
  test('shows a fresh copy of the page when it is loaded again', async () => {
    const { site } = e2e;
    const app = await e2e.openApp();
    try {
      const first = await waitForWebView(app.page, { path: '/' });
      const firstSerial = (await pageFacts(first.frame)).serial;

      // Reloading the app loads its web view's page again, under the spinner.
      await site.hold('/');
      await app.page.reload();
      await site.waitForHeld('/');
      await spinner(app.page).waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
      await site.release('/');
      const second = await waitForWebView(app.page, { path: '/' });
      await spinner(app.page).waitFor({ state: 'detached', timeout: SPLASH_TIMEOUT });
      const secondSerial = (await pageFacts(second.frame)).serial;
      assert.notEqual(secondSerial, firstSerial);

      // A reload inside the web view fetches the page again without leaving the app.
      const appUrl = app.page.url();
      await second.frame.evaluate(() => window.location.reload());
      await site.waitForRequest('/', { count: 3 });
      const third = await waitUntil('the reloaded page', async () => {
        const shown = await waitForWebView(app.page, { path: '/', timeout: 1000 });
        const facts = await pageFacts(shown.frame);
        return facts.serial !== secondSerial ? facts : undefined;
      });
      assert.equal(third.heading, HOME_PAGE.title);
      assert.equal(app.page.url(), appUrl);

      const loads = (await site.requests()).filter((entry) => entry.path === '/');
      assert.equal(loads.length, 3, 'one request per load, none extra');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
