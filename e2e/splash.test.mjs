// The splash screen in a browser: the logo fades in on white, the date line is printed once,
// and the home shell takes the splash screen's place five to six seconds after it started.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PHONE, SPLASH_TIMEOUT, TABLET, startE2E, waitUntil } from './harness.mjs';

const DATE_LINE = /^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}, \d{4,}$/;

let e2e;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());
beforeEach(() => e2e.site.reset());

/**
 * Runs in the app's page before its own scripts: at every frame, notes when the splash logo and
 * the shell first show and the splash page's opacity, and notes when each console line comes.
 * The shell shows as its menu button or, until that is there, as the home page's web view.
 */
function watchSplash() {
  const watch = { logoAt: null, shellAt: null, splashGoneAt: null, opacity: [], lines: [] };
  window.__splashWatch = watch;
  const log = console.log.bind(console);
  console.log = (...args) => {
    watch.lines.push({ at: performance.now(), text: args.map(String).join(' ') });
    log(...args);
  };
  const sample = () => {
    const now = performance.now();
    const logo = document.querySelector('[data-testid="splash-logo"]');
    const view = document.querySelector('[data-testid="splash-view"]');
    const shell =
      document.querySelector('[aria-label="فتح القائمة"]') ?? document.querySelector('iframe');
    if (logo && watch.logoAt === null) watch.logoAt = now;
    if (view) watch.opacity.push({ at: now, value: Number(getComputedStyle(view).opacity) });
    if (shell && watch.shellAt === null) watch.shellAt = now;
    if (watch.logoAt !== null && !logo && watch.splashGoneAt === null) watch.splashGoneAt = now;
    if (watch.splashGoneAt === null) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function openWatched(viewport) {
  const context = await e2e.browser.newContext({ viewport });
  await context.addInitScript(watchSplash);
  const page = await context.newPage();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    consoleLines.push(message.text());
  });
  await page.goto(e2e.appUrl);
  return { page, context, errors, consoleLines };
}

describe('splash screen', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    test(`shows the logo, fades it in and hands over to the shell after 5 to 6.5 s (${name})`, async () => {
      const { page, context, errors, consoleLines } = await openWatched(viewport);
      try {
        // The logo, drawn from the packaged image, as high as the width divided by 1.2.
        const logo = page.getByTestId('splash-logo');
        await logo.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
        const box = await logo.boundingBox();
        assert.ok(Math.abs(box.height - viewport.width / 1.2) < 1, `logo height ${box.height}`);
        const image = await waitUntil('the logo image to load', () =>
          logo.evaluate((element) => {
            const img = element.querySelector('img');
            return img?.complete && img.naturalWidth > 0 ? { width: img.naturalWidth } : undefined;
          }),
        );
        // As wide as the splash screen draws it on the widest screen laid out for, 1280 px.
        assert.ok(image.width >= 1280 / 1.2, `the logo image is ${image.width} px wide`);
        assert.equal(await logo.getAttribute('aria-label'), 'جامعة فيلمورا');

        const watch = await waitUntil(
          'the shell to take the splash screen’s place',
          () =>
            page.evaluate(() => window.__splashWatch.splashGoneAt !== null && window.__splashWatch),
          { timeout: SPLASH_TIMEOUT },
        );

        // The date line, once, when the splash screen started.
        const dateLines = watch.lines.filter(({ text }) => DATE_LINE.test(text));
        assert.equal(dateLines.length, 1, `date lines: ${JSON.stringify(dateLines)}`);
        assert.equal(consoleLines.filter((line) => DATE_LINE.test(line)).length, 1);
        const started = dateLines[0].at;

        // The fade-in: from transparent, rising, slowly at first, opaque within about a second.
        const fade = watch.opacity.filter(({ at }) => at - started < 1500);
        assert.ok(fade.length > 10, `opacity samples: ${fade.length}`);
        assert.ok(fade[0].value < 0.1, `first opacity ${fade[0].value}`);
        for (let i = 1; i < fade.length; i++) assert.ok(fade[i].value >= fade[i - 1].value);
        const opaqueAt = watch.opacity.find(({ value }) => value === 1)?.at;
        assert.ok(opaqueAt !== undefined && opaqueAt - started < 1400, 'opaque within a second');
        const halfway = watch.opacity.filter(({ at }) => at - started <= 500).at(-1);
        assert.ok(halfway.value < 0.35, `opacity ${halfway.value} half way through`);

        // The hand-over: not before 5 s, by 6.5 s, and the splash screen leaves for good.
        const shownAfter = watch.shellAt - started;
        assert.ok(shownAfter >= 5000 && shownAfter <= 6500, `shell after ${shownAfter} ms`);
        assert.ok(watch.logoAt <= started + 100, 'the logo showed as the splash screen started');

        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('splash-logo').count(), 0);
        assert.equal(
          consoleLines.filter((line) => DATE_LINE.test(line)).length,
          1,
          'no second date line',
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
