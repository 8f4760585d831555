// Shared harness of the browser tests: the app's web export in the system's Chromium, with the
// demo site standing in for the university's website, the map service and the portal.
//
// The web export has the demo site's address built in, so the tests use the demo site that
// the export was built against: scripts/test.sh starts it, builds dist-web and runs
// `node --test --test-concurrency=1 e2e/` with E2E_SITE_URL set (run `bash scripts/test.sh web`
// for the browser tests alone). Test files share that site, so they run one at a time and each
// test starts with `site.reset()`.
//
// Settings: E2E_SITE_URL (required), E2E_APP_DIR (default dist-web), CHROMIUM_PATH (default:
// chromium on PATH; never downloaded).
//
// Helpers:
//   e2eForFile()            a test file's hooks: startE2E() before its tests, close after
//                           them, site.reset() before each; returns what startE2E() gives.
//   startE2E()              serves E2E_APP_DIR on a free loopback port, launches Chromium.
//                           Resolves to { appUrl, siteUrl, site, browser, openApp, close }.
//   e2e.openApp({ viewport, path })
//                           a fresh browser context and page at appUrl + path (viewport default
//                           PHONE). Resolves to { page, context, errors, screenshot(name), close }:
//                           errors collects page errors and console errors of every frame;
//                           screenshot saves e2e/artifacts/<name>.png.
//   site (DemoSiteControl)  hold(path), release(path?), reset(), held(), requests(),
//                           waitForHeld(path), waitForRequest(path, { count })
//                           (a held path ending in * holds every path it begins).
//   boxOf(locator)          the box of a shown element.
//   lastOf(list)            the last of a list that has one.
//   spinner(page)           locator of the web page panel's spinner (role progressbar, named CONTROL_NAMES.loading).
//   waitForWebView(page, { path, timeout })
//                           waits for the app's web view (iframe) to show the site page at
//                           `path` (default: any), within reach (not under the splash), and
//                           resolves to { frame, element }.
//   webViewFrames(page)     the app's web view frames now in the page.
//   waitUntil(what, probe, { timeout })
//                           polls `probe` until it gives something truthy and resolves to it.
//   SPLASH_TIMEOUT          a generous wait (ms) for what shows after the splash screen.
//   CONTROL_NAMES           the Arabic names of the app's own controls (menu, back, …).
//   DRAWER_SECTIONS, TAB_SECTIONS
//                           the app's table of sections (src/main_pages/sections.ts).
//   drawerSection(route)    the drawer's section of that route.
//   shellContent, colors    the main screen's own texts (src/shell/shellContent.ts) and the
//                           app's colours (src/style/color.ts).
//   motion                  how long the app's animations run and on which curves
//                           (src/style/motionTimings.ts).
//   shownColor(color)       a colour of the app as a computed style gives it.
//   DRAWER_ENTRY_LABELS     the drawer's entries as the user reads them, top to bottom.
//   TAB_NAMES               the bottom bar's tabs by name, in bar order; HOME_TAB,
//                           COLLEGES_TAB and NEWS_TAB name each.
//   drawerPushPop(page, i)  one drawer cycle: opens the drawer, pushes its entry i (modulo their
//                           number), pops it at once and closes the drawer again.
//   CHROMIUM_ARGS           the flags the tests launch Chromium with.
//   memoryProbe(page[, cdp]) resolves to a function that collects garbage and resolves to
//                           { heap, nodes }: the page's JS heap in bytes and its DOM nodes.
//   PHONE, TABLET           viewports.

import { access, constants, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../demo-site/staticServer.mjs';
import {
  colors,
  CONTROL_NAMES,
  DRAWER_SECTIONS,
  motion,
  rgbaOf,
  shellContent,
  TAB_SECTIONS,
} from '../scripts/appModules.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('playwright-core').ElementHandle} ElementHandle */
/** @typedef {import('playwright-core').Frame} Frame */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ width: number; height: number }} Viewport */

/**
 * A page of the app in a browser context of its own; see openApp at the top.
 * @typedef {object} OpenApp
 * @property {Page} page
 * @property {BrowserContext} context
 * @property {string[]} errors
 * @property {(name: string) => Promise<void>} screenshot
 * @property {() => Promise<void>} close
 */

/**
 * What startE2E() resolves to; see the helpers at the top.
 * @typedef {object} E2E
 * @property {string} appUrl
 * @property {string} siteUrl
 * @property {DemoSiteControl} site
 * @property {Browser} browser
 * @property {(options?: { viewport?: Viewport; path?: string }) => Promise<OpenApp>} openApp
 * @property {() => Promise<void>} close
 */

/** A request that the demo site served. */
/** @typedef {{ method: string; path: string; url: string; serial: number }} SiteRequest */

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');

/** The app shows a splash screen of about five seconds before its first page. */
export const SPLASH_TIMEOUT = 15_000;
/** @type {Viewport} */
export const PHONE = { width: 411, height: 860 };

/**
 * What the app is built from: the names of its own controls, its table of sections, the main
 * screen's texts, its colours and its motion. The tests expect what these say, so that a change
 * there needs no change here.
 */
export { colors, CONTROL_NAMES, DRAWER_SECTIONS, motion, shellContent, TAB_SECTIONS };

/**
 * The drawer's section of `route`.
 * @param {(typeof DRAWER_SECTIONS)[number]['route']} route
 */
export function drawerSection(route) {
  const section = DRAWER_SECTIONS.find((one) => one.route === route);
  if (!section) throw new Error(`no drawer section ${route}`);
  return section;
}

/**
 * `color`, a colour of the app, as a computed style gives it: "rgb(r, g, b)" when it is
 * opaque, else "rgba(r, g, b, a)".
 * @param {string} color
 */
export function shownColor(color) {
  const [red, green, blue, alpha] = rgbaOf(color);
  return alpha === 1
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
/** The drawer's entries as the user reads them, top to bottom. */
export const DRAWER_ENTRY_LABELS = DRAWER_SECTIONS.map(({ label }) => label);
/** The bottom bar's tab names, in bar order, as a screen reader says them. */
export const TAB_NAMES = TAB_SECTIONS.map(({ title }) => title.trim());
export const [HOME_TAB, COLLEGES_TAB, NEWS_TAB] = TAB_NAMES;
/** @type {Viewport} */
export const TABLET = { width: 800, height: 1280 };

/** Flags for the system's Chromium on a machine with no network but loopback. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system's Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        await access(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Steers the demo site through its control endpoints (see demo-site/site.mjs). */
export class DemoSiteControl {
  /** @param {string} siteUrl */
  constructor(siteUrl) {
    this.siteUrl = siteUrl;
  }

  /**
   * The JSON answer of one control action.
   * @param {'GET' | 'POST'} method
   * @param {string} action
   * @param {Record<string, string>} query
   * @returns {Promise<any>}
   */
  async call(method, action, query = {}) {
    const url = new URL(`/__control/${action}`, this.siteUrl);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    const response = await fetch(url, { method });
    if (!response.ok) throw new Error(`${method} ${url}: ${response.status}`);
    return response.json();
  }

  /**
   * Holds every later request for `path` until it is released.
   * @param {string} path
   */
  hold(path) {
    return this.call('POST', 'hold', { path });
  }

  /**
   * Lets the held requests of `path` (of every path when none is given) go on.
   * @param {string} [path]
   */
  release(path) {
    return this.call('POST', 'release', path === undefined ? {} : { path });
  }

  /** Releases everything and forgets the holds and the recorded requests. */
  reset() {
    return this.call('POST', 'reset');
  }

  /**
   * The requests now waiting on a hold: [{ path, url }].
   * @returns {Promise<{ path: string; url: string }[]>}
   */
  held() {
    return this.call('GET', 'held');
  }

  /**
   * Every request served since the last reset: [{ method, path, url, serial }].
   * @returns {Promise<SiteRequest[]>}
   */
  requests() {
    return this.call('GET', 'requests');
  }

  /**
   * Waits until a request for `path` (a pattern ending in * matches its prefix) is held.
   * @param {string} path
   */
  async waitForHeld(path, { timeout = SPLASH_TIMEOUT } = {}) {
    return waitUntil(
      `a held request for ${path}`,
      async () => (await this.held()).find((entry) => pathMatches(path, entry.path)),
      { timeout },
    );
  }

  /**
   * Waits until the site has seen `count` requests for `path`; resolves to them.
   * @param {string} path
   */
  async waitForRequest(path, { count = 1, timeout = SPLASH_TIMEOUT } = {}) {
    return waitUntil(
      `${count} request(s) for ${path}`,
      async () => {
        const seen = (await this.requests()).filter((entry) => entry.path === path);
        return seen.length >= count ? seen : undefined;
      },
      { timeout },
    );
  }
}

/**
 * Whether `path` is matched by `pattern`: equal, or beginning with a pattern ending in *.
 * @param {string} pattern
 * @param {string} path
 */
function pathMatches(pattern, path) {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/**
 * Calls `probe` every 100 ms until it gives something truthy, and resolves to that; a probe
 * that throws counts as not yet. Fails after `timeout` ms, naming `what` it waited for.
 * @template T
 * @param {string} what
 * @param {() => T | Promise<T>} probe
 * @returns {Promise<Exclude<Awaited<T>, undefined | null | false | 0 | ''>>}
 */
export async function waitUntil(what, probe, { timeout = SPLASH_TIMEOUT } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const result = await Promise.resolve()
      .then(probe)
      .catch(() => undefined);
    if (result)
      return /** @type {Exclude<Awaited<T>, undefined | null | false | 0 | ''>} */ (result);
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * One drawer cycle on the main screen: open the drawer, push entry `i` (modulo their number),
 * pop it at once while it is still loading, and close the drawer again (its overlay's left
 * part lies outside the drawer).
 * @param {Page} page
 * @param {number} i
 */
export async function drawerPushPop(page, i) {
  const back = page.getByRole('button', { name: CONTROL_NAMES.back });
  const closeDrawer = page.getByRole('button', { name: CONTROL_NAMES.closeDrawer });
  await page.getByRole('button', { name: CONTROL_NAMES.menu }).click();
  const entry = DRAWER_ENTRY_LABELS[i % DRAWER_ENTRY_LABELS.length];
  await page.getByRole('button', { name: entry, exact: true }).click();
  await back.waitFor();
  await back.click();
  await waitUntil('the page to be popped', async () => (await back.count()) === 0);
  await closeDrawer.click({ position: { x: 20, y: 300 } });
  await closeDrawer.waitFor({ state: 'hidden' });
}

/**
 * A reader of the page's memory after garbage collection; see the helpers at the top. It reads
 * through `cdp`, a session with the page that a caller may share, or a session of its own.
 * @param {Page} page
 * @param {CDPSession} [cdp]
 */
export async function memoryProbe(page, cdp) {
  const session = cdp ?? (await page.context().newCDPSession(page));
  await session.send('HeapProfiler.enable');
  return async () => {
    // A second collection frees what the first one's finalisers let go.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { nodes } = await session.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes };
  };
}

/** Serves the web export and launches Chromium; see the helpers at the top. */
/**
 * The hooks of a browser-test file: one startE2E() for the whole file, closed after it, and the
 * demo site reset before each test. Returns the object that startE2E() resolves to, filled in
 * once the file's tests start.
 * @returns {E2E}
 */
export function e2eForFile() {
  const e2e = /** @type {E2E} */ ({});
  before(async () => {
    Object.assign(e2e, await startE2E());
  });
  after(() => /** @type {Partial<E2E>} */ (e2e).close?.());
  beforeEach(() => e2e.site.reset());
  return e2e;
}

/** @returns {Promise<E2E>} */
export async function startE2E() {
  const siteUrl = process.env.E2E_SITE_URL?.replace(/\/+$/, '');
  if (!siteUrl) {
    throw new Error(
      'E2E_SITE_URL is not set: run the browser tests with `bash scripts/test.sh web`, which ' +
        'starts the demo site and builds the web export against it',
    );
  }
  const site = new DemoSiteControl(siteUrl);
  await site.reset();
  const app = await startStaticServer({
    root: path.resolve(repoRoot, process.env.E2E_APP_DIR ?? 'dist-web'),
  });
  /** @type {Browser} */
  let browser;
  try {
    browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
  } catch (error) {
    await app.close();
    throw error;
  }
  const appUrl = app.url;

  /** @type {E2E['openApp']} */
  async function openApp({ viewport = PHONE, path: appPath = '/' } = {}) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await page.goto(new URL(appPath, appUrl).href);
    return {
      page,
      context,
      errors,
      async screenshot(name) {
        await mkdir(artifactsDir, { recursive: true });
        await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
      },
      close: () => context.close(),
    };
  }

  return {
    appUrl,
    siteUrl,
    site,
    browser,
    openApp,
    async close() {
      await browser.close();
      await app.close();
    },
  };
}

/**
 * The box of the element of `locator`, which must be shown: one with none fails the test here.
 * @param {Locator} locator
 */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box: it is not shown`);
  return box;
}

/**
 * The last of `list`, which must have one.
 * @template T
 * @param {readonly T[]} list
 * @returns {T}
 */
export function lastOf(list) {
  if (list.length === 0) throw new Error('an empty list has no last one');
  return list[list.length - 1];
}

/**
 * The web page panel's spinner.
 * @param {Page} page
 */
export function spinner(page) {
  return page.getByRole('progressbar', { name: CONTROL_NAMES.loading });
}

/**
 * The app's web view frames: the iframes in the app's own page.
 * @param {Page} page
 */
export function webViewFrames(page) {
  return page.mainFrame().childFrames();
}

/**
 * Waits until an app web view shows the site page at `path` (any page when none is given),
 * loaded, with its document in place, and within the user's reach; resolves to
 * { frame, element }.
 * @param {Page} page
 * @param {{ path?: string; timeout?: number }} options
 */
export async function waitForWebView(page, { path: pagePath, timeout = SPLASH_TIMEOUT } = {}) {
  return waitUntil(
    `the web view to show ${pagePath ?? 'a page'}`,
    async () => {
      for (const frame of webViewFrames(page)) {
        let url;
        try {
          url = new URL(frame.url());
        } catch {
          continue;
        }
        if (url.protocol !== 'http:' || (pagePath !== undefined && url.pathname !== pagePath)) {
          continue;
        }
        const ready = await frame
          .evaluate(() => document.readyState === 'complete' && !!document.body)
          .catch(() => false);
        if (!ready) continue;
        // The home shell is built under the splash, inert and hidden, until the hand-over.
        const element = await frame.frameElement();
        const reachable = await element.evaluate(
          (node) => !(/** @type {Element} */ (node).closest('[inert], [aria-hidden="true"]')),
        );
        if (reachable) return { frame, element };
      }
      return undefined;
    },
    { timeout },
  );
}
