// The splash screen in a browser: a plain white page, then the logo fading in on white by a CSS
// animation (at once where the browser asks for reduced motion), the date line printed once, the
// home shell built beneath it once the logo has faded in, its home page loading out of sight and
// out of reach, and that shell in the splash screen's place five seconds after it started.

import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';

import sharp from 'sharp';

import {
  artifactsDir,
  boxOf,
  CONTROL_NAMES,
  e2eForFile,
  lastOf,
  motion,
  PHONE,
  SPLASH_TIMEOUT,
  TAB_NAMES,
  TABLET,
  waitUntil,
} from './harness.mjs';

/** @typedef {import('./harness.mjs').Viewport} Viewport */

const DATE_LINE = /^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}, \d{4,}$/;
const FADE_MS = motion.SPLASH_FADE_MS;
// Where the app bar's menu button is, at the phone's top end.
const MENU_PLACE = { x: PHONE.width - 20, y: 20 };

const e2e = e2eForFile();

/**
 * Runs in the app's page before its own scripts: at every frame, notes when the splash logo
 * first shows, when the shell's menu button is first in the page and when it first shows (seen
 * and exposed to assistive technology), whether the home page's spinner was up in that frame,
 * the splash page's opacity and how much logo is in sight (each image's drawn area in the
 * viewport times its opacity with its ancestors'); notes each console line and every style the
 * page writes on the splash view.
 */
/** @param {{ menuLabel: string; loadingLabel: string }} labels */
function watchSplash({ menuLabel, loadingLabel }) {
  /** @type {SplashWatch} */
  const watch = {
    logoAt: null,
    shellBuiltAt: null,
    shellAt: null,
    spinnerAtShell: null,
    splashGoneAt: null,
    opacity: [],
    logoInSight: [],
    styleWrites: [],
    lines: [],
  };
  window.__splashWatch = watch;
  const log = console.log.bind(console);
  console.log = (...args) => {
    watch.lines.push({ at: performance.now(), text: args.map(String).join(' ') });
    log(...args);
  };
  const styleWrites = new MutationObserver((records) => {
    for (const record of records) {
      if (/** @type {HTMLElement} */ (record.target).dataset?.testid === 'splash-view') {
        watch.styleWrites.push(performance.now());
      }
    }
  });
  const opacityOf = (/** @type {Element} */ element) => {
    let opacity = 1;
    for (
      let /** @type {Element | null} */ node = element;
      node instanceof Element;
      node = node.parentElement
    ) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // An image is drawn as an <img> or, as React Native for Web draws it, as the background of a
  // box beside a transparent <img> of the same source; either counts once its file is in.
  const loaded = () =>
    new Set([
      ...[...document.images].filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.src),
    ]);
  const inSight = (/** @type {Element} */ element, /** @type {Set<string>} */ files) => {
    const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
    const file = element instanceof HTMLImageElement ? element.src : background?.[1];
    if (!file || !files.has(new URL(file, location.href).href)) return 0;
    const box = element.getBoundingClientRect();
    const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return width > 0 && height > 0 ? width * height * opacityOf(element) : 0;
  };
  /** @type {Element | null} */
  let observing = null;
  const sample = () => {
    const now = performance.now();
    const logo = document.querySelector('[data-testid="splash-logo"]');
    const view = document.querySelector('[data-testid="splash-view"]');
    const shell = document.querySelector(`[aria-label="${menuLabel}"]`);
    if (view && observing !== view) {
      styleWrites.observe(view, { attributes: true, attributeFilter: ['style', 'class'] });
      observing = view;
    }
    if (logo && watch.logoAt === null) watch.logoAt = now;
    if (view) watch.opacity.push({ at: now, value: Number(getComputedStyle(view).opacity) });
    if (watch.splashGoneAt === null) {
      const files = loaded();
      const drawn = [...document.querySelectorAll('body *')];
      watch.logoInSight.push({
        at: now,
        area: drawn.reduce((sum, element) => sum + inSight(element, files), 0),
      });
    }
    if (shell && watch.shellBuiltAt === null) watch.shellBuiltAt = now;
    const shown = shell && !shell.closest('[aria-hidden="true"], [inert]') && opacityOf(shell) > 0;
    if (shown && watch.shellAt === null) {
      watch.shellAt = now;
      watch.spinnerAtShell =
        document.querySelector(`[role="progressbar"][aria-label="${loadingLabel}"]`) !== null;
    }
    if (watch.logoAt !== null && !logo && watch.splashGoneAt === null) watch.splashGoneAt = now;
    if (watch.splashGoneAt === null || watch.shellAt === null) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/**
 * @param {Viewport} viewport
 * @param {{ reducedMotion?: 'reduce' | 'no-preference' }} options
 */
async function openWatched(viewport, { reducedMotion = 'no-preference' } = {}) {
  const context = await e2e.browser.newContext({ viewport, reducedMotion });
  await context.addInitScript(watchSplash, {
    menuLabel: CONTROL_NAMES.menu,
    loadingLabel: CONTROL_NAMES.loading,
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  /** @type {string[]} */
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    consoleLines.push(message.text());
  });
  return {
    page,
    context,
    errors,
    consoleLines,
    goto: () => page.goto(e2e.appUrl),
    watch: () => page.evaluate(() => window.__splashWatch),
    waitForHandOver: () =>
      waitUntil(
        'the shell to take the splash screen’s place',
        () =>
          page.evaluate(
            () =>
              window.__splashWatch.splashGoneAt !== null &&
              window.__splashWatch.shellAt !== null &&
              /** @type {HandedOver} */ (window.__splashWatch),
          ),
        { timeout: SPLASH_TIMEOUT },
      ),
  };
}

/**
 * The date line's time: the splash holder prints it as it starts, once.
 * @param {SplashWatch} watch
 */
function splashStart(watch) {
  const dateLines = watch.lines.filter(({ text }) => DATE_LINE.test(text));
  assert.equal(dateLines.length, 1, `date lines: ${JSON.stringify(dateLines)}`);
  return dateLines[0].at;
}

/**
 * How much of a frame is painted over white: the sum of every pixel's darkness, in pixels.
 * @param {Buffer} png
 */
async function inkOf(png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    ink += 765 - data[i] - data[i + 1] - data[i + 2];
  }
  return ink / 765;
}

/**
 * Every frame the compositor draws from navigation on, as PNG with its time (s).
 * @param {import('playwright-core').Page} page
 */
async function recordFrames(page) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {{ at: number; png: Buffer }[]} */
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    // Chromium stamps every frame of a screencast.
    const at = /** @type {number} */ (metadata.timestamp);
    frames.push({ at, png: Buffer.from(data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  const { width, height } = /** @type {Viewport} */ (page.viewportSize());
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: width, maxHeight: height });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return frames;
    },
  };
}

describe('splash screen', () => {
  for (const [name, viewport] of /** @type {const} */ ([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])) {
    test(`shows the logo, fades it in and hands over to the shell at 5 s (${name})`, async () => {
      const app = await openWatched(viewport);
      const { page, errors, consoleLines } = app;
      try {
        await app.goto();
        // The logo, drawn from the packaged image, as high as the width divided by 1.2.
        const logo = page.getByTestId('splash-logo');
        await logo.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
        const box = await boxOf(logo);
        assert.ok(Math.abs(box.height - viewport.width / 1.2) < 1, `logo height ${box.height}`);
        const image = await waitUntil('the logo image to load', () =>
          logo.evaluate((element) => {
            const img = element.querySelector('img');
            return img?.complete && img.naturalWidth > 0 ? { src: img.src } : undefined;
          }),
        );
        // The drawing itself, sharp at every size, and small.
        assert.match(new URL(image.src).pathname, /\.svg$/, `the logo is ${image.src}`);
        const drawing = await page.evaluate(async (src) => (await fetch(src)).text(), image.src);
        assert.ok(drawing.length < 16_000, `the logo drawing is ${drawing.length} bytes`);
        assert.doesNotMatch(drawing, /<text/, 'the name is drawn as outlines, needing no font');
        // One image by the university's name: not an image with a named <img> inside it.
        assert.equal(await page.getByRole('img', { name: CONTROL_NAMES.logo }).count(), 1);

        // The fade is the browser's own animation, of the splash's length and curve.
        const fade = await page.getByTestId('splash-view').evaluate((view) => {
          const style = getComputedStyle(view);
          return {
            animations: view.getAnimations().map((animation) => animation.constructor.name),
            duration: style.animationDuration,
            easing: style.animationTimingFunction,
          };
        });
        assert.deepEqual(fade, {
          animations: ['CSSAnimation'],
          duration: `${FADE_MS / 1000}s`,
          easing: motion.cssCurve(motion.SPLASH_FADE_CURVE),
        });

        const watch = await app.waitForHandOver();
        const started = splashStart(watch);
        assert.equal(consoleLines.filter((line) => DATE_LINE.test(line)).length, 1);

        // From transparent, rising, slowly at first, opaque within about a second.
        const fading = watch.opacity.filter(({ at }) => at - started < FADE_MS + 500);
        assert.ok(fading.length > 10, `opacity samples: ${fading.length}`);
        assert.ok(fading[0].value < 0.1, `first opacity ${fading[0].value}`);
        for (let i = 1; i < fading.length; i++) assert.ok(fading[i].value >= fading[i - 1].value);
        const opaqueAt = watch.opacity.find(({ value }) => value === 1)?.at;
        assert.ok(
          opaqueAt !== undefined && opaqueAt - started < FADE_MS + 400,
          'opaque after the fade',
        );
        const halfway = lastOf(watch.opacity.filter(({ at }) => at - started <= FADE_MS / 2));
        assert.ok(halfway.value < 0.35, `opacity ${halfway.value} half way through`);
        // No script writes the splash view's style while it fades: React renders nothing.
        const writes = watch.styleWrites.filter(
          (/** @type {number} */ at) => at - started < FADE_MS,
        );
        assert.ok(writes.length <= 1, `style writes during the fade: ${writes.length}`);

        // The hand-over: at the first check, 5 s after the splash screen started.
        const shownAfter = watch.shellAt - started;
        assert.ok(shownAfter >= 5000 && shownAfter <= 5500, `shell after ${shownAfter} ms`);
        assert.ok(watch.logoAt <= started + 100, 'the logo showed as the splash screen started');
        // In the same frame as the splash went, and with its home page there already: the shell
        // was built under the splash once the logo had faded in, and the page loaded meanwhile.
        assert.equal(watch.shellAt, watch.splashGoneAt, 'the shell showed as the splash went');
        const builtAfter = watch.shellBuiltAt - started;
        assert.ok(builtAfter >= FADE_MS - 50 && builtAfter < 2000, `built after ${builtAfter} ms`);
        assert.equal(watch.spinnerAtShell, false, 'the home page showed at the hand-over');

        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('splash-logo').count(), 0);
        assert.equal(
          consoleLines.filter((line) => DATE_LINE.test(line)).length,
          1,
          'no second date line',
        );
        assert.deepEqual(errors, []);
      } finally {
        await app.context.close();
      }
    });
  }

  test('no logo shows and goes before the splash logo: its sight only grows until the fade ends', async () => {
    const app = await openWatched(PHONE);
    const { page, errors } = app;
    try {
      const recording = await recordFrames(page);
      const navigatedAt = Date.now() / 1000;
      await app.goto();
      const watched = await waitUntil('the fade to end', () =>
        page.evaluate(() => {
          const watch = window.__splashWatch;
          const line = watch.lines.find(({ text }) => /day, /.test(text));
          return line && performance.now() - line.at > 1300 && watch;
        }),
      );
      const started = splashStart(watched);
      // The frames from navigation to the end of the fade, on the screencast's clock (s).
      const timeOrigin = await page.evaluate(() => performance.timeOrigin);
      const fadeEnd = (timeOrigin + started + FADE_MS) / 1000;
      const frames = (await recording.stop())
        .filter(({ at }) => at >= navigatedAt - 1 && at <= fadeEnd)
        .sort((a, b) => a.at - b.at);

      // In the page, at every frame: the logo in sight, as area times opacity.
      const sight = watched.logoInSight.filter(({ at }) => at <= started + 1300);
      assert.ok(sight.length > 20, `frames sampled in the page: ${sight.length}`);
      for (let i = 1; i < sight.length; i++) {
        assert.ok(
          sight[i].area >= sight[i - 1].area - 1,
          `logo in sight fell from ${sight[i - 1].area} to ${sight[i].area} px² at ` +
            `${Math.round(sight[i].at - started)} ms`,
        );
      }
      const logoBox = (PHONE.width / 1.2) ** 2;
      assert.ok(
        lastOf(sight).area > 0.99 * logoBox,
        `logo in sight at the end: ${lastOf(sight).area}`,
      );

      // On screen, frame by frame as the compositor drew them: the ink over white.
      assert.ok(frames.length >= 5, `frames drawn: ${frames.length}`);
      const inks = [];
      for (const frame of frames) inks.push(await inkOf(frame.png));
      // Slack of 3 % of the whole logo's ink for the browser drawing the scaled-down image
      // with other filtering from one frame to the next: a logo that goes away, or gives way
      // to a smaller one (a third of the area), loses far more.
      const slack = 0.03 * Math.max(...inks) + 1;
      let most = 0;
      for (let i = 0; i < inks.length; i++) {
        assert.ok(
          inks[i] >= most - slack,
          `painted logo fell from ${most} to ${inks[i]} at frame ${i} of ${inks.length}`,
        );
        most = Math.max(most, inks[i]);
      }
      assert.equal(inks[0], 0, 'the first frame is plain white');
      assert.ok(lastOf(inks) > 1000, `painted logo at the end: ${lastOf(inks)}`);

      // A few frames to look at: the first, two in the fade, the last.
      await mkdir(artifactsDir, { recursive: true });
      for (const file of await readdir(artifactsDir)) {
        if (file.startsWith('splash-frame-')) await rm(path.join(artifactsDir, file));
      }
      const picks = [0, ...[0.25, 0.5, 0.75].map((q) => Math.round(q * (frames.length - 1)))];
      for (const i of [...new Set([...picks, frames.length - 1])]) {
        const file = `splash-frame-${String(i).padStart(3, '0')}.png`;
        await writeFile(path.join(artifactsDir, file), frames[i].png);
      }
      assert.deepEqual(errors, []);
    } finally {
      await app.context.close();
    }
  });

  test('shows the logo at full from the start where the browser asks for reduced motion', async () => {
    const app = await openWatched(PHONE, { reducedMotion: 'reduce' });
    const { page, errors } = app;
    try {
      await app.goto();
      const view = page.getByTestId('splash-view');
      await view.waitFor({ timeout: SPLASH_TIMEOUT });
      assert.deepEqual(await view.evaluate((element) => element.getAnimations().length), 0);
      const watch = await app.waitForHandOver();
      const started = splashStart(watch);
      const values = watch.opacity
        .filter(({ at }) => at - started < FADE_MS + 500)
        .map((s) => s.value);
      assert.ok(values.length > 10, `opacity samples: ${values.length}`);
      assert.deepEqual([...new Set(values)], [1]);
      const shownAfter = watch.shellAt - started;
      assert.ok(shownAfter >= 5000 && shownAfter <= 5500, `shell after ${shownAfter} ms`);
      assert.deepEqual(errors, []);
    } finally {
      await app.context.close();
    }
  });

  test('the splash starts on its own script; the shell’s is fetched once the logo shows, again if that fails', async () => {
    const app = await openWatched(PHONE);
    const { page, context } = app;
    /** @type {string[]} */
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The first fetch of each later script fails, as on a connection that drops.
    const failed = new Set();
    await context.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
      const file = new URL(route.request().url()).pathname;
      if (scripts.length > 0 && file !== scripts[0] && !failed.has(file)) {
        failed.add(file);
        return route.abort('connectionreset');
      }
      return route.continue();
    });
    try {
      await app.goto();
      const watch = await app.waitForHandOver();
      const started = splashStart(watch);
      const timings = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'script' ||
              /\.js$/.test(entry.name),
          )
          .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
      );
      const [entry, ...later] = [...new Set(scripts)];
      assert.ok(later.length > 0, `one script in all: ${scripts.join(', ')}`);
      // Asked for once the splash and its logo are on the page: the first frame waited for none.
      for (const file of later) {
        const first = timings.find((timing) => timing.path === file);
        assert.ok(first, `${file} has a timing`);
        assert.ok(first.at >= started, `${file} asked for ${started - first.at} ms before`);
        assert.ok(first.at >= watch.logoAt, `${file} asked for before the logo showed`);
      }
      assert.ok(!later.includes(entry));
      // Each failed script was asked for again, and the shell came with it.
      assert.deepEqual([...failed].sort(), [...later].sort());
      for (const file of later) assert.equal(scripts.filter((one) => one === file).length, 2);
      const shownAfter = watch.shellAt - started;
      assert.ok(shownAfter >= 5000 && shownAfter <= 5500, `shell after ${shownAfter} ms`);
      assert.equal(watch.shellAt, watch.splashGoneAt, 'the shell showed as the splash went');
    } finally {
      await context.close();
    }
  });

  test('the home page is asked for under the splash, and nothing of the shell is exposed before the hand-over', async () => {
    const { site } = e2e;
    await site.hold('/');
    const app = await openWatched(PHONE);
    const { page, errors } = app;
    try {
      await app.goto();
      // The home page's request reaches the site while the splash stands alone.
      await site.waitForHeld('/');
      const early = await page.evaluate(() => window.__splashWatch);
      assert.equal(early.shellAt, null, 'the shell has not shown yet');
      assert.notEqual(early.shellBuiltAt, null, 'the shell is built under the splash');
      assert.equal(await page.getByTestId('splash-logo').isVisible(), true);

      // The accessibility tree holds the logo alone, nothing of the shell that is in the page.
      const tree = await page.locator('body').ariaSnapshot();
      assert.ok(tree.includes(`img "${CONTROL_NAMES.logo}"`), tree);
      for (const name of [CONTROL_NAMES.menu, CONTROL_NAMES.tabList, ...TAB_NAMES]) {
        assert.ok(!tree.includes(name), `${name} is exposed under the splash:\n${tree}`);
      }
      // Nor is any of it in the focus order, nor under a pointer.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() =>
          document.activeElement?.closest('[data-testid="home-layer"]') ? 'shell' : 'not',
        );
        assert.equal(focused, 'not', `Tab ${i + 1} focused the shell under the splash`);
      }
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="home-layer"]'),
        MENU_PLACE,
      );
      assert.equal(hit, null, 'a tap on the menu button’s place reaches the shell');
      // Nor would it with the splash let through: the layer is inert, and the HTML Standard's
      // inert subtrees have hit testing act as if their pointer-events were none. The layer
      // sets no pointer-events of its own in a browser.
      const hitThroughSplash = await page.evaluate(({ x, y }) => {
        const through = document.createElement('style');
        through.textContent =
          '[data-testid="home-layer"] ~ *, [data-testid="home-layer"] ~ * * { pointer-events: none !important; }';
        document.head.append(through);
        try {
          return Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="home-layer"]'));
        } finally {
          through.remove();
        }
      }, MENU_PLACE);
      assert.equal(hitThroughSplash, false, 'a tap through the splash reaches the shell');

      await site.release('/');
      const watch = await app.waitForHandOver();
      assert.equal(watch.spinnerAtShell, false, 'the home page showed at the hand-over');
      const after = await page.locator('body').ariaSnapshot();
      assert.ok(
        after.includes(CONTROL_NAMES.menu),
        `no menu button after the hand-over:\n${after}`,
      );
      assert.ok(!after.includes(`img "${CONTROL_NAMES.logo}"`), 'the splash logo went');

      // One request for the home page in all: the shell shown is the one built under the splash.
      await page.waitForTimeout(500);
      const home = (await site.requests()).filter((request) => request.path === '/');
      assert.equal(home.length, 1, `home page requests: ${home.length}`);
      assert.deepEqual(errors, []);
    } finally {
      await app.context.close();
      await site.release();
    }
  });
});
