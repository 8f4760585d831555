// The loading spinner in a browser, held still at several angles of its turn (through the Web
// Animations API), against a reference drawn in a canvas of the same page from its numbers: a
// ring of outer diameter 36 and stroke 5, the track and the arc in the app's colours for them
// (M_color_2 and white), the arc
// half the ring. A hairline of the track along the arc's edges, or an arc of another length or
// place, fails. The spinner's and the reference's pictures go to e2e/artifacts/spinner-*.png.

import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import sharp from 'sharp';

import {
  artifactsDir,
  colors,
  e2eForFile,
  shownColor,
  spinner,
  SPLASH_TIMEOUT,
} from './harness.mjs';

const PHONE_360 = { width: 360, height: 640 };
/** Device pixels per CSS pixel: the edges are compared at twice the size. */
const SCALE = 2;
const RING = {
  diameter: 36,
  stroke: 5,
  track: shownColor(colors.spinnerTrackColor),
  arc: shownColor(colors.spinnerArcColor),
};
/** One turn of the arc, in ms; the turn is held at these times of it. */
const TURN_MS = 1000;
const HELD_AT_MS = [0, 100, 333, 500, 875];
/**
 * The largest gap, over the three channels, between two colours written `rgb(r, g, b)`.
 * @param {string} a
 * @param {string} b
 */
function contrast(a, b) {
  const channels = (/** @type {string} */ colour) => (colour.match(/\d+/g) ?? []).map(Number);
  const [x, y] = [channels(a), channels(b)];
  return Math.max(...x.map((value, i) => Math.abs(value - (y[i] ?? 0))));
}
/**
 * A channel further than this from the reference counts as a different pixel: a sixth of the
 * gap between the ring's colours, so that the smoothing along its edges, which blends the two,
 * weighs the same in any palette (a fixed number of levels lets a darker track fail).
 */
const CHANNEL_TOLERANCE = contrast(RING.track, RING.arc) / 6;
/** At most this share of the pictures' pixels may differ: smoothing along the edges. */
const DIFFERENT_SHARE = 0.02;
/**
 * Along the arc, from a pixel beyond the ring's outer edge to one inside its inner edge and
 * away from its ends, no channel may stray further than this: no hairline of the track.
 */
const ARC_TOLERANCE = 16;
/** How far from its ends the arc is held to ARC_TOLERANCE, in radians (8 degrees). */
const ARC_END_MARGIN = (8 / 180) * Math.PI;

const e2e = e2eForFile();

/**
 * Holds every running CSS animation (the spinner's turn) at `ms`, and draws the reference at
 * the angle that the turn has then: resolves to the boxes of the spinner and the reference.
 * @param {import('playwright-core').Page} page
 * @param {number} ms
 * @param {{ diameter: number; stroke: number; track: string; arc: string; }} ring
 */
function holdAndDraw(page, ms, ring) {
  return page.evaluate(
    ({ time, turnMs, ring: { diameter, stroke, track, arc } }) => {
      for (const item of document.getAnimations()) {
        if (!(item instanceof CSSAnimation)) continue;
        item.pause();
        item.currentTime = time;
      }
      // The spinner's box need not fall on whole pixels: the reference is drawn at the same
      // fraction of a pixel, both read from the whole pixels around them.
      const spinnerBox = /** @type {HTMLElement} */ (
        document.querySelector('[data-testid="ring-spinner"]')
      );
      const { x, y } = spinnerBox.getBoundingClientRect();
      const side = diameter + 2;
      let canvas = /** @type {HTMLCanvasElement | null} */ (
        document.getElementById('reference-ring')
      );
      if (!canvas) {
        canvas = document.createElement('canvas');
        canvas.id = 'reference-ring';
        Object.assign(canvas.style, {
          position: 'fixed',
          left: '8px',
          top: '8px',
          width: `${side}px`,
          height: `${side}px`,
          zIndex: 10,
        });
        document.body.append(canvas);
      }
      const scale = window.devicePixelRatio;
      canvas.width = side * scale;
      canvas.height = side * scale;
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.scale(scale, scale);
      context.fillStyle = 'white';
      context.fillRect(0, 0, side, side);
      // The arc spans the ring's top and right sides, from the top-left diagonal clockwise to
      // the bottom-right one, turned by the turn's angle; the track the rest. Drawn side by
      // side, neither over the other.
      const turn = ((time % turnMs) / turnMs) * 2 * Math.PI;
      const arcStart = (5 * Math.PI) / 4 + turn;
      const radius = (diameter - stroke) / 2;
      // The turning ring is a layer of its own, which the browser puts on whole pixels.
      const centreX = Math.round(x - Math.floor(x)) + diameter / 2;
      const centreY = Math.round(y - Math.floor(y)) + diameter / 2;
      context.lineWidth = stroke;
      context.lineCap = 'butt';
      for (const [color, from, to] of /** @type {[string, number, number][]} */ ([
        [arc, arcStart, arcStart + Math.PI],
        [track, arcStart + Math.PI, arcStart + 2 * Math.PI],
      ])) {
        context.beginPath();
        context.strokeStyle = color;
        context.arc(centreX, centreY, radius, from, to);
        context.stroke();
      }
      return {
        arc: { centreX, centreY, radius, from: arcStart, to: arcStart + Math.PI },
        size: [spinnerBox.offsetWidth, spinnerBox.offsetHeight],
        spinner: { x: Math.floor(x), y: Math.floor(y), width: side, height: side },
        reference: { x: 8, y: 8, width: side, height: side },
      };
    },
    { time: ms, turnMs: TURN_MS, ring },
  );
}

/**
 * The page's pixels in `clip` as raw RGB.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number; y: number; width: number; height: number; }} clip
 * @param {string} name
 */
async function pixels(page, clip, name) {
  const png = await page.screenshot({ clip });
  await sharp(png).toFile(path.join(artifactsDir, `${name}.png`));
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

test('the spinner at rest matches a ring drawn from its numbers, at every angle', async () => {
  await e2e.site.reset();
  // The home page held back, the spinner stays up.
  await e2e.site.hold('/');
  const context = await e2e.browser.newContext({
    viewport: PHONE_360,
    deviceScaleFactor: SCALE,
  });
  try {
    const page = await context.newPage();
    await page.goto(e2e.appUrl);
    await spinner(page).waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
    for (const ms of HELD_AT_MS) {
      const boxes = await holdAndDraw(page, ms, RING);
      assert.deepEqual(boxes.size, [RING.diameter, RING.diameter], 'the spinner is 36 across');
      const drawn = await pixels(page, boxes.spinner, `spinner-${ms}ms`);
      const reference = await pixels(page, boxes.reference, `spinner-${ms}ms-reference`);
      assert.equal(drawn.data.length, reference.data.length);
      let different = 0;
      for (let i = 0; i < drawn.data.length; i += 3) {
        const apart = Math.max(
          Math.abs(drawn.data[i] - reference.data[i]),
          Math.abs(drawn.data[i + 1] - reference.data[i + 1]),
          Math.abs(drawn.data[i + 2] - reference.data[i + 2]),
        );
        if (apart > CHANNEL_TOLERANCE) different += 1;
      }
      const share = different / (drawn.width * drawn.height);
      // Along the arc the picture must be the arc's colour, edges included.
      const { centreX, centreY, radius, from, to } = boxes.arc;
      const halfBand = RING.stroke / 2 + 1;
      let strays = 0;
      for (let y = 0; y < drawn.height; y += 1) {
        for (let x = 0; x < drawn.width; x += 1) {
          const dx = (x + 0.5) / SCALE - centreX;
          const dy = (y + 0.5) / SCALE - centreY;
          if (Math.abs(Math.hypot(dx, dy) - radius) > halfBand) continue;
          const angle = Math.atan2(dy, dx);
          const along = (((angle - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
          if (along < ARC_END_MARGIN || along > to - from - ARC_END_MARGIN) continue;
          const i = (y * drawn.width + x) * 3;
          const apart = Math.max(
            ...[0, 1, 2].map((c) => Math.abs(drawn.data[i + c] - reference.data[i + c])),
          );
          if (apart > ARC_TOLERANCE) strays += 1;
        }
      }
      assert.equal(strays, 0, `at ${ms} ms, ${strays} pixels along the arc are off its colour`);
      assert.ok(
        share <= DIFFERENT_SHARE,
        `at ${ms} ms, ${(share * 100).toFixed(2)} % of the pixels differ from the reference`,
      );
    }
  } finally {
    await context.close();
    await e2e.site.release();
  }
});
