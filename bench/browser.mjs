// The figures measured in Chromium on loopback, for the app and for the peer in the same run:
// start, page shown after its load event, long frames during a tab switch, and memory over
// drawer push/pop cycles. Each subject says how to do those things in its own screens.
import { chromium } from 'playwright-core';

import { startStaticServer } from '../demo-site/staticServer.mjs';
import {
  CHROMIUM_ARGS,
  COLLEGES_TAB,
  CONTROL_NAMES,
  DemoSiteControl,
  DRAWER_ENTRY_LABELS,
  drawerPushPop,
  findChromium,
  memoryProbe,
  NEWS_TAB,
  PHONE,
  waitUntil,
} from '../e2e/harness.mjs';
import { installProbe } from './probe.mjs';
import { median } from './stats.mjs';

const SHELL_TIMEOUT = 20_000;
/** How long the bottom bar's pill animation lasts. */
const TAB_ANIMATION_MS = 500;
const LONG_FRAME_MS = 50;

const appSubject = {
  // The launch screen's logo paints first; the splash screen's follows once the script runs.
  watch: {
    firstContent: { selector: '#launch-screen img, [data-testid="splash-logo"]', image: true },
    splashView: { selector: '[data-testid="splash-logo"]', image: true },
  },
  async ready(page) {
    await page
      .getByRole('button', { name: CONTROL_NAMES.menu })
      .waitFor({ timeout: SHELL_TIMEOUT });
  },
  /** A new web view: the colleges and the news tabs load anew each time they are chosen. */
  async freshLoad(page, i) {
    await page.getByRole('tab', { name: i % 2 ? NEWS_TAB : COLLEGES_TAB, exact: true }).click();
  },
  /** The action traced for smoothness: a tab switch. */
  async busyAction(page) {
    await page.getByRole('tab', { name: COLLEGES_TAB, exact: true }).click();
  },
  pushPop: drawerPushPop,
  distinctPages: DRAWER_ENTRY_LABELS.length,
};

const peerSubject = {
  watch: { firstContent: { selector: '[role="heading"]', image: false } },
  async ready(page) {
    await page.getByRole('button', { name: 'Open page' }).waitFor({ timeout: SHELL_TIMEOUT });
  },
  /** A new web view: the pushed screen's. */
  async freshLoad(page) {
    await peerSubject.pushPop(page);
  },
  /** The action traced for smoothness: a push. */
  async busyAction(page) {
    await page.getByRole('button', { name: 'Open page' }).click();
  },
  distinctPages: 1,
  async pushPop(page) {
    await page.getByRole('button', { name: 'Open page' }).click();
    // The stack's own header offers the way back as a link.
    const back = page.getByRole('link', { name: /back/ });
    await back.waitFor();
    await back.click();
    await waitUntil('the page to be popped', async () => (await back.count()) === 0);
  },
};

async function openSubject(browser, url, subject) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(installProbe, { watch: subject.watch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  await page.goto(url);
  return { context, page, errors };
}

const bench = (page) => page.evaluate(() => window.__bench);

/**
 * Navigation to each watched content's first paint, the median of `runs` cold starts, each in
 * a new context: { firstContent, ...the subject's other watched names }.
 */
async function measureStart(browser, url, subject, runs) {
  const names = Object.keys(subject.watch);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openSubject(browser, url, subject);
    const seenAt = await waitUntil('the first content', async () => {
      const seen = (await bench(page)).seenAt;
      return names.every((name) => seen[name] !== undefined) && seen;
    });
    for (const name of names) times[name].push(seenAt[name]);
    await context.close();
  }
  return Object.fromEntries(names.map((name) => [name, median(times[name])]));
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
 * Every browser figure for one subject. `settings`: { url, site, startRuns, loads,
 * smoothRuns, warmup, cycles }.
 */
async function measureSubject(browser, subject, settings) {
  const { url, site } = settings;
  const start = await measureStart(browser, url, subject, settings.startRuns);
  await site.reset();
  const { context, page, errors } = await openSubject(browser, url, subject);
  await subject.ready(page);
  const pageShown = await measurePageShown(page, subject, settings.loads);
  const memory = await measureMemory(page, subject, settings.warmup, settings.cycles);
  await context.close();
  const smoothness = await measureSmoothness(browser, url, subject, site, settings.smoothRuns);
  return { start, pageShown, memory, smoothness, errors };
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
 * Serves both web exports and measures them in one Chromium, the app first, then the peer.
 * Resolves to { app, peer, browserVersion }, app and peer as measureSubject gives them.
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
    const settings = { site, ...counts };
    const app = await measureSubject(browser, appSubject, {
      ...settings,
      url: viaLocalhost(appServer.url),
    });
    const peer = await measureSubject(browser, peerSubject, {
      ...settings,
      url: viaLocalhost(peerServer.url),
    });
    return { app, peer, browserVersion: browser.version() };
  } finally {
    await browser.close();
    await appServer.close();
    await peerServer.close();
  }
}
