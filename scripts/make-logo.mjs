// Renders the university's logo drawing (assets/img/logo-with-text.svg) to the image files that
// the app ships, with the same headless Chromium that the browser tests use:
//
//   assets/img/logo-with-text.png           the crest above the name, transparent, 1070 px square
//                                           (the launch screen's image)
//   assets/img/logo-with-text.webp          the same pixels in lossless WebP, smaller: the logo
//                                           on the phone
//   assets/img/logo-with-text-outlined.svg  the drawing with its name as outlines: the logo in a
//                                           browser, which draws an SVG image with no fonts but
//                                           its own
//   assets/img/adaptive-icon.png            the crest alone inside Android's adaptive-icon safe zone
//   assets/img/icon.png                     the crest alone on white, the app icon
//
// The name is set in Cairo Bold from the pinned @expo-google-fonts/cairo package, so the output
// does not depend on the fonts of the machine; HarfBuzz, the shaper that Chromium uses, joins its
// letters for the outlines, and the script fails if they draw otherwise than the browser's text.
// Run: node scripts/make-logo.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { NAME_FONT_FILE, outlined } from './outlineText.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'img');

// The splash screen draws the logo as high as the screen's width divided by 1.2, and as wide, and
// the drawer's header at most a third of the width. On the widest screen the tiers are laid out
// for, 1280 logical px (tier A), that is 1067 px: every byte beyond it is one that each start
// downloads and decodes for nothing. Screens of 2x or 3x density scale it up from there.
const WIDEST_SCREEN = 1280;
const LOGO_SIZE = Math.ceil(WIDEST_SCREEN / 1.2 / 10) * 10;
const ICON_SIZE = 1024;
// Android masks an adaptive icon's 108 dp canvas down to as little as a 66 dp circle.
const ADAPTIVE_SAFE_RADIUS = 33 / 108;
// How much of the canvas the crest takes in the app icon.
const APP_ICON_FILL = 0.8;
// Android 12 and later show the launch screen's image on a 288 dp canvas inside a 192 dp circle.
const SPLASH_CIRCLE_RADIUS_DP = 96;

/**
 * `png` with its colours reduced to a palette, dithered: the drawing is a few flat colours and
 * gradients, and at quality 90 the quantizer takes some ninety colours for them, which look the
 * same at any size the app draws the logo (a colour moves by a sixth of a level on average, by
 * at most some 40 levels on a few edge pixels; more than 48 stops the script below). It weighs
 * a quarter of the full-colour file that the browser writes.
 * @param {Buffer} png
 */
function asPalettePng(png) {
  return sharp(png).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}

/**
 * Lossless WebP of `png`: the same pixels, for Android, where it is the smaller file. In
 * lossless mode the quality is how hard the encoder works for fewer bytes.
 * @param {Buffer} png
 */
function asWebp(png) {
  return sharp(png).webp({ lossless: true, effort: 6, quality: 100 }).toBuffer();
}

/**
 * The share of pixels of two same-sized images whose colour or cover differs by more than 48 as
 * seen: each colour weighed by its cover, so that what a fully transparent pixel holds counts
 * for nothing.
 * @param {Buffer} a
 * @param {Buffer} b
 */
async function differingShare(a, b) {
  const decode = (/** @type {Buffer} */ png) =>
    sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const [one, two] = await Promise.all([decode(a), decode(b)]);
  if (one.info.width !== two.info.width || one.info.height !== two.info.height) return 1;
  /**
   * Channel `c` of the pixel at `i` as seen: its cover, or its colour weighed by its cover.
   * @param {{ data: Buffer }} image
   * @param {number} i
   * @param {number} c
   */
  const seen = ({ data }, i, c) =>
    c === 3 ? Number(data[i + 3]) : (Number(data[i + c]) * Number(data[i + 3])) / 255;
  let differing = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(seen(one, i, c) - seen(two, i, c)) > 48) {
        differing++;
        break;
      }
    }
  }
  return differing / (one.info.width * one.info.height);
}

const svg = readFileSync(join(images, 'logo-with-text.svg'), 'utf8');
const fontBytes = readFileSync(NAME_FONT_FILE);
const font = fontBytes.toString('base64');

const page$ = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  @font-face { font-family: 'Cairo'; font-weight: 700; src: url(data:font/ttf;base64,${font}) format('truetype'); }
  html, body { margin: 0; padding: 0; background: transparent; }
  svg { display: block; }
</style></head><body>${svg}</body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setContent(page$);
  // The name as the drawing writes it, so that a new name needs no change here.
  const fontReady = await page.evaluate(async () => {
    const name = document.querySelector('#name text')?.textContent ?? '';
    await document.fonts.load('700 150px Cairo', name);
    return name !== '' && document.fonts.check('700 150px Cairo', name);
  });
  if (!fontReady) throw new Error('Cairo Bold did not load: the name would fall back to no font');

  // The drawing must keep inside its own square, with a margin, or the PNG would cut it.
  const boxes = await page.evaluate(() => {
    const box = (/** @type {string} */ selector) => {
      const part = /** @type {SVGGraphicsElement} */ (document.querySelector(selector));
      const { x, y, width, height } = part.getBBox();
      return { x, y, width, height };
    };
    return { crest: box('#crest'), name: box('#name text') };
  });
  for (const [part, box] of Object.entries(boxes)) {
    const margin = Math.min(box.x, box.y, 1000 - box.x - box.width, 1000 - box.y - box.height);
    if (margin < 20)
      throw new Error(`The ${part} reaches the edge of the drawing: ${JSON.stringify(box)}`);
  }

  /**
   * Renders the drawing, or its crest alone, through a square viewBox to a PNG of `size` px.
   * @param {{ viewBox: number[]; size: number; crestOnly: boolean; background?: string }} how
   */
  async function render({ viewBox, size, crestOnly, background }) {
    await page.evaluate(
      ({ viewBox, size, crestOnly, background }) => {
        const svg = /** @type {SVGSVGElement} */ (document.querySelector('svg'));
        svg.setAttribute('viewBox', viewBox.join(' '));
        svg.setAttribute('width', String(size));
        svg.setAttribute('height', String(size));
        svg.style.background = background ?? 'transparent';
        const name = /** @type {SVGGElement} */ (document.querySelector('#name'));
        name.style.display = crestOnly ? 'none' : '';
      },
      { viewBox, size, crestOnly, background },
    );
    await page.setViewportSize({ width: size, height: size });
    return page.locator('svg').screenshot({ omitBackground: !background, type: 'png' });
  }

  /**
   * The distance of the farthest visible pixel from the image's centre, as a share of its side.
   * @param {Buffer} png
   */
  async function reach(png) {
    return page.evaluate(
      async (dataUrl) => {
        const image = new Image();
        image.src = dataUrl;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, image.width, image.height);
        const centre = image.width / 2;
        let farthest = 0;
        for (let y = 0; y < image.height; y++) {
          for (let x = 0; x < image.width; x++) {
            if ((data[(y * image.width + x) * 4 + 3] ?? 0) > 8) {
              farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
            }
          }
        }
        return farthest / image.width;
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
  }

  const logo = await render({ viewBox: [0, 0, 1000, 1000], size: LOGO_SIZE, crestOnly: false });
  const palettePng = await asPalettePng(logo);
  const offColour = await differingShare(logo, palettePng);
  if (offColour > 0) {
    throw new Error(`The palette changes ${(offColour * 100).toFixed(3)} % of the pixels`);
  }
  writeFileSync(join(images, 'logo-with-text.png'), palettePng);
  const webp = await asWebp(palettePng);
  if (webp.length >= palettePng.length) {
    throw new Error(`The WebP (${webp.length} bytes) is no smaller than the PNG`);
  }
  writeFileSync(join(images, 'logo-with-text.webp'), webp);

  // The outlines must draw what the browser draws of the text: a few pixels of edge may differ.
  const outlines = outlined(svg, fontBytes);
  const outlinedPage = await browser.newPage({ deviceScaleFactor: 1 });
  await outlinedPage.setViewportSize({ width: LOGO_SIZE, height: LOGO_SIZE });
  await outlinedPage.setContent(
    `<body style="margin:0">${outlines.replace('width="1000" height="1000"', `width="${LOGO_SIZE}" height="${LOGO_SIZE}"`)}</body>`,
  );
  const outlinedShot = await outlinedPage.locator('svg').screenshot({ omitBackground: true });
  await outlinedPage.close();
  const differing = await differingShare(logo, outlinedShot);
  if (differing > 0.002) {
    throw new Error(
      `The outlined name differs from the text in ${(differing * 100).toFixed(2)} % of the pixels`,
    );
  }
  writeFileSync(join(images, 'logo-with-text-outlined.svg'), `${outlines}\n`);

  // The crest centred on a square, sized from how far its pixels reach from the centre.
  const { crest } = boxes;
  const centre = { x: crest.x + crest.width / 2, y: crest.y + crest.height / 2 };
  const probeSide = Math.max(crest.width, crest.height) * 1.5;
  const square = (/** @type {number} */ side) => [
    centre.x - side / 2,
    centre.y - side / 2,
    side,
    side,
  ];
  const crestReach =
    (await reach(await render({ viewBox: square(probeSide), size: 1000, crestOnly: true }))) *
    probeSide;

  const adaptive = await render({
    viewBox: square(crestReach / (ADAPTIVE_SAFE_RADIUS * 0.97)),
    size: ICON_SIZE,
    crestOnly: true,
  });
  const adaptiveReach = await reach(adaptive);
  if (adaptiveReach > ADAPTIVE_SAFE_RADIUS) {
    throw new Error(`The adaptive icon's crest leaves the safe zone: ${adaptiveReach.toFixed(3)}`);
  }
  writeFileSync(join(images, 'adaptive-icon.png'), adaptive);

  const appIcon = await render({
    viewBox: square(Math.max(crest.width, crest.height) / APP_ICON_FILL),
    size: ICON_SIZE,
    crestOnly: true,
    background: '#FFFFFF',
  });
  writeFileSync(join(images, 'icon.png'), appIcon);

  // The launch screen shows the whole logo: tell how wide it may be before Android cuts it.
  const logoReach = await reach(logo);
  const widest = Math.floor(SPLASH_CIRCLE_RADIUS_DP / logoReach);
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const splash = (config.expo.plugins ?? []).find(
    (/** @type {string[]} */ plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const imageWidth = splash?.[1]?.android?.imageWidth ?? splash?.[1]?.imageWidth;
  console.log(
    `logo-with-text.png ${LOGO_SIZE}px (${palettePng.length} bytes), .webp ${webp.length} ` +
      `bytes, -outlined.svg ${outlines.length + 1} bytes (${differing * 100} % of pixels off ` +
      `the text); launch-screen imageWidth may be up to ${widest} dp`,
  );
  if (imageWidth !== undefined && imageWidth > widest) {
    throw new Error(
      `app.json's launch-screen imageWidth ${imageWidth} would cut the logo (at most ${widest})`,
    );
  }
  console.log(`adaptive-icon.png and icon.png ${ICON_SIZE}px`);
} finally {
  await browser.close();
}
