// The figures measured in Chromium on loopback, for the app and for the peer in the same run:
// start, page shown after its load event, long frames during a tab switch, memory over drawer
// push/pop cycles, what a first start downloads, motion and splash work under CPU throttling
// (throttled.mjs), and cold starts on a slow network (coldStart.mjs). The subjects
// (subjects.mjs) say how to do those things in their own screens.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../demo-site/staticServer.mjs';
import {
  CHROMIUM_ARGS,
  DemoSiteControl,
  findChromium,
  memoryProbe,
  waitUntil,
} from '../e2e/harness.mjs';
import { measureColdStarts } from './coldStart.mjs';
import { measureFirstDownload } from './download.mjs';
import { median } from './stats.mjs';
import { appSubject, bench, openSubject, peerSubject, waitForSeen } from './subjects.mjs';
import { measureMotion, measureSplashWork } from './throttled.mjs';

const LONG_FRAME_MS = 50;

/** The number that `source` (a module of the app) exports as `name`: a timing of its motion. */
export function exportedNumber(source, name) {
  const found = source.match(new RegExp(`export const ${name}\\s*=\\s*([\\d_.]+)\\s*;`));
  if (!found) throw new Error(`no number ${name} in the app's motion timings`);
  return Number(found[1].replaceAll('_', ''));
}

const motion = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/style/motion.ts'),
  'utf8',
);
/** How long the bottom bar's pill animation and the drawer's slide last. */
const TAB_ANIMATION_MS = exportedNumber(motion, 'PILL_ANIMATION_MS');
const DRAWER_SLIDE_MS = exportedNumber(motion, 'DRAWER_SLIDE_MS');

/** Navigation to the first content's first paint, the median of `runs` cold starts. */
async function measureStart(browser, url, subject, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openSubject(browser, url, subject);
    times.push((await waitForSeen(page, ['firstContent'])).firstContent);
    await context.close();
  }
  return median(times);
}

/** Load event to page shown, over `loads` loads in fresh web views. */
async function measurePageShown(page, subject, loads) {
  const delays = [];
  for (let i = 0; i < loads; i += 1) {
    const before = (await bench(page)).loads.length;
    await subject.freshLoad(page, i);
    const entry = await waitUntil('the page to show after its load', async () => {
      const entries = (await bench(page)).loads.slice(before);
      return entries.find((item) => item.shownAt !== null);
    });
    delays.push(entry.shownAt - entry.at);
  }
  return { median: median(delays), max: Math.max(...delays) };
}

/** Long frames while `subject.busyAction` runs with the home page held loading. */
async function measureSmoothness(browser, url, subject, site, runs) {
  const longFrames = [];
  let worstGap = 0;
  for (let run = 0; run < runs; run += 1) {
    await site.reset();
    await site.hold('/');
    const { context, page } = await openSubject(browser, url, subject);
    await subject.ready(page);
    await site.waitForHeld('/');
    await page.evaluate(() => {
      window.__bench.startRecordingFrames();
      window.__bench.actionAt = performance.now();
    });
    await subject.busyAction(page);
    await page.waitForTimeout(TAB_ANIMATION_MS + 100);
    const notes = await page.evaluate(() => {
      window.__bench.recordFrames = false;
      return window.__bench;
    });
    const end = notes.actionAt + TAB_ANIMATION_MS;
    longFrames.push(
      ...notes.longFrames.filter(
        (frame) => frame.startTime + frame.duration > notes.actionAt && frame.startTime < end,
      ),
    );
    const frames = notes.frames.filter((time) => time <= end + LONG_FRAME_MS);
    for (let i = 1; i < frames.length; i += 1) {
      worstGap = Math.max(worstGap, frames[i] - frames[i - 1]);
    }
    await site.release();
    await context.close();
  }
  return { longFrames: longFrames.length, worstGap };
}

/** JS heap and DOM nodes after `cycles` push/pop cycles, against after the first `warmup`. */
async function measureMemory(page, subject, warmup, cycles) {
  // The app's drawer has eight sections and the cycles take them in turn; the first visit of
  // each leaves its own bits behind for good, so a sample once all have been seen tells a
  // one-off cost from a growing one.
  const allSeen = Math.max(warmup, subject.distinctPages);
  const sample = await memoryProbe(page);
  let baseline;
  let afterAllSeen;
  for (let i = 0; i < cycles; i += 1) {
    await subject.pushPop(page, i);
    if (i + 1 === warmup) baseline = await sample();
    if (i + 1 === allSeen) afterAllSeen = await sample();
  }
  const final = await sample();
  return { baseline, afterAllSeen: afterAllSeen ?? final, allSeen, final };
}

/**
 * Every browser figure for one subject. `settings`: { url, site, siteUrl, startRuns, loads,
 * smoothRuns, warmup, cycles, throttledRuns, splashSpan }; splashSpan, for a subject without
 * a splash, is how long the app's splash stood after its first frame.
 */
async function measureSubject(browser, subject, settings) {
  const { url, site } = settings;
  const start = await measureStart(browser, url, subject, settings.startRuns);
  await site.reset();
  const download = await measureFirstDownload(browser, url, subject, {
    siteOrigin: new URL(settings.siteUrl).origin,
  });
  await site.reset();
  const { context, page, errors } = await openSubject(browser, url, subject);
  await subject.ready(page);
  const pageShown = await measurePageShown(page, subject, settings.loads);
  const memory = await measureMemory(page, subject, settings.warmup, settings.cycles);
  await context.close();
  const smoothness = await measureSmoothness(browser, url, subject, site, settings.smoothRuns);
  const runs = settings.throttledRuns;
  const throttled = {
    tabSwitch: await measureMotion(browser, url, subject, site, {
      action: 'busyAction',
      windowMs: TAB_ANIMATION_MS,
      runs,
    }),
    drawer: await measureMotion(browser, url, subject, site, {
      action: 'drawerAction',
      windowMs: DRAWER_SLIDE_MS,
      runs,
    }),
    splash: await measureSplashWork(browser, url, subject, {
      runs,
      spanAfterFirstScreen: settings.splashSpan,
    }),
  };
  await site.reset();
  return { start, download, pageShown, memory, smoothness, throttled, errors };
}

/**
 * The same loopback server by the name localhost. The demo site's pages come from 127.0.0.1,
 * so to the browser they are another site: it runs them in a process of their own, and the
 * heap and node counts are those of the app alone, not of the pages it shows.
 */
export function viaLocalhost(url) {
  const address = new URL(url);
  address.hostname = 'localhost';
  return address.href;
}

/**
 * Serves both web exports and measures them in one Chromium, the app first, then the peer,
 * then the app's cold starts on a slow network. Resolves to { app, peer, coldStart,
 * browserVersion }, app and peer as measureSubject gives them, coldStart as
 * measureColdStarts does.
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
    const settings = { site, siteUrl, ...counts };
    const appUrl = viaLocalhost(appServer.url);
    const app = await measureSubject(browser, appSubject, { ...settings, url: appUrl });
    const peer = await measureSubject(browser, peerSubject, {
      ...settings,
      url: viaLocalhost(peerServer.url),
      splashSpan: app.throttled.splash.span,
    });
    const coldStart = await measureColdStarts(browser, {
      url: appUrl,
      siteUrl,
      runs: counts.coldRuns,
    });
    return { app, peer, coldStart, browserVersion: browser.version() };
  } finally {
    await browser.close();
    await appServer.close();
    await peerServer.close();
  }
}
