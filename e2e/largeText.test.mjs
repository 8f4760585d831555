// The app's own labels in a browser whose text size is set larger, as a phone's font scale:
// Chromium's default font size (the user's "font size" setting) at 1.3 and 2 times the normal
// 16 px, which the app reads as its font scale. At both, on the smallest phone tier and on the
// tier whose drawer is tightest, every label lies inside its bar or row, no word of it breaks
// across two lines, and no two labels overlap; the drawer still scrolls to its last entry.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  boxOf,
  CONTROL_NAMES,
  DRAWER_ENTRY_LABELS,
  e2eForFile,
  lastOf,
  shellContent,
  SPLASH_TIMEOUT,
  waitForWebView,
} from './harness.mjs';

const { DRAWER_NAME, SHELL_TITLE } = shellContent;
/** The footer's credit, as its words read. */
const CREDIT = shellContent.DRAWER_CREDIT.trim();
const NORMAL_FONT_SIZE = 16;
/** A pixel of slack for rounding between layout and drawing. */
const SLACK = 1;

const e2e = e2eForFile();

/** @typedef {import('./harness.mjs').Viewport} Viewport */
/** @typedef {{ left: number; right: number; top: number; bottom: number }} Edges */
/**
 * A text as the page lays it out: its box and its container's, whether it is cut, and the
 * words that break across lines; `missing` when no element holds it.
 * @typedef {{ text: string; missing?: boolean; box: Edges; container: Edges; cut: boolean; brokenWords: string[] }} Laid
 */

/**
 * @param {Viewport} viewport
 * @param {number} fontScale
 */
async function openAtTextSize(viewport, fontScale) {
  const context = await e2e.browser.newContext({ viewport, reducedMotion: 'reduce' });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(NORMAL_FONT_SIZE * fontScale) },
  });
  await page.goto(e2e.appUrl);
  await page
    .getByRole('button', { name: CONTROL_NAMES.menu })
    .waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
  await waitForWebView(page, { path: '/' });
  return { page, errors, close: () => context.close() };
}

/**
 * How each label lies: its box, its container's box (the nearest ancestor that is `bar`, or
 * else the element's parent row), whether its text is cut (wider or taller than its box
 * shows), and the words that break across lines (drawn in more than one piece).
 * @param {import('playwright-core').Page} page
 * @param {string[]} texts
 * @param {string | null} containerTestId
 */
function layoutOf(page, texts, containerTestId) {
  const laid = page.evaluate(
    ({ texts, containerTestId }) => {
      const rect = (/** @type {Element} */ element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      const holders = [...document.querySelectorAll('body *')].filter(
        (element) => element.children.length === 0 && !!element.textContent?.trim(),
      );
      return texts.map((text) => {
        const element = holders
          .filter(
            (candidate) =>
              candidate.textContent?.trim() === text &&
              (!containerTestId || candidate.closest(`[data-testid="${containerTestId}"]`)),
          )
          .at(-1);
        if (!element) return { text, missing: true };
        const container =
          (containerTestId && element.closest(`[data-testid="${containerTestId}"]`)) ||
          element.parentElement;
        const node = /** @type {ChildNode} */ (element.firstChild);
        /** @type {string[]} */
        const brokenWords = [];
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, /** @type {number} */ (match.index));
          range.setEnd(node, /** @type {number} */ (match.index) + match[0].length);
          const lines = new Set([...range.getClientRects()].map((piece) => Math.round(piece.top)));
          if (lines.size > 1) brokenWords.push(match[0]);
        }
        return {
          text,
          box: rect(element),
          container: rect(/** @type {Element} */ (container)),
          cut:
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1,
          brokenWords,
        };
      });
    },
    { texts, containerTestId },
  );
  return /** @type {Promise<Laid[]>} */ (laid);
}

/** @param {Laid[]} laid */
function assertWhole(laid) {
  for (const label of laid) {
    assert.ok(!label.missing, `${label.text} is not on the page`);
    assert.equal(label.cut, false, `${label.text} is cut`);
    assert.deepEqual(label.brokenWords, [], `${label.text} breaks inside a word`);
    const { box, container } = label;
    assert.ok(
      box.left >= container.left - SLACK &&
        box.right <= container.right + SLACK &&
        box.top >= container.top - SLACK &&
        box.bottom <= container.bottom + SLACK,
      `${label.text} (${JSON.stringify(box)}) runs out of ${JSON.stringify(container)}`,
    );
  }
}

/** @param {Laid[]} laid */
function assertApart(laid) {
  for (let i = 0; i < laid.length; i += 1) {
    for (let j = i + 1; j < laid.length; j += 1) {
      const [a, b] = [laid[i].box, laid[j].box];
      const overlap =
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
      assert.ok(!overlap, `${laid[i].text} and ${laid[j].text} overlap`);
    }
  }
}

describe('larger text', () => {
  for (const fontScale of [1.3, 2]) {
    // With the app bar's title size at a scale of 1 on each.
    for (const [viewport, titleSize] of /** @type {[Viewport, number][]} */ ([
      [{ width: 360, height: 640 }, 20],
      [{ width: 600, height: 960 }, 25],
    ])) {
      test(`at ${fontScale} times the normal text, ${viewport.width} by ${viewport.height}: no label cut, broken or overlapping`, async () => {
        const app = await openAtTextSize(viewport, fontScale);
        const { page } = app;
        try {
          const rootSize = await page.evaluate(() =>
            parseFloat(getComputedStyle(document.documentElement).fontSize),
          );
          assert.equal(rootSize, Math.round(NORMAL_FONT_SIZE * fontScale), 'the setting took');
          // The title has grown with the text.
          const drawnSize = await page
            .getByRole('heading', { name: SHELL_TITLE })
            .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
          assert.ok(
            Math.abs(drawnSize - (titleSize * rootSize) / NORMAL_FONT_SIZE) < 0.01,
            `title drawn at ${drawnSize} px`,
          );
          assertWhole(await layoutOf(page, [SHELL_TITLE], 'app-bar'));

          await page.getByRole('button', { name: CONTROL_NAMES.menu }).click();
          const drawer = page.getByTestId('end-drawer');
          await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0] }).waitFor();
          const labels = [DRAWER_NAME, ...DRAWER_ENTRY_LABELS, CREDIT];
          const laid = await layoutOf(page, labels, null);
          assertApart(laid);
          // Each entry's row is the whole drawer's width less its padding: the label stays in
          // the drawer, and the header's name in its box.
          const drawerBox = await boxOf(drawer);
          for (const label of laid) {
            assert.ok(!label.missing, `${label.text} is not on the page`);
            label.container = {
              ...label.container,
              left: Math.max(label.container.left, drawerBox.x),
              right: Math.min(label.container.right, drawerBox.x + drawerBox.width),
            };
          }
          assertWhole(laid);
          await app.page.screenshot({
            path: `e2e/artifacts/large-text-${fontScale}-${viewport.width}.png`,
          });

          // The drawer still scrolls to its last entry, which opens its page; that page's
          // title lies whole inside its bar.
          const last = page.getByRole('button', { name: lastOf(DRAWER_ENTRY_LABELS) });
          await last.scrollIntoViewIfNeeded();
          const lastBox = await boxOf(last);
          assert.ok(lastBox.y + lastBox.height <= viewport.height + SLACK, 'the last entry shows');
          await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[1] }).click();
          await page.getByRole('button', { name: CONTROL_NAMES.back }).waitFor();
          assertWhole(await layoutOf(page, [DRAWER_ENTRY_LABELS[1]], 'app-bar'));
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    }
  }
});
