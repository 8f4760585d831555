// The bottom bar's pills in a browser at 360 by 640, frame by frame: while a title opens and
// while it closes it keeps its natural width, cut off by its box, with no ellipsis, and it
// never runs into its icon. The frames are the browser's own CSS transitions, paused at
// points of their 500 ms; the screenshots go to e2e/artifacts/pill-*.png. Also the row's name
// and its keys.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  COLLEGES_TAB,
  CONTROL_NAMES,
  e2eForFile,
  HOME_TAB,
  lastOf,
  NEWS_TAB,
  SPLASH_TIMEOUT,
  TAB_NAMES,
  waitUntil,
} from './harness.mjs';

const PHONE_360 = { width: 360, height: 640 };
/** Points of the pill's 500 ms at which the bar is looked at. */
const FRAME_TIMES = [0, 20, 50, 100, 160, 250, 350, 500];

const e2e = e2eForFile();

const tab = (/** @type {import('playwright-core').Page} */ page, /** @type {string} */ name) =>
  page.getByRole('tab', { name, exact: true });

async function openShell() {
  const app = await e2e.openApp({ viewport: PHONE_360 });
  await app.page
    .getByRole('button', { name: CONTROL_NAMES.menu })
    .waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
  return app;
}

/** @typedef {{ left: number; right: number; width: number }} Span */
/**
 * A tab as laid out: its icon's box, its fill's shown part, its title's box and shown part, and
 * whether the title shows an ellipsis or may wrap.
 * @typedef {{ icon: Span; fill: Span | undefined; text: Span; box: Span; ellipsis: boolean; wraps: boolean }} Pill
 */

/**
 * Each tab's icon, title text and title box, as laid out now: { name: { icon, text, box,
 * ellipsis } }, boxes as { left, right, width }.
 * @param {import('playwright-core').Page} page
 * @param {string[]} names
 */
function readPills(page, names) {
  return page.evaluate((tabNames) => {
    const rect = (/** @type {Element} */ node) => {
      const { left, right, width } = node.getBoundingClientRect();
      return { left, right, width };
    };
    // The part of a node that shows: its box, cut by the nearest box that cuts it off.
    const shownPart = (/** @type {Element} */ node) => {
      const text = node.getBoundingClientRect();
      let clip = node.parentElement;
      while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      const cut = clip ? clip.getBoundingClientRect() : text;
      const left = Math.max(text.left, cut.left);
      const right = Math.max(left, Math.min(text.right, cut.right));
      return { left, right, width: right - left };
    };
    /** @type {Record<string, Pill>} */
    const result = {};
    for (const tab of document.querySelectorAll('[role="tab"]')) {
      const name = tab.getAttribute('aria-label') ?? '';
      if (!tabNames.includes(name)) continue;
      const texts = [...tab.querySelectorAll('*')].filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
      );
      const isIcon = (/** @type {Element} */ node) =>
        /material/i.test(getComputedStyle(node).fontFamily);
      const title = /** @type {Element} */ (
        texts.find((node) => !isIcon(node) && node.textContent?.trim() === name)
      );
      const style = getComputedStyle(title);
      // The pill's fill: the one part of the tab with a colour of its own behind it.
      const fill = [...tab.querySelectorAll('*')].find(
        (node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      result[name] = {
        // The icon drawn in the selected colour lies over the other, in the same place.
        icon: rect(/** @type {Element} */ (texts.find(isIcon))),
        fill: fill && shownPart(fill),
        text: rect(title),
        // The title's shown part.
        box: shownPart(title),
        ellipsis: style.textOverflow === 'ellipsis' && title.scrollWidth > title.clientWidth,
        wraps: style.whiteSpace !== 'pre' && style.whiteSpace !== 'nowrap',
      };
    }
    return result;
  }, names);
}

/**
 * Pauses the bar's running transitions and moves them all to `ms` into their course.
 * @param {import('playwright-core').Page} page
 * @param {number} ms
 */
function holdTransitionsAt(page, ms) {
  return page.evaluate((time) => {
    const transitions = document.getAnimations().filter((item) => item instanceof CSSTransition);
    for (const transition of transitions) {
      transition.pause();
      transition.currentTime = time;
    }
    return transitions.length;
  }, ms);
}

/**
 * The bar's screenshot, into e2e/artifacts/<name>.png.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function shootBar(page, name) {
  const bar = page.getByRole('tablist');
  await bar.screenshot({ path: new URL(`./artifacts/${name}.png`, import.meta.url).pathname });
}

describe('pill bar', () => {
  test('titles open and close at their natural width, clipped, clear of their icons', async () => {
    const app = await openShell();
    const { page } = app;
    try {
      // Each title's natural width, read with its tab selected and at rest.
      /** @type {Record<string, number>} */
      const natural = {};
      for (const name of [COLLEGES_TAB, NEWS_TAB, HOME_TAB]) {
        await tab(page, name).click();
        await waitUntil(`the ${name} tab to settle`, async () => {
          const before = (await readPills(page, [name]))[name].box.width;
          await page.waitForTimeout(100);
          const now = (await readPills(page, [name]))[name];
          return now.box.width === before && now.box.width > 0;
        });
        natural[name] = (await readPills(page, [name]))[name].text.width;
      }

      // Home to colleges: the colleges title opens, the home title closes; then back.
      /** @type {[string, string, string][]} */
      const moves = [
        ['open', HOME_TAB, COLLEGES_TAB],
        ['back', COLLEGES_TAB, HOME_TAB],
      ];
      for (const [direction, from, to] of moves) {
        await tab(page, to).click();
        const held = await holdTransitionsAt(page, 0);
        assert.ok(held > 0, 'the tab switch runs CSS transitions');
        /** @type {[number, number][]} */
        const widths = [];
        for (const time of FRAME_TIMES) {
          await holdTransitionsAt(page, time);
          const pills = await readPills(page, TAB_NAMES);
          for (const name of [from, to]) {
            const { icon, text, box, ellipsis, wraps } = pills[name];
            const at = `${name} at ${time} ms (${direction})`;
            assert.ok(text.width >= natural[name] - 0.5, `${at}: laid out ${text.width} wide`);
            assert.equal(ellipsis, false, `${at}: shows an ellipsis`);
            assert.equal(wraps, false, `${at}: may wrap`);
            assert.ok(box.width <= natural[name] + 0.5, `${at}: its box is wider than it`);
            // The title starts after its icon, and its visible part lies within its box.
            assert.ok(text.left >= icon.right - 0.5, `${at}: runs into its icon`);
            assert.ok(box.left >= icon.right - 0.5, `${at}: its box runs into the icon`);
          }
          // The row stays spread as the bar lays it out, each pill as wide as it shows: the
          // same free space between each two, so the neighbours move as the pills change.
          const ends = TAB_NAMES.map((name) => {
            const { icon, box } = pills[name];
            return { left: icon.left, right: box.width > 0 ? box.right : icon.right };
          });
          const gaps = ends.slice(1).map((end, i) => end.left - ends[i].right);
          assert.ok(
            gaps.every((gap) => Math.abs(gap - gaps[0]) < 1),
            `${direction} at ${time} ms: the row's gaps ${gaps}`,
          );
          // The fill reaches as far past the title as it does before the icon.
          for (const name of [from, to]) {
            const { fill, icon, box } = pills[name];
            const shownRight = box.width > 0 ? box.right : icon.right;
            assert.ok(fill, `${name} at ${time} ms (${direction}): a fill`);
            assert.ok(
              Math.abs(fill.right - shownRight - (icon.left - fill.left)) < 1,
              `${name} at ${time} ms (${direction}): fill ${fill.left} to ${fill.right}`,
            );
          }
          widths.push([pills[from].box.width, pills[to].box.width]);
          await shootBar(page, `pill-${direction}-${String(time).padStart(3, '0')}ms`);
        }
        // The boxes move all the way: the old one closes, the new one opens.
        assert.ok(widths[0][1] < 1 && widths[0][0] > natural[from] - 1, `${direction}: start`);
        const [closed, opened] = lastOf(widths);
        assert.ok(
          closed < 0.5 && opened > natural[to] - 0.5,
          `${direction}: end ${lastOf(widths)}`,
        );
        // Part way, both are part open, the new one further along on the eased curve.
        const [closing, opening] = widths[3];
        assert.ok(closing > 0 && closing < natural[from], `${direction}: closing ${closing}`);
        assert.ok(opening > 0 && opening < natural[to], `${direction}: opening ${opening}`);
        await page.evaluate(() => {
          for (const item of document.getAnimations()) {
            if (item instanceof CSSTransition) item.finish();
          }
        });
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('the row is named and takes one Tab stop; arrows, Home and End move the selection', async () => {
    const app = await openShell();
    const { page } = app;
    try {
      const list = page.getByRole('tablist', { name: CONTROL_NAMES.tabList });
      await list.waitFor();
      const tabIndexes = () =>
        page.$$eval('[role="tab"]', (tabs) => tabs.map((item) => item.getAttribute('tabindex')));
      assert.deepEqual(await tabIndexes(), ['0', '-1', '-1']);
      const selected = () => page.$eval('[role="tab"][aria-selected="true"]', (t) => t.ariaLabel);
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

      await tab(page, HOME_TAB).focus();
      for (const [key, name] of [
        ['ArrowRight', COLLEGES_TAB],
        ['ArrowRight', NEWS_TAB],
        ['ArrowRight', HOME_TAB],
        ['ArrowLeft', NEWS_TAB],
        ['Home', HOME_TAB],
        ['End', NEWS_TAB],
      ]) {
        await page.keyboard.press(key);
        await waitUntil(`${key} to select ${name}`, async () => (await selected()) === name);
        assert.equal(await focused(), name, `${key}: the focus follows the selection`);
      }
      assert.deepEqual(await tabIndexes(), ['-1', '-1', '0']);
      // Tab leaves the row at once from its first tab: one stop for all three.
      await page.keyboard.press('Home');
      await waitUntil('Home to select the home tab', async () => (await selected()) === HOME_TAB);
      assert.deepEqual(await tabIndexes(), ['0', '-1', '-1']);
      await page.keyboard.press('Tab');
      assert.ok(!TAB_NAMES.includes((await focused()) ?? ''), 'Tab leaves the row');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
