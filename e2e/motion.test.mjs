// The main screen's motion in a browser leaves the frames to the browser: during the bottom
// bar's 500 ms and the drawer's 280 ms the page's script writes the bar's and the drawer's
// elements once, at the start, and CSS transitions move them from there, so no script runs at
// each frame while the new tab's page is made. Checked by watching the elements' writes on a
// 360 by 640 screen with the CPU four times slower. (e2e/motionFigures.mjs prints the frame
// figures, which depend on the machine too much to hold a test to them.)

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLEGES_TAB, CONTROL_NAMES, e2eForFile, SPLASH_TIMEOUT } from './harness.mjs';
import { openSlowShell } from './motionFigures.mjs';

/** The drawer's panel (EndDrawerScaffold's END_DRAWER_TEST_ID). */
const END_DRAWER = '[data-testid="end-drawer"]';

const e2e = e2eForFile();

/**
 * Runs `act` and notes, for `watchMs` from then, in how many animation frames the page wrote
 * the elements under `selector` (their attributes, children or text), and which CSS
 * transitions ran there.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {() => Promise<unknown>} act
 * @param {number} watchMs
 */
async function watchWrites(page, selector, act, watchMs) {
  await page.evaluate((target) => {
    const root = /** @type {Element} */ (document.querySelector(target));
    /** @type {WriteWatch} */
    const watch = { frames: new Set(), frame: 0, running: true };
    window.__writes = watch;
    const tick = () => {
      watch.frame += 1;
      if (watch.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const observer = new MutationObserver(() => watch.frames.add(watch.frame));
    watch.observer = observer;
    observer.observe(root, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
  }, selector);
  await act();
  await page.waitForTimeout(watchMs);
  return page.evaluate((target) => {
    const watch = window.__writes;
    watch.running = false;
    watch.observer?.disconnect();
    const root = /** @type {Element} */ (document.querySelector(target));
    // Of the document's animations, those of CSS transitions on `root` or inside it.
    const transitions = document
      .getAnimations()
      .filter((item) => item instanceof CSSTransition)
      .filter((item) => root.contains(/** @type {KeyframeEffect} */ (item.effect).target))
      .map((item) => item.transitionProperty);
    return { framesWritten: watch.frames.size, frames: watch.frame, transitions };
  }, selector);
}

test('a tab switch and the drawer move by CSS transitions, written once', async () => {
  const app = await openSlowShell(e2e, 4);
  const { page } = app;
  try {
    const tabs = await watchWrites(
      page,
      '[role="tablist"]',
      () => page.getByRole('tab', { name: COLLEGES_TAB, exact: true }).click(),
      250,
    );
    // Only what the browser moves off the main thread: the pill's growth and the tabs' moves
    // by transforms, the tint's and the colours' cross-fades by opacity; no width, no colour.
    assert.deepEqual(
      [...new Set(tabs.transitions)].sort(),
      ['opacity', 'transform'],
      `the bar's transitions: ${tabs.transitions}`,
    );
    // The switch's render, and at most a late measurement: never frame after frame.
    assert.ok(tabs.framesWritten <= 2, `the bar was written in ${tabs.framesWritten} frames`);

    await page.waitForTimeout(400);
    const drawer = await watchWrites(
      page,
      END_DRAWER,
      () => page.getByRole('button', { name: CONTROL_NAMES.menu }).click(),
      150,
    );
    assert.ok(
      drawer.transitions.includes('transform'),
      `the drawer's transitions: ${drawer.transitions}`,
    );
    // Shown, then set open a frame later so that it has a place to slide from.
    assert.ok(
      drawer.framesWritten <= 3,
      `the drawer was written in ${drawer.framesWritten} frames`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a tab's page is asked for in the tap's own task, not in a render after it", async () => {
  const app = await e2e.openApp({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    await page
      .getByRole('button', { name: CONTROL_NAMES.menu })
      .waitFor({ timeout: SPLASH_TIMEOUT });
    const framesAfterTap = await page.evaluate(async (name) => {
      /** @type {HTMLElement} */ (
        document.querySelector(`[role="tab"][aria-label="${name}"]`)
      ).click();
      // React ends the tap's render, and its effects, in a microtask of the click's own task;
      // a deferred render would come in a task of its own, after this one.
      await Promise.resolve();
      return [...document.querySelectorAll('iframe')].map(
        (frame) => frame.src && new URL(frame.src).pathname,
      );
    }, COLLEGES_TAB);
    assert.ok(framesAfterTap.includes('/colleges.php'), `frames: ${framesAfterTap}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('where the browser asks for reduced motion, the bar and the drawer go straight to their end', async () => {
  const app = await e2e.openApp({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const menu = page.getByRole('button', { name: CONTROL_NAMES.menu });
    await menu.waitFor({ timeout: SPLASH_TIMEOUT });
    const running = () =>
      page.evaluate(
        () => document.getAnimations().filter((item) => item instanceof CSSTransition).length,
      );
    await page.getByRole('tab', { name: COLLEGES_TAB, exact: true }).click();
    assert.equal(await running(), 0, 'the bar moves by no transition');
    await menu.click();
    assert.equal(await running(), 0, 'the drawer moves by no transition');
    const transform = await page
      .locator(END_DRAWER)
      .evaluate((drawer) => getComputedStyle(drawer).transform);
    assert.ok(['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(transform), `drawer at ${transform}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
