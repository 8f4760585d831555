// Cold starts on a slow network: the demo site's requests go through the delay proxy
// (bench/delayProxy.mjs), each start in a new browser context, so with no connection open and
// nothing cached. The app's own files come from loopback as before.
//
// For each site delay, with and without CPU throttling: navigation to the home page shown, and
// the hand-over to the home page shown, for the app; for a bare browser tab, the same home page
// on a connection that is already open (navigation to its load event), which is what a page
// costs at the least. And at one delay the hand-over with the connection that the splash's
// warm-up request of `${siteBaseUrl}/favicon.ico` opens, and without it.
import { waitUntil } from '../e2e/harness.mjs';
import { CONNECTION_DELAY_MS, startDelayProxy } from './delayProxy.mjs';
import { median } from './stats.mjs';
import { appSubject, bench, openSubject, waitForSeen } from './subjects.mjs';
import { CPU_SLOWDOWN } from './throttled.mjs';

export const SITE_DELAYS_MS = [0, 300, 1500];
/** The site delay at which the warm-up is let through and blocked. */
export const WARM_UP_DELAY_MS = 300;
const START_TIMEOUT = 40_000;

/** Chromium's proxy setting for a context: the site through the proxy, the app's files not. */
function proxySetting(proxy) {
  // Chromium sends loopback addresses past any proxy unless told not to (<-loopback>); the
  // app is served as localhost, the site as 127.0.0.1.
  return { server: proxy.server, bypass: '<-loopback>,localhost' };
}

/**
 * One cold start of the app. Resolves to { handOver, shown }, ms after navigation.
 */
async function appStart(browser, url, { proxy, cpuThrottling }) {
  const { context, page } = await openSubject(browser, url, appSubject, {
    cpuThrottling,
    proxy: proxySetting(proxy),
  });
  try {
    const seen = await waitForSeen(page, ['handOver'], { timeout: START_TIMEOUT });
    const home = await waitUntil(
      'the home page to show',
      async () =>
        (await bench(page)).loads.find((entry) => entry.path === '/' && entry.shownAt !== null),
      { timeout: START_TIMEOUT },
    );
    return { handOver: seen.handOver, shown: home.shownAt };
  } finally {
    await context.close();
  }
}

/**
 * A bare tab's load of the home page on an open connection: a first load opens it, and once
 * its last request (the tab's icon) is answered the second is timed, navigation to its load
 * event. Resolves to { loadMs, newConnections }, the second
 * counting the connections the timed load opened (0 when it went on the open one).
 */
async function bareTabLoad(browser, { proxy, siteUrl, cpuThrottling }) {
  const context = await browser.newContext({ proxy: proxySetting(proxy) });
  try {
    const page = await context.newPage();
    if (cpuThrottling) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    }
    await page.goto(`${siteUrl}/`);
    // A load that starts while the connection still serves the icon would open another.
    await page.waitForTimeout(200);
    await waitUntil('the first load to be done', () => proxy.inFlight() === 0);
    const before = proxy.connections();
    await page.goto(`${siteUrl}/`);
    const loadMs = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].loadEventEnd,
    );
    return { loadMs, newConnections: proxy.connections() - before };
  } finally {
    await context.close();
  }
}

/**
 * Every cold-start figure; resolves to { byDelay: [{ delayMs, cpu, app: { navToShown,
 * handOverToShown }, bareTabMs }], warmUp: { delayMs, letThrough, blocked, bareTabMs },
 * connectionDelayMs, warmTabNewConnections }, each a median of `runs`.
 */
export async function measureColdStarts(browser, { url, siteUrl, runs }) {
  const proxy = await startDelayProxy();
  let warmTabNewConnections = 0;
  try {
    const appRuns = async (settings) => {
      const starts = [];
      for (let run = 0; run < runs; run += 1) {
        starts.push(await appStart(browser, url, { proxy, ...settings }));
      }
      return {
        navToShown: median(starts.map((start) => start.shown)),
        handOverToShown: median(starts.map((start) => start.shown - start.handOver)),
      };
    };
    const bareTab = async (settings) => {
      const loads = [];
      for (let run = 0; run < runs; run += 1) {
        const load = await bareTabLoad(browser, { proxy, siteUrl, ...settings });
        warmTabNewConnections += load.newConnections;
        loads.push(load.loadMs);
      }
      return median(loads);
    };

    const byDelay = [];
    for (const cpu of [1, CPU_SLOWDOWN]) {
      for (const delayMs of SITE_DELAYS_MS) {
        proxy.setSiteDelay(delayMs);
        const cpuThrottling = cpu === 1 ? undefined : cpu;
        const app = await appRuns({ cpuThrottling });
        byDelay.push({ delayMs, cpu, app, bareTabMs: await bareTab({ cpuThrottling }) });
      }
    }

    // Without the warm-up: the proxy answers it and closes its connection, so the home page
    // needs a new one, as if no warm-up had been made; the browser runs as in every other start.
    proxy.setSiteDelay(WARM_UP_DELAY_MS);
    proxy.dropConnectionsFor('/favicon.ico');
    const blocked = await appRuns({});
    proxy.dropConnectionsFor(null);
    const shipped = byDelay.find((row) => row.cpu === 1 && row.delayMs === WARM_UP_DELAY_MS);
    const warmUp = {
      delayMs: WARM_UP_DELAY_MS,
      letThrough: shipped.app.handOverToShown,
      blocked: blocked.handOverToShown,
      bareTabMs: shipped.bareTabMs,
    };
    if (proxy.connections() === 0) throw new Error('no request went through the delay proxy');
    return { byDelay, warmUp, connectionDelayMs: CONNECTION_DELAY_MS, warmTabNewConnections };
  } finally {
    await proxy.close();
  }
}
