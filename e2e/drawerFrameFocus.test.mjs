// A framed page behind the open drawer cannot hold the focus, even one that takes it by script
// over and over, or through a frame of its own: the focus stays in the drawer.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  CONTROL_NAMES,
  DRAWER_ENTRY_LABELS,
  e2eForFile,
  SPLASH_TIMEOUT,
  waitForWebView,
} from './harness.mjs';

const e2e = e2eForFile();

/** Over one second, how many of its 10 ms samples find the focus outside the drawer. */
const samplesOutsideDrawer = (/** @type {import('playwright-core').Page} */ page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let outside = 0;
        const sampling = setInterval(() => {
          if (!document.activeElement?.closest('[aria-modal="true"]')) outside += 1;
        }, 10);
        setTimeout(() => {
          clearInterval(sampling);
          resolve(outside);
        }, 1000);
      }),
  );

describe('the drawer over framed pages', () => {
  test('keeps the focus from a framed page that takes it by script', async () => {
    const app = await e2e.openApp({ viewport: { width: 360, height: 640 } });
    const { page } = app;
    try {
      const menu = page.getByRole('button', { name: CONTROL_NAMES.menu });
      await menu.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
      const { frame } = await waitForWebView(page, { path: '/' });
      // A field of the page, and one in a frame of its own, each taking the focus every 200 ms.
      await frame.evaluate(() => {
        const field = document.createElement('input');
        document.body.prepend(field);
        setInterval(() => field.focus(), 200);
        const inner = document.createElement('iframe');
        inner.srcdoc =
          '<input><script>setInterval(() => document.body.firstChild.focus(), 150)</script>';
        document.body.prepend(inner);
      });
      await page.waitForTimeout(400);

      await menu.click();
      await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0], exact: true }).waitFor();
      assert.ok((await samplesOutsideDrawer(page)) <= 5, 'the focus left the drawer for a frame');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
