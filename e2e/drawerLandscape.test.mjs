// The open drawer on a landscape phone: at 740 by 360 (tier B) and wider than 800 (tier A), the
// header's logo is bounded by the screen's height, so that at least three entries show whole
// without a scroll; upright the logo keeps the tier's size.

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

/**
 * Opens the drawer at a window size, and measures its list and its entries as they stand.
 * @param {import('./harness.mjs').Viewport} viewport
 */
async function openDrawerAt(viewport) {
  const app = await e2e.openApp({ viewport });
  const { page } = app;
  const menu = page.getByRole('button', { name: CONTROL_NAMES.menu });
  await menu.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
  await waitForWebView(page, { path: '/' });
  await menu.click();
  await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0], exact: true }).waitFor();
  // Once the slide has ended.
  await page.waitForTimeout(600);
  const measured = await page.evaluate((labels) => {
    const list = /** @type {Element} */ (document.querySelector('[data-testid="drawer-menu"]'));
    const view = list.getBoundingClientRect();
    const logo = document.querySelector(
      '[data-testid="drawer-header"] img, [data-testid="drawer-header"] [style*="background-image"]',
    );
    const shown = labels.filter((label) => {
      const entry = /** @type {Element} */ (list.querySelector(`[aria-label="${label}"]`));
      const box = entry.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom + 0.5;
    });
    return { shown, scrollTop: list.scrollTop, logo: logo?.getBoundingClientRect().width };
  }, DRAWER_ENTRY_LABELS);
  return { app, ...measured };
}

describe('the drawer in landscape', () => {
  for (const viewport of [
    { width: 740, height: 360 },
    { width: 915, height: 412 },
  ]) {
    test(`shows three entries whole at ${viewport.width} by ${viewport.height}`, async () => {
      const { app, shown, scrollTop } = await openDrawerAt(viewport);
      try {
        assert.equal(scrollTop, 0);
        assert.deepEqual(shown.slice(0, 3), DRAWER_ENTRY_LABELS.slice(0, 3));
        await app.screenshot(`drawer-landscape-${viewport.width}`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('upright keeps the logo at its tier size', async () => {
    const { app, logo } = await openDrawerAt({ width: 360, height: 640 });
    try {
      assert.equal(Math.round(Number(logo)), 90);
    } finally {
      await app.close();
    }
  });
});
