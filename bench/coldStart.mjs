// Cold starts on a slow network: the demo site's requests go through the delay proxy
// (bench/delayProxy.mjs), each start in a new browser context, so with no connection open and
// nothing cached. The app's and the peer's own files come from loopback as before.
//
// For each site delay, with and without CPU throttling, the app and the peer start in turn
// (turns.mjs):
// the app's hand-over and its home page shown, the peer's first screen and its page shown, all
// from navigation. What a splash that hides the page's load can reach at best is the later of
// the peer's own page shown and 5 s after its first screen: the limit.
//
// While the app's splash asks the site for `/favicon.ico` to open a connection early (its
// warm-up), the same start is run once more at one delay with that connection closed by the
// proxy, against a bare browser tab's load of the home page on an open connection.
import { waitUntil } from '../e2e/harness.mjs';
import { CONNECTION_DELAY_MS, startDelayProxy } from './delayProxy.mjs';
import { coldStartLimit } from './figures.mjs';
import { median } from './stats.mjs';
import { bench, openSubject, waitForSeen } from './subjects.mjs';
import { CPU_SLOWDOWN } from './throttled.mjs';
import { inTurn } from './turns.mjs';

/** @typedef {Awaited<ReturnType<typeof startDelayProxy>>} DelayProxy */
/** @typedef {{ url: string; subject: import('./subjects.mjs').Subject }} Side */
/** @typedef {{ firstScreen: number; handOver: number; shown: number }} ColdStart */

export const SITE_DELAYS_MS = [0, 300, 1500, 3000];
/** The site delay at which the warm-up is let through and blocked. */
export const WARM_UP_DELAY_MS = 300;
/** The path the splash's warm-up asks the site for. */
const WARM_UP_PATH = '/favicon.ico';
const START_TIMEOUT = 40_000;

/**
 * Chromium's proxy setting for a context: the site through the proxy, the app's files not.
 * @param {DelayProxy} proxy
 */
function proxySetting(proxy) {
  // Chromium sends loopback addresses past any proxy unless told not to (<-loopback>); the
  // app is served as localhost, the site as 127.0.0.1.
  return { server: proxy.server, bypass: '<-loopback>,localhost' };
}

/**
 * One cold start of `subject` at `url`. Resolves to { firstScreen, handOver, shown }, ms after
 * navigation: its first content, its hand-over (the app; for the peer its first screen), and
 * its home page shown.
 * @param {import('playwright-core').Browser} browser
 * @param {Side} side
 * @param {{ proxy: DelayProxy; cpuThrottling?: number }} how
 * @returns {Promise<ColdStart>}
 */
async function coldStart(browser, { url, subject }, { proxy, cpuThrottling }) {
  const { context, page } = await openSubject(browser, url, subject, {
    cpuThrottling,
    proxy: proxySetting(proxy),
  });
  try {
    const names = Object.keys(subject.watch);
    const seen = await waitForSeen(page, names, { timeout: START_TIMEOUT });
    const home = await waitUntil(
      'the home page to show',
      async () =>
        (await bench(page)).loads.find((entry) => entry.path === '/' && entry.shownAt !== null),
      { timeout: START_TIMEOUT },
    );
    const handOver = seen.handOver ?? seen.firstContent;
    // A page loaded under the splash is shown at the hand-over, not before.
    // Found once it has shown.
    const shownAt = /** @type {number} */ (home.shownAt);
    return { firstScreen: seen.firstContent, handOver, shown: Math.max(shownAt, handOver) };
  } finally {
    await context.close();
  }
}

/**
 * A bare tab's load of the home page on an open connection: a first load opens it, and once
 * its last request (the tab's icon) is answered the second is timed, navigation to its load
 * event. Resolves to { loadMs, newConnections }, the second counting the connections the timed
 * load opened (0 when it went on the open one).
 * @param {import('playwright-core').Browser} browser
 * @param {{ proxy: DelayProxy; siteUrl: string }} how
 */
async function bareTabLoad(browser, { proxy, siteUrl }) {
  const context = await browser.newContext({ proxy: proxySetting(proxy) });
  try {
    const page = await context.newPage();
    await page.goto(`${siteUrl}/`);
    // A load that starts while the connection still serves the icon would open another.
    await page.waitForTimeout(200);
    await waitUntil('the first load to be done', () => proxy.inFlight() === 0);
    const before = proxy.connections();
    await page.goto(`${siteUrl}/`);
    const loadMs = await page.evaluate(
      () =>
        /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0])
          .loadEventEnd,
    );
    return { loadMs, newConnections: proxy.connections() - before };
  } finally {
    await context.close();
  }
}

/**
 * Every cold-start figure; resolves to { byDelay: [{ delayMs, cpu, app: { navToShown,
 * navToHandOver, handOverToShown }, peer: { navToShown, navToFirstScreen }, limit }], warmUp:
 * { delayMs, letThrough, blocked, bareTabMs, bareTabNewConnections } or null when the app
 * asks for no warm-up, connectionDelayMs }, each a median of `runs`. `app` and `peer`:
 * { url, subject }.
 * @param {import('playwright-core').Browser} browser
 * @param {{ app: Side; peer: Side; siteUrl: string; runs: number }} how
 */
export async function measureColdStarts(browser, { app, peer, siteUrl, runs }) {
  const proxy = await startDelayProxy();
  try {
    const byDelay = [];
    for (const cpu of [1, CPU_SLOWDOWN]) {
      for (const delayMs of SITE_DELAYS_MS) {
        proxy.setSiteDelay(delayMs);
        const settings = { proxy, cpuThrottling: cpu === 1 ? undefined : cpu };
        const { app: appStarts, peer: peerStarts } = await inTurn(runs, { app, peer }, (side) =>
          coldStart(browser, side, settings),
        );
        const of = (
          /** @type {ColdStart[]} */ starts,
          /** @type {(start: ColdStart) => number} */ key,
        ) => median(starts.map(key));
        byDelay.push({
          delayMs,
          cpu,
          app: {
            navToShown: of(appStarts, (start) => start.shown),
            navToHandOver: of(appStarts, (start) => start.handOver),
            handOverToShown: of(appStarts, (start) => start.shown - start.handOver),
          },
          peer: {
            navToShown: of(peerStarts, (start) => start.shown),
            navToFirstScreen: of(peerStarts, (start) => start.firstScreen),
          },
          limit: of(peerStarts, coldStartLimit),
        });
      }
    }
    if (proxy.connections() === 0) throw new Error('no request went through the delay proxy');
    const warmUp =
      proxy.requestsFor(WARM_UP_PATH) > 0
        ? await measureWarmUp(browser, app, siteUrl, proxy, byDelay, runs)
        : null;
    return { byDelay, warmUp, connectionDelayMs: CONNECTION_DELAY_MS };
  } finally {
    await proxy.close();
  }
}

/**
 * The app's hand-over to home page shown without the warm-up's connection, against with it
 * (from `byDelay`) and a bare tab's load on an open connection.
 * @param {import('playwright-core').Browser} browser
 * @param {Side} app
 * @param {string} siteUrl
 * @param {DelayProxy} proxy
 * @param {{ delayMs: number; cpu: number; app: { handOverToShown: number } }[]} byDelay
 * @param {number} runs
 */
async function measureWarmUp(browser, app, siteUrl, proxy, byDelay, runs) {
  // Without the warm-up: the proxy answers it and closes its connection, so the home page
  // needs a new one, as if no warm-up had been made; the browser runs as in every other start.
  proxy.setSiteDelay(WARM_UP_DELAY_MS);
  proxy.dropConnectionsFor(WARM_UP_PATH);
  const blocked = [];
  for (let run = 0; run < runs; run += 1) {
    const start = await coldStart(browser, app, { proxy });
    blocked.push(start.shown - start.handOver);
  }
  proxy.dropConnectionsFor(null);
  const loads = [];
  let newConnections = 0;
  for (let run = 0; run < runs; run += 1) {
    const load = await bareTabLoad(browser, { proxy, siteUrl });
    newConnections += load.newConnections;
    loads.push(load.loadMs);
  }
  // SITE_DELAYS_MS holds the warm-up's delay, so byDelay has its row at full speed.
  const shipped = /** @type {(typeof byDelay)[number]} */ (
    byDelay.find((row) => row.cpu === 1 && row.delayMs === WARM_UP_DELAY_MS)
  );
  return {
    delayMs: WARM_UP_DELAY_MS,
    letThrough: shipped.app.handOverToShown,
    blocked: median(blocked),
    bareTabMs: median(loads),
    bareTabNewConnections: newConnections,
  };
}
