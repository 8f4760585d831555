// What a first start downloads: every response the page itself receives (its HTML, scripts,
// fonts and images) as Chromium's network log counts it, from navigation until the home page
// shows and the network has been quiet for a while. The site's pages are the content, not the
// app, so responses from the site's origin are left out.
import { waitUntil } from '../e2e/harness.mjs';
import { bytesByKind } from './assetKinds.mjs';
import { bench, openSubject, waitForSeen } from './subjects.mjs';

/** How long the network must stay quiet before a start counts as done. */
const QUIET_MS = 1500;

/**
 * One first start of `subject` at `url` in a fresh context. Resolves to bytesByKind of its
 * responses ({ JS, fonts, images, other, total }) and `files`, [{ url, mimeType, bytes }]:
 * bytes as received (Network.loadingFinished's encodedDataLength, headers included).
 */
export async function measureFirstDownload(browser, url, subject, { siteOrigin }) {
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
        if (entry) Object.assign(entry, { bytes: encodedDataLength, done: true });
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
  } finally {
    await context.close();
  }
  const files = [...requests.values()].filter(
    (entry) => entry.done && !entry.url.startsWith('data:') && !entry.url.startsWith(siteOrigin),
  );
  return { ...bytesByKind(files), files };
}
