// Motion, taps and start-up work on a slow phone: Chromium's CPU throttling (Emulation.
// setCPUThrottlingRate) makes the page's threads run at a quarter of this machine's speed.
// Each function here is one run in a fresh context; browser.mjs runs them for the app and the
// peer in turn.
//
//   motionRun    frames during an action, from the probe's requestAnimationFrame times
//   tapRun       tap to the new page's request, and tap to the new page shown
//   splashRun    main-thread time from navigation to the hand-over and its longest task, the
//                fade's longest frame and the hand-over's frame, from a trace with the quiet
//                probe
import { waitUntil } from '../e2e/harness.mjs';
import { median } from './stats.mjs';
import { bench, openSubject, waitForSeen } from './subjects.mjs';
import { coveredTime, frameGaps, frameOfWork, longestTask, mainThreadTasks } from './timeline.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./coldStart.mjs').Side} Side */
/** A thing that each subject does in its own screens. */
/** @typedef {'busyAction' | 'drawerAction' | 'drawerPageTap'} Action */

export const CPU_SLOWDOWN = 4;

/** What the traces record: the loop's tasks, the drawn frames and the page's own marks. */
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

/**
 * The frames of `windowMs` from the tap of `subject[action]`, with the home page held loading
 * (its spinner turning), in one fresh start. Resolves to { dropped, longest, frames }.
 * @param {Browser} browser
 * @param {Side} side
 * @param {import('../e2e/harness.mjs').DemoSiteControl} site
 * @param {{ action: Action; windowMs: number }} how
 */
export async function motionRun(browser, { url, subject }, site, { action, windowMs }) {
  await site.reset();
  await site.hold('/');
  const { context, page } = await openSubject(browser, url, subject, {
    cpuThrottling: CPU_SLOWDOWN,
  });
  try {
    await subject.ready(page);
    await site.waitForHeld('/');
    const actionAt = await page.evaluate(() => {
      window.__bench.startRecordingFrames?.();
      return performance.now();
    });
    await subject[action](page);
    await page.waitForTimeout(windowMs + 200);
    const { frames: times, tapAt } = await page.evaluate(() => {
      window.__bench.recordFrames = false;
      return window.__bench;
    });
    // The motion starts at the tap, which lands a little after the click was asked for.
    const from = tapAt !== null && tapAt >= actionAt ? tapAt : actionAt;
    return frameGaps(times, { from, to: from + windowMs });
  } finally {
    await site.release();
    await context.close();
  }
}

/**
 * Runs of motionRun summed up: frames over 25 ms and frames seen added, the longest of all.
 * @param {{ dropped: number; longest: number; frames: number }[]} runs
 */
export function motionOverRuns(runs) {
  return {
    dropped: runs.reduce((sum, run) => sum + run.dropped, 0),
    longest: Math.max(0, ...runs.map((run) => run.longest)),
    frames: runs.reduce((sum, run) => sum + run.frames, 0),
  };
}

/**
 * From the tap of `subject[tap]` (after `subject[before]`, if it has one) to the new web
 * view's request and to its page shown, once the home page has shown and the screen is still.
 * The request's time is the browser's own, from the resource timing of the frame's
 * navigation. Resolves to { toRequest, toShown } in ms.
 * @param {Browser} browser
 * @param {Side} side
 * @param {{ tap: Action; before?: 'openDrawer' }} how
 */
export async function tapRun(browser, { url, subject }, { tap, before }) {
  const { context, page } = await openSubject(browser, url, subject, {
    cpuThrottling: CPU_SLOWDOWN,
  });
  try {
    await subject.ready(page);
    await waitUntil('the home page to show', async () =>
      (await bench(page)).loads.some((entry) => entry.path === '/' && entry.shownAt !== null),
    );
    if (before && subject[before]) await subject[before](page);
    await page.waitForTimeout(500);
    const loadsBefore = (await bench(page)).loads.length;
    await subject[tap](page);
    const shown = await waitUntil('the new page to show', async () =>
      (await bench(page)).loads.slice(loadsBefore).find((entry) => entry.shownAt !== null),
    );
    const { tapAt, requestAt } = await page.evaluate(
      (tapped) => {
        const starts = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'iframe' &&
              entry.startTime >= Number(tapped),
          )
          .map((entry) => entry.startTime);
        return { tapAt: tapped, requestAt: starts.length ? Math.min(...starts) : null };
      },
      (await bench(page)).tapAt,
    );
    if (tapAt === null || requestAt === null) throw new Error('no tap or no request was seen');
    return { toRequest: requestAt - tapAt, toShown: Number(shown.shownAt) - tapAt };
  } finally {
    await context.close();
  }
}

/**
 * One cold start traced with the quiet probe. For the app the window runs from navigation to
 * the hand-over's frame; for a subject without a splash, from navigation to its first screen's
 * frame and `spanAfterFirstScreen` ms more, as long as a splash stands. Resolves to
 * { busyMs, beforeFirstContentMs, windowMs, span, longestTask, longestTaskShown, fadeLongest,
 * handOverFrame }: main-thread time in the window and before the first content's frame, the
 * window, the time from the first content's frame to the window's end, the longest task in
 * the window and in the part of it after the first content's frame (while something shows),
 * the longest frame of the `fadeMs` after the first content's frame, and the frame of the
 * hand-over (for the peer: of its first screen).
 * @param {Browser} browser
 * @param {Side} side
 * @param {SplashWindow} how
 */
export async function splashRun(browser, { url, subject }, { spanAfterFirstScreen, fadeMs }) {
  const { context, page } = await openSubject(browser, url, subject, {
    cpuThrottling: CPU_SLOWDOWN,
    quietProbe: true,
    navigate: false,
  });
  try {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    const hasSplash = 'handOver' in subject.watch;
    const seen = await waitForSeen(
      page,
      hasSplash ? ['firstContent', 'handOver'] : ['firstContent'],
      {
        timeout: 30_000,
      },
    );
    // Long enough for the last frame of the window to be drawn and traced.
    const until = (hasSplash ? seen.handOver : seen.firstContent + spanAfterFirstScreen) + 500;
    await waitUntil('the window to pass', () =>
      page.evaluate((time) => performance.now() >= time, until),
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    // waitForSeen resolves once every name it waits for is there.
    const times = /** @type {{ firstContent: number; handOver?: number }} */ (seen);
    return splashFigures(trace.traceEvents ?? trace, times, { spanAfterFirstScreen, fadeMs });
  } finally {
    await context.close();
  }
}

/** @typedef {{ spanAfterFirstScreen: number; fadeMs: number }} SplashWindow */

/**
 * How late after the fade's end its last frame may still be drawn. Once the fade is over
 * nothing changes on the screen, so no frame is drawn until the next change: the time till
 * then is no frame of the fade.
 */
const FADE_LAST_FRAME_MS = 100;

/**
 * The figures of one traced start (see splashRun), from its trace events and the probe's notes.
 * @param {import('./timeline.mjs').TraceEvent[]} events
 * @param {{ firstContent: number; handOver?: number }} seen
 * @param {SplashWindow} window
 */
export function splashFigures(events, seen, { spanAfterFirstScreen, fadeMs }) {
  const { tasks, frames } = mainThreadTasks(events, 'bench:firstContent', seen.firstContent);
  const first = frameOfWork(tasks, frames, seen.firstContent);
  if (first.drawnAt === null) throw new Error('the trace holds no frame of the first content');
  const handOver = seen.handOver === undefined ? first : frameOfWork(tasks, frames, seen.handOver);
  if (handOver.drawnAt === null) throw new Error('the trace holds no frame of the hand-over');
  const end = seen.handOver === undefined ? first.drawnAt + spanAfterFirstScreen : handOver.drawnAt;
  const fadeEnd = first.drawnAt + fadeMs;
  return {
    busyMs: coveredTime(tasks, { from: 0, to: end }),
    beforeFirstContentMs: coveredTime(tasks, { from: 0, to: first.drawnAt }),
    windowMs: end,
    span: end - first.drawnAt,
    longestTask: longestTask(tasks, { from: 0, to: end }),
    longestTaskShown: longestTask(tasks, { from: first.drawnAt, to: end }),
    fadeLongest: frameGaps(
      frames.filter((time) => time <= fadeEnd + FADE_LAST_FRAME_MS),
      { from: first.drawnAt, to: fadeEnd },
    ).longest,
    handOverFrame: handOver.length,
  };
}

/**
 * Runs of splashRun as the medians of each of their figures.
 * @param {Record<string, number>[]} runs
 */
export function splashOverRuns(runs) {
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}
