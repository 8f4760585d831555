// The figures measured in Chromium on loopback, for the app and for the peer in the same run,
// their runs in turn, the order flipped every round (app, peer, peer, app, ...: turns.mjs):
// start, page shown after its load event, long frames during a tab switch, memory over drawer
// push/pop cycles, what a first start downloads, motion, taps and splash work under CPU
// throttling (throttled.mjs), and cold starts on a slow network (coldStart.mjs). The subjects
// (subjects.mjs) say how to do those things in their own screens.

import { chromium } from 'playwright-core';

import { startStaticServer } from '../demo-site/staticServer.mjs';
import {
  CHROMIUM_ARGS,
  DemoSiteControl,
  findChromium,
  memoryProbe,
  waitUntil,
} from '../e2e/harness.mjs';
import { motion } from '../scripts/appModules.mjs';
import { measureColdStarts } from './coldStart.mjs';
import { measureFirstDownload } from './download.mjs';
import { SPLASH_MS } from './figures.mjs';
import { heapWithoutCode, takeHeapSnapshot } from './heapObjects.mjs';
import { timeToReach } from './bezierTime.mjs';
import { median } from './stats.mjs';
import { appSubject, bench, openSubject, peerSubject, waitForSeen } from './subjects.mjs';
import { inTurn, roundOrder } from './turns.mjs';
import { motionOverRuns, motionRun, splashOverRuns, splashRun, tapRun } from './throttled.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./coldStart.mjs').Side} Side */
/** @typedef {import('./subjects.mjs').Subject} Subject */
/** @typedef {Awaited<ReturnType<typeof openSubject>> & { subject: Subject }} OpenSide */
/** @typedef {{ heap: number; nodes: number; objects: number }} MemorySample */

/**
 * How many runs, loads and cycles each figure takes (bench/main.mjs sets them).
 * @typedef {{ startRuns: number; loads: number; smoothRuns: number; warmup: number; cycles: number; throttledRuns: number; coldRuns: number }} Counts
 */

/** The two sides, in the order the figures name them. */
const SIDES = /** @type {const} */ (['app', 'peer']);

const LONG_FRAME_MS = 50;

/** How long the bottom bar's pill animation and the drawer's slide last. */
const TAB_ANIMATION_MS = motion.PILL_ANIMATION_MS;
const DRAWER_SLIDE_MS = motion.DRAWER_SLIDE_MS;
const SPLASH_FADE_MS = motion.SPLASH_FADE_MS;
/** When the splash's logo is half visible, from its first frame: the fade's own schedule. */
const FADE_TO_HALF_MS = SPLASH_FADE_MS * timeToReach(motion.SPLASH_FADE_CURVE, 0.5);

/**
 * `summary` of each side's runs: { app: summary(app runs), peer: summary(peer runs) }.
 * @template T, R
 * @param {{ app: T; peer: T }} results
 * @param {(runs: T) => R} summary
 * @returns {{ app: R; peer: R }}
 */
const eachSide = (results, summary) => ({
  app: summary(results.app),
  peer: summary(results.peer),
});

/**
 * One cold start: navigation to the first content's first paint, and to the first frame in
 * which it is at least half visible. Resolves to { firstPaint, halfVisible }.
 * @param {Browser} browser
 * @param {Side} side
 */
async function startRun(browser, { url, subject }) {
  const { context, page } = await openSubject(browser, url, subject);
  try {
    const seen = await waitForSeen(page, ['firstContent', 'halfVisible']);
    return { firstPaint: seen.firstContent, halfVisible: seen.halfVisible };
  } finally {
    await context.close();
  }
}

/**
 * Load event to page shown of one load in a fresh web view, on a page already open.
 * @param {{ page: Page; subject: Subject }} open
 * @param {number} i
 */
async function pageShownRun({ page, subject }, i) {
  const before = (await bench(page)).loads.length;
  await subject.freshLoad(page, i);
  const entry = await waitUntil('the page to show after its load', async () => {
    const entries = (await bench(page)).loads.slice(before);
    return entries.find((item) => item.shownAt !== null);
  });
  return Number(entry.shownAt) - entry.at;
}

/**
 * Long frames while `subject.busyAction` runs with the home page held loading, in one run.
 * @param {Browser} browser
 * @param {Side} side
 * @param {DemoSiteControl} site
 */
async function smoothnessRun(browser, { url, subject }, site) {
  await site.reset();
  await site.hold('/');
  const { context, page } = await openSubject(browser, url, subject);
  try {
    await subject.ready(page);
    await site.waitForHeld('/');
    const actionAt = await page.evaluate(() => {
      window.__bench.startRecordingFrames?.();
      window.__bench.actionAt = performance.now();
      return window.__bench.actionAt;
    });
    await subject.busyAction(page);
    await page.waitForTimeout(TAB_ANIMATION_MS + 100);
    const notes = await page.evaluate(() => {
      window.__bench.recordFrames = false;
      return window.__bench;
    });
    const end = actionAt + TAB_ANIMATION_MS;
    const longFrames = notes.longFrames.filter(
      (frame) => frame.startTime + frame.duration > actionAt && frame.startTime < end,
    ).length;
    const frames = notes.frames.filter((time) => time <= end + LONG_FRAME_MS);
    let worstGap = 0;
    for (let i = 1; i < frames.length; i += 1) {
      worstGap = Math.max(worstGap, frames[i] - frames[i - 1]);
    }
    return { longFrames, worstGap };
  } finally {
    await site.release();
    await context.close();
  }
}

/**
 * A sampler of `page`'s memory: { heap, objects, nodes }, `objects` being the heap without
 * V8's compiled code (bench/heapObjects.mjs).
 * @param {import('playwright-core').Page} page
 */
async function memorySampler(page) {
  // One session for both readings: the probe enables the heap profiler on it.
  const cdp = await page.context().newCDPSession(page);
  const usage = await memoryProbe(page, cdp);
  return async () => {
    const sample = await usage();
    return { ...sample, objects: heapWithoutCode(await takeHeapSnapshot(cdp)) };
  };
}

/**
 * JS heap and DOM nodes over `cycles` push/pop cycles on each side's open page, the cycles in
 * turn: after the first `warmup`, once the app has opened each of its pages, and at the end.
 * @param {{ app: OpenSide; peer: OpenSide }} open
 * @param {number} warmup
 * @param {number} cycles
 */
async function measureMemory(open, warmup, cycles) {
  // The app's drawer has eight sections and the cycles take them in turn; the first visit of
  // each leaves its own bits behind for good, so a sample once all have been seen tells a
  // one-off cost from a growing one.
  const allSeen = Math.max(warmup, open.app.subject.distinctPages);
  /** @type {Record<'app' | 'peer', OpenSide & { sample: () => Promise<MemorySample> }>} */
  const sides = /** @type {any} */ ({});
  for (const name of SIDES) {
    sides[name] = { ...open[name], sample: await memorySampler(open[name].page) };
  }
  /** @type {Record<'app' | 'peer', { baseline?: MemorySample; afterAllSeen?: MemorySample; allSeen?: number; final?: MemorySample }>} */
  const notes = { app: {}, peer: {} };
  for (let i = 0; i < cycles; i += 1) {
    for (const name of roundOrder(i)) {
      const { page, subject, sample } = sides[name];
      await subject.pushPop(page, i);
      if (i + 1 === warmup) notes[name].baseline = await sample();
      if (i + 1 === allSeen) notes[name].afterAllSeen = await sample();
    }
  }
  for (const name of SIDES) {
    const final = await sides[name].sample();
    notes[name] = {
      ...notes[name],
      afterAllSeen: notes[name].afterAllSeen ?? final,
      allSeen,
      final,
    };
  }
  return notes;
}

/**
 * Every browser figure for the app and the peer, their runs in turn. `settings`: { sides,
 * site, siteUrl, startRuns, loads, smoothRuns, warmup, cycles, throttledRuns, coldRuns };
 * sides: { app, peer }, each { url, subject }. Resolves to { app, peer, coldStart }.
 * @param {Browser} browser
 * @param {{ sides: { app: Side; peer: Side }; site: DemoSiteControl; siteUrl: string } & Counts} settings
 */
async function measureSides(browser, settings) {
  const { sides, site } = settings;
  const start = eachSide(
    await inTurn(settings.startRuns, sides, (side) => startRun(browser, side)),
    (runs) => ({
      firstPaint: median(runs.map((run) => run.firstPaint)),
      halfVisible: median(runs.map((run) => run.halfVisible)),
    }),
  );
  await site.reset();
  const siteOrigin = new URL(settings.siteUrl).origin;
  const download = eachSide(
    await inTurn(1, sides, (side) =>
      measureFirstDownload(browser, side.url, side.subject, { siteOrigin }),
    ),
    (runs) => runs[0],
  );
  await site.reset();

  // Page shown and memory on one open page of each side, their loads and cycles in turn.
  /** @type {{ app: OpenSide; peer: OpenSide }} */
  const open = /** @type {any} */ ({});
  for (const name of SIDES) {
    const { url, subject } = sides[name];
    open[name] = { subject, ...(await openSubject(browser, url, subject)) };
    await subject.ready(open[name].page);
  }
  /** @type {{ app: number[]; peer: number[] }} */
  const shown = { app: [], peer: [] };
  for (let i = 0; i < settings.loads; i += 1) {
    for (const name of roundOrder(i)) shown[name].push(await pageShownRun(open[name], i));
  }
  const pageShown = eachSide(shown, (delays) => ({
    median: median(delays),
    max: Math.max(...delays),
  }));
  const memory = await measureMemory(open, settings.warmup, settings.cycles);
  for (const name of SIDES) await open[name].context.close();

  const smoothness = eachSide(
    await inTurn(settings.smoothRuns, sides, (side) => smoothnessRun(browser, side, site)),
    (runs) => ({
      longFrames: runs.reduce((sum, run) => sum + run.longFrames, 0),
      worstGap: Math.max(...runs.map((run) => run.worstGap)),
    }),
  );
  const runs = settings.throttledRuns;
  const motionOf = async (
    /** @type {import('./throttled.mjs').Action} */ action,
    /** @type {number} */ windowMs,
  ) =>
    eachSide(
      await inTurn(runs, sides, (side) => motionRun(browser, side, site, { action, windowMs })),
      motionOverRuns,
    );
  const tapsOf = async (
    /** @type {import('./throttled.mjs').Action} */ tap,
    /** @type {'openDrawer' | undefined} */ before = undefined,
  ) =>
    eachSide(
      await inTurn(runs, sides, (side) => tapRun(browser, side, { tap, before })),
      (taps) => ({
        toRequest: median(taps.map((one) => one.toRequest)),
        toShown: median(taps.map((one) => one.toShown)),
      }),
    );
  await site.reset();
  const tabSwitch = await motionOf('busyAction', TAB_ANIMATION_MS);
  const drawer = await motionOf('drawerAction', DRAWER_SLIDE_MS);
  await site.reset();
  const tabTap = await tapsOf('busyAction');
  const drawerPageTap = await tapsOf('drawerPageTap', 'openDrawer');
  const splash = eachSide(
    await inTurn(runs, sides, (side) =>
      splashRun(browser, side, { spanAfterFirstScreen: SPLASH_MS, fadeMs: SPLASH_FADE_MS }),
    ),
    splashOverRuns,
  );
  await site.reset();
  const coldStart = await measureColdStarts(browser, {
    ...sides,
    siteUrl: settings.siteUrl,
    runs: settings.coldRuns,
  });
  const side = (/** @type {'app' | 'peer'} */ name) => ({
    start: start[name],
    download: download[name],
    pageShown: pageShown[name],
    memory: memory[name],
    smoothness: smoothness[name],
    throttled: {
      tabSwitch: tabSwitch[name],
      drawer: drawer[name],
      tabTap: tabTap[name],
      drawerPageTap: drawerPageTap[name],
      splash: splash[name],
    },
    errors: open[name].errors,
  });
  return { app: side('app'), peer: side('peer'), coldStart };
}

/**
 * The same loopback server by the name localhost. The demo site's pages come from 127.0.0.1,
 * so to the browser they are another site: it runs them in a process of their own, and the
 * heap and node counts are those of the app alone, not of the pages it shows.
 * @param {string | URL} url
 */
export function viaLocalhost(url) {
  const address = new URL(url);
  address.hostname = 'localhost';
  return address.href;
}

/**
 * Serves both web exports and measures them in one Chromium. Resolves to { app, peer,
 * coldStart }, as measureSides gives them, with splashFade ({ ms, toHalfMs }: the fade's
 * length and when it reaches half, by its curve) and browserVersion.
 * @param {{ appDir: string; peerDir: string; siteUrl: string } & Counts} how
 */
export async function measureBrowser({ appDir, peerDir, siteUrl, ...counts }) {
  const site = new DemoSiteControl(siteUrl);
  const appServer = await startStaticServer({ root: appDir });
  const peerServer = await startStaticServer({ root: peerDir });
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const sides = {
      app: { url: viaLocalhost(appServer.url), subject: appSubject },
      peer: { url: viaLocalhost(peerServer.url), subject: peerSubject },
    };
    const measured = await measureSides(browser, { sides, site, siteUrl, ...counts });
    return {
      ...measured,
      splashFade: { ms: SPLASH_FADE_MS, toHalfMs: FADE_TO_HALF_MS },
      browserVersion: browser.version(),
    };
  } finally {
    await browser.close();
    await appServer.close();
    await peerServer.close();
  }
}
