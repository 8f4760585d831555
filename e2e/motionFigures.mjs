// How smoothly the main screen moves on a slow phone: a 360 by 640 screen in Chromium with its
// CPU four times slower, and for each of a tab switch and the drawer's opening, the frames
// dropped (gaps over 25 ms between animation frames) and the longest frame in the motion's
// time, and for a tab switch the time from the tap to the request of the new tab's page.
//
//   node e2e/motionFigures.mjs        prints the figures of MOTION_RUNS runs (default 5)
//
// Settings: MOTION_RUNS, MOTION_CPU_SLOWDOWN (default 4), and the harness's E2E_SITE_URL,
// E2E_APP_DIR, CHROMIUM_PATH. motion.test.mjs holds the app to them.
import { pathToFileURL } from 'node:url';

import {
  COLLEGES_TAB,
  CONTROL_NAMES,
  SPLASH_TIMEOUT,
  startE2E,
  waitForWebView,
  waitUntil,
} from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').E2E} E2E */

export const SMALL_PHONE = { width: 360, height: 640 };
/** A frame later than this after the one before it means at least one frame was dropped. */
export const DROPPED_FRAME_GAP_MS = 25;
/** How long each motion is watched after its tap: the bar's 500 ms, the drawer's 280 ms, and some. */
const WATCH_MS = { tab: 600, drawer: 400 };

/**
 * Installed in the page before its scripts: notes the time of every animation frame while
 * asked to, and the time of the last pointer press (the tap).
 */
function installFrameWatch() {
  /** @type {FrameWatch} */
  const watch = { frames: [], tapAt: null, recording: false, start: () => {} };
  window.__frameWatch = watch;
  const note = (/** @type {number} */ time) => {
    if (!watch.recording) return;
    watch.frames.push(time);
    requestAnimationFrame(note);
  };
  watch.start = () => {
    watch.frames = [];
    watch.tapAt = null;
    watch.recording = true;
    requestAnimationFrame(note);
  };
  // The press's own time stamp, from before any of the app's handlers ran.
  document.addEventListener('pointerdown', (event) => (watch.tapAt = event.timeStamp), true);
}

/**
 * Dropped frames and the longest frame among `frames` (rAF times) from `from` to `to`.
 * @param {number[]} frames
 * @param {number} from
 * @param {number} to
 */
export function frameFigures(frames, from, to) {
  const inside = frames.filter((time) => time >= from && time <= to);
  // The first frame after the tap counts from the tap itself.
  let previous = from;
  let dropped = 0;
  let longest = 0;
  for (const time of inside) {
    const gap = time - previous;
    if (gap > DROPPED_FRAME_GAP_MS) dropped += Math.round(gap / 16.7) - 1;
    longest = Math.max(longest, gap);
    previous = time;
  }
  return { dropped, longest };
}

/**
 * Opens the app at 360 by 640 on a slowed CPU, past its splash to the loaded home page.
 * @param {E2E} e2e
 * @param {number} slowdown
 */
export async function openSlowShell(e2e, slowdown) {
  const app = await e2e.openApp({ viewport: SMALL_PHONE });
  await app.context.addInitScript(installFrameWatch);
  await app.page.reload();
  await app.page
    .getByRole('button', { name: CONTROL_NAMES.menu })
    .waitFor({ timeout: SPLASH_TIMEOUT });
  await waitForWebView(app.page, { path: '/' });
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Let the page settle on the slow CPU first.
  await app.page.waitForTimeout(500);
  return app;
}

/**
 * @param {Page} page
 * @param {() => Promise<void>} act
 * @param {number} ms
 */
async function watchMotion(page, act, ms) {
  await page.evaluate(() => window.__frameWatch.start());
  await act();
  await page.waitForTimeout(ms + 200);
  const { frames, tapAt } = await page.evaluate(() => {
    window.__frameWatch.recording = false;
    return { frames: window.__frameWatch.frames, tapAt: window.__frameWatch.tapAt };
  });
  // The press comes with the act, before the frames are read.
  const at = /** @type {number} */ (tapAt);
  return { ...frameFigures(frames, at, at + ms), tapAt: at };
}

/**
 * One tab switch, home to colleges: its frame figures and the time from the tap to the start
 * of the colleges page's request, read off the page's resource timing.
 * @param {Page} page
 */
export async function measureTabSwitch(page) {
  const tab = page.getByRole('tab', { name: COLLEGES_TAB, exact: true });
  const figures = await watchMotion(page, () => tab.click(), WATCH_MS.tab);
  // The first page a web view asks for after the tap is the new tab's.
  const requestAt = await waitUntil('the colleges page to be requested', () =>
    page.evaluate(
      (/** @type {number} */ tapAt) =>
        performance
          .getEntriesByType('resource')
          .find(
            (entry) =>
              /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'iframe' &&
              entry.startTime > tapAt,
          )?.startTime,
      figures.tapAt,
    ),
  );
  return { ...figures, toRequest: requestAt - figures.tapAt };
}

/**
 * One opening of the drawer: its frame figures.
 * @param {Page} page
 */
export async function measureDrawerOpening(page) {
  const menu = page.getByRole('button', { name: CONTROL_NAMES.menu });
  return watchMotion(page, () => menu.click(), WATCH_MS.drawer);
}

/**
 * `runs` fresh starts, each measuring one tab switch and one drawer opening.
 * @param {E2E} e2e
 * @param {{ runs: number; slowdown: number }} how
 */
export async function measureMotion(e2e, { runs, slowdown }) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    await e2e.site.reset();
    const app = await openSlowShell(e2e, slowdown);
    const tab = await measureTabSwitch(app.page);
    await app.page.waitForTimeout(300);
    const drawer = await measureDrawerOpening(app.page);
    results.push({ tab, drawer, errors: [...app.errors] });
    await app.close();
  }
  return results;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const runs = Number(process.env.MOTION_RUNS ?? 5);
  const slowdown = Number(process.env.MOTION_CPU_SLOWDOWN ?? 4);
  const e2e = await startE2E();
  try {
    const results = await measureMotion(e2e, { runs, slowdown });
    const round = (/** @type {number} */ value) => Math.round(value * 10) / 10;
    console.log(`CPU ${slowdown}x slower, ${SMALL_PHONE.width} by ${SMALL_PHONE.height}:`);
    for (const { tab, drawer, errors } of results) {
      console.log(
        `tab switch: ${tab.dropped} dropped, longest ${round(tab.longest)} ms, ` +
          `tap to request ${round(tab.toRequest)} ms | drawer: ${drawer.dropped} dropped, ` +
          `longest ${round(drawer.longest)} ms${errors.length ? ` | errors: ${errors}` : ''}`,
      );
    }
  } finally {
    await e2e.close();
  }
}
