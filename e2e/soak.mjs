// Long use in Chromium: drawer pages pushed and popped and tabs switched while pages load,
// over and over. It fails on any page or console error, on web views left behind, and on a
// JS heap that keeps growing. Run with `npm run soak` (200 cycles of each); `npm test` runs a
// short form.
//
// Settings: SOAK_CYCLES (default 200), SOAK_WARMUP (cycles before the heap baseline, default
// 20), and the harness's E2E_SITE_URL, E2E_APP_DIR, CHROMIUM_PATH.
import assert from 'node:assert/strict';

import {
  COLLEGES_TAB,
  CONTROL_NAMES,
  drawerPushPop,
  HOME_TAB,
  memoryProbe,
  NEWS_TAB,
  PHONE,
  SPLASH_TIMEOUT,
  startE2E,
  waitUntil,
} from './harness.mjs';

const cycles = Number(process.env.SOAK_CYCLES ?? 200);
const warmup = Math.min(Number(process.env.SOAK_WARMUP ?? 20), cycles);
const HEAP_TOLERANCE = 0.1;

const TABS = [COLLEGES_TAB, NEWS_TAB, HOME_TAB];

const e2e = await startE2E();
let exitCode = 0;
try {
  const app = await e2e.openApp({ viewport: PHONE });
  const { page, errors } = app;
  const memory = await memoryProbe(page);
  const heapAfterGc = async () => (await memory()).heap;
  const iframeCount = () => page.locator('iframe').count();

  const menu = page.getByRole('button', { name: CONTROL_NAMES.menu });
  await menu.waitFor({ timeout: SPLASH_TIMEOUT });

  const tabSwitch = async (/** @type {number} */ i) => {
    await page.getByRole('tab', { name: TABS[i % TABS.length], exact: true }).click();
  };

  const steadyIframes = await iframeCount();
  let baseline = null;
  const started = Date.now();
  for (let i = 0; i < cycles; i += 1) {
    await drawerPushPop(page, i);
    await tabSwitch(i);
    if (i + 1 === warmup) baseline = await heapAfterGc();
  }
  // End where we began, on the home tab, and let the last loads settle.
  await page.getByRole('tab', { name: HOME_TAB, exact: true }).click();
  await waitUntil('web views back to their steady count', async () => {
    return (await iframeCount()) === steadyIframes;
  });
  const finalHeap = await heapAfterGc();
  const growth = baseline ? (finalHeap - baseline) / baseline : 0;

  const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(`soak: ${cycles} drawer push/pop cycles and ${cycles} tab switches`);
  console.log(`soak: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`soak: page and console errors: ${errors.length}`);
  console.log(`soak: iframes at start ${steadyIframes}, at end ${await iframeCount()}`);
  console.log(
    `soak: JS heap after ${warmup} cycles ${mb(baseline ?? 0)}, at end ${mb(finalHeap)} ` +
      `(${(growth * 100).toFixed(1)} %)`,
  );

  assert.deepEqual(errors, [], 'no page or console errors');
  assert.ok(
    growth <= HEAP_TOLERANCE,
    `JS heap grew ${(growth * 100).toFixed(1)} %, more than ${HEAP_TOLERANCE * 100} %`,
  );
  await app.close();
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await e2e.close();
}
process.exit(exitCode);
