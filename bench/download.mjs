// What a first start downloads: every response the page itself receives (its HTML, scripts,
// fonts and images) as Chromium's network log counts it, from navigation until the home page
// shows and the network has been quiet for a while. The site's pages are the content, not the
// app, so responses from the site's origin are left out.
//
// The demo's server sends everything uncompressed; a real one compresses text. Each response
// is also counted as such a server would send it, gzip and brotli: its headers as received,
// with the encoding's header, and its body compressed where its type is compressible and the
// result is smaller (images and other packed files go as they are).
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { waitUntil } from '../e2e/harness.mjs';
import { bytesByKind } from './assetKinds.mjs';
import { bench, openSubject, waitForSeen } from './subjects.mjs';

/** How long the network must stay quiet before a start counts as done. */
const QUIET_MS = 1500;

/** The types a web server compresses: text, scripts, data, vector images and plain fonts. */
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|xml|wasm|manifest\+json)|image\/(svg\+xml|x-icon|vnd\.microsoft\.icon)|font\/(ttf|otf)|application\/(x-font-ttf|font-sfnt))/;

/**
 * A response as a compressing server sends it: { gzip, brotli } bytes, from `bytes` as
 * received uncompressed (headers and body), the `body` and its `mimeType`. Gzip at zlib's
 * default level (what servers use on the fly), brotli at its highest (what a host that
 * compresses static files ahead of time uses).
 * @param {{ bytes: number; body: Buffer; mimeType?: string }} response
 */
export function compressedSizes({ bytes, body, mimeType }) {
  const headers = bytes - body.length;
  const sent = (/** @type {string} */ encoding, /** @type {number} */ compressed) => {
    if (!COMPRESSIBLE.test(mimeType ?? '')) return bytes;
    const withHeader =
      headers + Buffer.byteLength(`content-encoding: ${encoding}\r\n`) + compressed;
    return Math.min(bytes, withHeader);
  };
  return {
    gzip: sent('gzip', gzipSync(body).length),
    brotli: sent(
      'br',
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }).length,
    ),
  };
}

/**
 * One first start of `subject` at `url` in a fresh context. Resolves to bytesByKind of its
 * responses ({ JS, fonts, images, other, total }), `gzip` and `brotli` (the same, compressed
 * as compressedSizes says) and `files`, [{ url, mimeType, bytes, gzip, brotli }]: bytes as
 * received (Network.loadingFinished's encodedDataLength, headers included).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('./subjects.mjs').Subject} subject
 * @param {{ siteOrigin: string }} site
 */
export async function measureFirstDownload(browser, url, subject, { siteOrigin }) {
  /** @type {Map<string, { url: string; mimeType: string; bytes: number; done: boolean; body?: Promise<Buffer | null>; gzip?: number; brotli?: number }>} */
  const requests = new Map();
  let lastActivity = Date.now();
  const { context, page } = await openSubject(browser, url, subject, {
    navigate: false,
    async beforeNavigation(_context, _page, cdp) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
        lastActivity = Date.now();
        requests.set(requestId, { url: request.url, mimeType: '', bytes: 0, done: false });
      });
      cdp.on('Network.responseReceived', ({ requestId, response }) => {
        const entry = requests.get(requestId);
        if (entry) entry.mimeType = response.mimeType;
      });
      cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
        lastActivity = Date.now();
        const entry = requests.get(requestId);
        if (!entry) return;
        Object.assign(entry, { bytes: encodedDataLength, done: true });
        entry.body = cdp
          .send('Network.getResponseBody', { requestId })
          .then(({ body, base64Encoded }) => Buffer.from(body, base64Encoded ? 'base64' : 'utf8'))
          .catch(() => null);
      });
    },
  });
  try {
    await page.goto(url);
    await waitForSeen(page, Object.keys(subject.watch), { timeout: 30_000 });
    await waitUntil(
      'the home page to show',
      async () =>
        (await bench(page)).loads.some((entry) => entry.path === '/' && entry.shownAt !== null),
      { timeout: 30_000 },
    );
    await waitUntil('the network to be quiet', () => Date.now() - lastActivity > QUIET_MS, {
      timeout: 30_000,
    });
    const files = [...requests.values()].filter(
      (entry) => entry.done && !entry.url.startsWith('data:') && !entry.url.startsWith(siteOrigin),
    );
    for (const file of files) {
      const body = await file.body;
      if (!body) throw new Error(`no body of ${file.url} to compress`);
      Object.assign(file, compressedSizes({ ...file, body }), { body: undefined });
    }
    const sized = (/** @type {'gzip' | 'brotli'} */ key) =>
      bytesByKind(files.map((file) => ({ ...file, bytes: /** @type {number} */ (file[key]) })));
    return { ...bytesByKind(files), gzip: sized('gzip'), brotli: sized('brotli'), files };
  } finally {
    await context.close();
  }
}
