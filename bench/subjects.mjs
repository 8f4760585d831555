// The two apps the benchmark measures, each saying how to do the measured things in its own
// screens, and how one is opened in a fresh browser context with the probe installed.
import {
  COLLEGES_TAB,
  CONTROL_NAMES,
  drawerPushPop,
  DRAWER_ENTRY_LABELS,
  NEWS_TAB,
  PHONE,
  waitUntil,
} from '../e2e/harness.mjs';
import { installProbe } from './probe.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

const SHELL_TIMEOUT = 20_000;

/**
 * What the benchmark asks of each app: its name, what the probe watches for, and each measured
 * thing done in its own screens.
 * @typedef {object} Subject
 * @property {'app' | 'peer'} name
 * @property {Record<string, WatchedElement>} watch
 * @property {(page: Page) => Promise<void>} ready
 * @property {(page: Page, i: number) => Promise<void>} freshLoad
 * @property {(page: Page) => Promise<void>} busyAction
 * @property {(page: Page) => Promise<void>} drawerAction
 * @property {(page: Page) => Promise<void>} [openDrawer]
 * @property {(page: Page) => Promise<void>} drawerPageTap
 * @property {(page: Page, i: number) => Promise<void>} pushPop
 * @property {number} distinctPages
 */

/** @type {Subject} */
export const appSubject = {
  name: 'app',
  watch: {
    // The splash view's own logo, its image loaded: the first thing the app paints.
    firstContent: { selector: '[data-testid="splash-logo"]', image: true },
    // The same logo at half its opacity or more, as the splash fades it in: what a user sees.
    halfVisible: { selector: '[data-testid="splash-logo"]', image: true, minOpacity: 0.5 },
    // The shell's menu button: the frame in which the home shell has taken the splash's place.
    handOver: { selector: `[role="button"][aria-label="${CONTROL_NAMES.menu}"]`, image: false },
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
  /** The drawer opening from the app bar's button. */
  async drawerAction(page) {
    await page.getByRole('button', { name: CONTROL_NAMES.menu }).click();
  },
  /** Before a drawer page is tapped: the drawer open, its slide over. */
  async openDrawer(page) {
    await appSubject.drawerAction(page);
    await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0], exact: true }).waitFor();
  },
  /** The tap that opens a drawer page: its first entry. */
  async drawerPageTap(page) {
    await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0], exact: true }).click();
  },
  pushPop: drawerPushPop,
  distinctPages: DRAWER_ENTRY_LABELS.length,
};

/** @type {Subject} */
export const peerSubject = {
  name: 'peer',
  watch: {
    firstContent: { selector: '[role="heading"]', image: false },
    // The peer fades nothing in: its header is in full from its first frame.
    halfVisible: { selector: '[role="heading"]', image: false, minOpacity: 0.5 },
  },
  async ready(page) {
    await page.getByRole('button', { name: 'Open page' }).waitFor({ timeout: SHELL_TIMEOUT });
  },
  /** A new web view: the pushed screen's. */
  async freshLoad(page, i) {
    await peerSubject.pushPop(page, i);
  },
  /** The action traced for smoothness: a push. */
  async busyAction(page) {
    await page.getByRole('button', { name: 'Open page' }).click();
  },
  /** The peer has no drawer: its counterpart is the same push. */
  async drawerAction(page) {
    await peerSubject.busyAction(page);
  },
  async drawerPageTap(page) {
    await peerSubject.busyAction(page);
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

/**
 * A fresh context and page at `url` with the probe installed. `options`: cpuThrottling (a
 * rate for Chromium's CPU throttling, from before the navigation), quietProbe (the probe asks
 * for no frames: see probe.mjs), proxy (a Playwright proxy
 * setting for the context), beforeNavigation(context, page, cdp) (called last before the
 * navigation), navigate (false: leave the page blank). Resolves to { context, page, cdp,
 * errors }.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {Subject} subject
 * @param {{ cpuThrottling?: number; quietProbe?: boolean; proxy?: { server: string }; beforeNavigation?: (context: BrowserContext, page: Page, cdp: CDPSession) => Promise<unknown>; navigate?: boolean }} options
 */
export async function openSubject(browser, url, subject, options = {}) {
  const { cpuThrottling, quietProbe = false, proxy, beforeNavigation, navigate = true } = options;
  const context = await browser.newContext({ viewport: PHONE, ...(proxy ? { proxy } : {}) });
  await context.addInitScript(installProbe, {
    watch: subject.watch,
    spinnerLabel: CONTROL_NAMES.loading,
    quiet: quietProbe,
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  if (cpuThrottling) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  if (beforeNavigation) await beforeNavigation(context, page, cdp);
  if (navigate) await page.goto(url);
  return { context, page, cdp, errors };
}

/** The probe's notes of `page`. */
export const bench = (/** @type {Page} */ page) => page.evaluate(() => window.__bench);

/**
 * Waits until the probe has seen each of `names` and resolves to their times.
 * @param {Page} page
 * @param {string[]} names
 */
export async function waitForSeen(page, names, { timeout = SHELL_TIMEOUT } = {}) {
  return waitUntil(
    `${names.join(', ')} to show`,
    async () => {
      const seen = (await bench(page)).seenAt;
      return names.every((name) => seen[name] !== undefined) && seen;
    },
    { timeout },
  );
}
