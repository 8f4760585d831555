// The demo site's server: the university's pages, the map place pages and the e-services
// portal pages on one loopback address, so that the app's three base addresses can all point
// at it. Browser tests steer it through a few control endpoints (none of them recorded):
//
//   POST /__control/hold?path=/news.php    hold every request for that path until released
//                                          (a path ending in * holds every path it begins)
//   POST /__control/release?path=/news.php release the held requests of that path (no path: all)
//   GET  /__control/held                   the requests now waiting, as JSON
//   GET  /__control/requests               every request served so far, as JSON
//                                          ({ method, path, url, serial }, url exactly as sent)
//   POST /__control/reset                  release everything, forget holds and requests
//
// A held path stays held, for later requests too, until it is released.
//
// Besides the pages that the app loads, /links.php links away from the site in every way a page
// can, and /elsewhere.php stands for the other site (a sign-in form), reached under the other
// loopback name (localhost for 127.0.0.1).

import { Buffer } from 'node:buffer';
import http from 'node:http';

import {
  renderElsewherePage,
  renderLinksPage,
  renderMapPage,
  renderNotFound,
  renderPortalPage,
  renderSitePage,
  sitePage,
} from './pages.mjs';

const CONTROL_PREFIX = '/__control/';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */

/** The request handler and its state, without a listening socket (see startDemoSite). */
export function createDemoSite() {
  /**
   * Every request served, in arrival order.
   * @type {{ method: string | undefined; path: string; url: string; serial: number }[]}
   */
  const requests = [];
  /**
   * Paths being held.
   * @type {Set<string>}
   */
  const heldPaths = new Set();
  /**
   * Requests waiting on a hold: { path, url, resume }.
   * @type {{ path: string; url: string; resume: () => void }[]}
   */
  const waiting = [];

  const isHeld = (/** @type {string} */ pathname) =>
    [...heldPaths].some((held) =>
      held.endsWith('*') ? pathname.startsWith(held.slice(0, -1)) : pathname === held,
    );

  /** @param {string | undefined} path the path to release; undefined for all of them */
  function release(path) {
    if (path === undefined) heldPaths.clear();
    else heldPaths.delete(path);
    for (const entry of waiting.filter((item) => path === undefined || !isHeld(item.path))) {
      waiting.splice(waiting.indexOf(entry), 1);
      entry.resume();
    }
  }

  /**
   * @param {string} action
   * @param {URL} url
   * @param {Response} response
   */
  function control(action, url, response) {
    const path = url.searchParams.get('path') ?? undefined;
    switch (action) {
      case 'hold':
        if (!path) return sendJson(response, 400, { error: 'hold needs ?path=' });
        heldPaths.add(path);
        return sendJson(response, 200, { held: [...heldPaths] });
      case 'release':
        release(path);
        return sendJson(response, 200, { held: [...heldPaths] });
      case 'held':
        return sendJson(
          response,
          200,
          waiting.map(({ path: heldPath, url: rawUrl }) => ({ path: heldPath, url: rawUrl })),
        );
      case 'requests':
        return sendJson(response, 200, requests);
      case 'reset':
        release(undefined);
        requests.length = 0;
        return sendJson(response, 200, { ok: true });
      default:
        return sendJson(response, 404, { error: `no control action "${action}"` });
    }
  }

  /**
   * @param {Request} request
   * @param {Response} response
   */
  function handle(request, response) {
    const rawUrl = request.url ?? '/';
    const url = new URL(rawUrl, 'http://demo.invalid');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return control(url.pathname.slice(CONTROL_PREFIX.length), url, response);
    }
    const serial = requests.length + 1;
    requests.push({ method: request.method, path: url.pathname, url: rawUrl, serial });
    const serve = () => {
      if (!response.destroyed) servePage(url.pathname, serial, response, request.headers.host);
    };
    if (isHeld(url.pathname)) {
      const entry = { path: url.pathname, url: rawUrl, resume: serve };
      waiting.push(entry);
      // A browser that gives up on a held request no longer waits for it.
      response.on('close', () => {
        const index = waiting.indexOf(entry);
        if (index >= 0) waiting.splice(index, 1);
      });
    } else {
      serve();
    }
  }

  return { handle, release: () => release(undefined) };
}

// The site's icon, 16 px: a disc in the university's blue. The app asks for it while its
// splash shows, to warm the way to the site without counting a page view.
const FAVICON = Buffer.from(
  'AAABAAEAEBAAAAEAIABsAAAAFgAAAIlQTkcNChoKAAAADUlIRFIAAAAQAAAAEAgGAAAAH/P/YQAAADNJREFUeNpj0HMs' +
    'YqAEYxP8TwDjNeA/kRirAf9JxCgG/CcTjxowvAygOCFRJSlTJTORjAFpToxk8CUepAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The same server under the other loopback name: another origin, and another host, to the
 * browser and to the app, so it stands for a site other than the university's.
 */
function elsewhereOrigin(host = '') {
  const [name, port] = host.split(':');
  return `http://${name === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}`;
}

/**
 * @param {string} pathname
 * @param {number} serial
 * @param {Response} response
 * @param {string | undefined} host
 */
function servePage(pathname, serial, response, host) {
  if (pathname === '/favicon.ico') {
    // Sent anew each time, so that each warm-up reaches the site and shows in its request log.
    response.writeHead(200, { 'content-type': 'image/x-icon', 'cache-control': 'no-store' });
    return response.end(FAVICON);
  }
  const page = sitePage(pathname);
  let status = 200;
  let html;
  if (page) html = renderSitePage(page, serial);
  else if (pathname === '/links.php') html = renderLinksPage(serial, elsewhereOrigin(host));
  else if (pathname === '/elsewhere.php') html = renderElsewherePage(serial);
  else if (pathname.startsWith('/maps/place/')) html = renderMapPage(pathname, serial);
  else if (pathname.startsWith('/index/show-eservice/')) html = renderPortalPage(pathname, serial);
  else {
    status = 404;
    html = renderNotFound(pathname, serial);
  }
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    // Every load reaches the server, so a reload is seen in the request log.
    'cache-control': 'no-store',
  });
  response.end(html);
}

/**
 * @param {Response} response
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(response, status, body) {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/**
 * Starts the demo site on `host:port` (port 0: any free port). Resolves to
 * { url, close() }, url being "http://host:port" with no trailing slash.
 */
export async function startDemoSite({ port = 0, host = '127.0.0.1' } = {}) {
  const site = createDemoSite();
  const server = http.createServer(site.handle);
  return listen(server, { port, host }, () => site.release());
}

/**
 * Listens and resolves to { url, server, close() }; close first runs `beforeClose`.
 * @param {http.Server} server
 * @param {{ port: number; host: string }} where
 * @returns {Promise<{ url: string; server: http.Server; close: () => Promise<void> }>}
 */
export function listen(server, { port, host }, beforeClose = () => {}) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const url = `http://${host}:${address.port}`;
      const close = () =>
        /** @type {Promise<void>} */ (
          new Promise((done) => {
            beforeClose();
            server.close(() => done());
            server.closeAllConnections();
          })
        );
      resolve({ url, server, close });
    });
  });
}
