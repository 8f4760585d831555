// Motion and start-up work on a slow phone: Chromium's CPU throttling (Emulation.
// setCPUThrottlingRate) makes the page's threads run at a quarter of this machine's speed.
//
//   measureMotion        frames during an action, from the probe's requestAnimationFrame times
//   measureSplashWork    main-thread time from navigation to the hand-over, from a trace
import { waitUntil } from '../e2e/harness.mjs';
import { median } from './stats.mjs';
import { openSubject, waitForSeen } from './subjects.mjs';
import { coveredTime, frameGaps, mainThreadTasks } from './timeline.mjs';

export const CPU_SLOWDOWN = 4;

/** What the traces record: the loop's tasks and the page's own marks. */
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/**
 * The frames of `windowMs` from the tap of `subject[action]`, with the home page held
 * loading (its spinner turning), over `runs` fresh starts. Resolves to { dropped, longest,
 * frames }: frames over 25 ms summed over the runs, the longest of all, and the frames seen.
 */
export async function measureMotion(browser, url, subject, site, { action, windowMs, runs }) {
  let dropped = 0;
  let longest = 0;
  let frames = 0;
  for (let run = 0; run < runs; run += 1) {
    await site.reset();
    await site.hold('/');
    const { context, page } = await openSubject(browser, url, subject, {
      cpuThrottling: CPU_SLOWDOWN,
    });
    await subject.ready(page);
    await site.waitForHeld('/');
    const actionAt = await page.evaluate(() => {
      window.__bench.startRecordingFrames();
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
    const gaps = frameGaps(times, { from, to: from + windowMs });
    dropped += gaps.dropped;
    longest = Math.max(longest, gaps.longest);
    frames += gaps.frames;
    await site.release();
    await context.close();
  }
  return { dropped, longest, frames };
}

/**
 * Main-thread time of the page during the splash, over `runs` cold starts: for the app from
 * navigation to the hand-over (`handOver` seen), for a subject without a splash from navigation
 * to its first screen plus `spanAfterFirstScreen` ms, the time the app's splash stands after
 * its first frame. Resolves to the medians { busyMs, beforeFirstContentMs, windowMs, span }:
 * the busy time, the part of it before the first content, the window, and the time from the
 * first content to the end of the window.
 */
export async function measureSplashWork(browser, url, subject, { runs, spanAfterFirstScreen }) {
  const busy = [];
  const busyBefore = [];
  const windows = [];
  const spans = [];
  const hasSplash = 'handOver' in subject.watch;
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openSubject(browser, url, subject, {
      cpuThrottling: CPU_SLOWDOWN,
      navigate: false,
    });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    let end;
    let seen;
    if (hasSplash) {
      seen = await waitForSeen(page, ['firstContent', 'handOver'], { timeout: 30_000 });
      end = seen.handOver;
    } else {
      seen = await waitForSeen(page, ['firstContent']);
      end = seen.firstContent + spanAfterFirstScreen;
      await waitUntil('the same span as the splash', () =>
        page.evaluate((until) => performance.now() >= until, end),
      );
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const { tasks } = mainThreadTasks(events, 'bench:firstContent', seen.firstContent);
    busy.push(coveredTime(tasks, { from: 0, to: end }));
    busyBefore.push(coveredTime(tasks, { from: 0, to: seen.firstContent }));
    windows.push(end);
    spans.push(end - seen.firstContent);
    await context.close();
  }
  return {
    busyMs: median(busy),
    beforeFirstContentMs: median(busyBefore),
    windowMs: median(windows),
    span: median(spans),
  };
}
