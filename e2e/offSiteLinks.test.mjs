// Links that lead away from the site, in a browser: another site's page never shows in the
// app's frames, a page cannot navigate the app itself, and a page's own history entries leave
// it shown. The demo site's /links.php holds every such link; /elsewhere.php, under the other
// loopback name, stands for the other site.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  CONTROL_NAMES,
  e2eForFile,
  shellContent,
  spinner,
  waitForWebView,
  waitUntil,
  webViewFrames,
} from './harness.mjs';

const e2e = e2eForFile();

/** The other site's origin: the demo site under its other loopback name. */
const elsewhereOrigin = () => {
  const url = new URL(e2e.siteUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

/** Opens the app and leads its home web view to the page of links. */
async function openLinksPage() {
  const app = await e2e.openApp();
  const home = await waitForWebView(app.page, { path: '/' });
  await home.frame.evaluate(() => {
    window.location.href = '/links.php';
  });
  const links = await waitForWebView(app.page, { path: '/links.php' });
  return { app, links };
}

/**
 * What each of the app's frames shows: its origin, and its heading when it has a page.
 * @param {import('playwright-core').Page} page
 */
async function framesShown(page) {
  return Promise.all(
    webViewFrames(page).map(async (frame) => ({
      url: frame.url(),
      heading: await frame
        .evaluate(() => document.querySelector('h1')?.textContent)
        .catch(() => null),
    })),
  );
}

/** The other site's page in any frame of the app. */
const offSitePagesIn = (/** @type {Awaited<ReturnType<typeof framesShown>>} */ frames) =>
  frames.filter(
    (frame) => frame.url.startsWith(elsewhereOrigin()) || frame.heading === 'تسجيل الدخول',
  );

// The browser reports what it refused; those reports are what these tests expect.
const unexpectedErrors = (/** @type {string[]} */ errors) =>
  errors.filter(
    (error) =>
      !/Content Security Policy|frame-src|Unsafe attempt to initiate navigation|sandboxed/i.test(
        error,
      ),
  );

describe('links that leave the site', () => {
  test('the other site can be reached, so its absence below is the app’s doing', async () => {
    const { page, close } = await e2e.openApp();
    try {
      await page.goto(`${elsewhereOrigin()}/elsewhere.php`);
      assert.equal(await page.locator('h1').textContent(), 'تسجيل الدخول');
    } finally {
      await close();
    }
  });

  test('the app’s page allows frames of the site’s origins only', async () => {
    const { app, links } = await openLinksPage();
    try {
      const policy = await app.page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      assert.equal(policy, `frame-src ${new URL(e2e.siteUrl).origin}`);
      assert.equal(
        await links.element.getAttribute('sandbox'),
        'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
      );
      assert.equal(await links.element.getAttribute('title'), shellContent.SHELL_TITLE);
    } finally {
      await app.close();
    }
  });

  test('a link to another site shows nothing of it under the app’s bar', async () => {
    const { app, links } = await openLinksPage();
    try {
      const appUrl = app.page.url();
      await links.frame.locator('#off-site').click();
      // Long enough for the other site's page to have come, had it been let in.
      await app.page.waitForTimeout(1500);
      assert.deepEqual(offSitePagesIn(await framesShown(app.page)), []);
      assert.equal(app.page.url(), appUrl);
      await app.screenshot('off-site-link-refused');
      assert.deepEqual(unexpectedErrors(app.errors), []);
    } finally {
      await app.close();
    }
  });

  test('a link to the top of the window leaves the app where it is', async () => {
    const { app, links } = await openLinksPage();
    try {
      const appUrl = app.page.url();
      await links.frame.locator('#to-top').click();
      await app.page.waitForTimeout(1000);
      assert.equal(app.page.url(), appUrl, 'the app’s own page was not navigated');
      assert.ok(await app.page.getByRole('button', { name: CONTROL_NAMES.menu }).isVisible());
      const frames = await framesShown(app.page);
      assert.ok(frames.length > 0, 'the app still has its web view');
      assert.deepEqual(offSitePagesIn(frames), []);
      assert.deepEqual(unexpectedErrors(app.errors), []);
    } finally {
      await app.close();
    }
  });

  test('a window opened to another site opens beside the app, never in it', async () => {
    const { app, links } = await openLinksPage();
    try {
      const appUrl = app.page.url();
      const popup = app.page.context().waitForEvent('page');
      await links.frame.locator('#open-elsewhere').click();
      const opened = await popup;
      await opened.waitForLoadState();
      assert.equal(new URL(opened.url()).origin, elsewhereOrigin());
      assert.equal(app.page.url(), appUrl);
      assert.deepEqual(offSitePagesIn(await framesShown(app.page)), []);
      await opened.close();
    } finally {
      await app.close();
    }
  });

  test('a link to a page of the site in a new window leaves the app’s page as it was', async () => {
    const { app, links } = await openLinksPage();
    try {
      const popup = app.page.context().waitForEvent('page');
      await links.frame.locator('#new-window').click();
      const opened = await popup;
      await opened.waitForLoadState();
      assert.equal(new URL(opened.url()).pathname, '/about.php');
      const still = await waitForWebView(app.page, { path: '/links.php' });
      assert.ok(still.frame);
      await opened.close();
    } finally {
      await app.close();
    }
  });

  test('a history entry that the page pushes for itself leaves it shown', async () => {
    const { app, links } = await openLinksPage();
    try {
      await spinner(app.page).waitFor({ state: 'detached' });
      await links.frame.locator('#push-state').click();
      await waitUntil('the pushed address', () => links.frame.url().endsWith('/links.php?step=2'));
      await app.page.waitForTimeout(500);
      assert.equal(await spinner(app.page).count(), 0);
      assert.equal(await links.frame.locator('#step').textContent(), 'الخطوة ٢');
      assert.equal(await links.frame.locator('#push-state').isVisible(), true);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
