// A slow network in front of the demo site, for the benchmark's cold starts: an HTTP proxy on
// 127.0.0.1 that Chromium sends the site's requests through (the app's own files bypass it).
// Every response waits `siteDelayMs` (the server's and the network's time), and the first
// response on each new TCP connection waits `connectionDelayMs` more, standing in for what a
// mobile network spends setting a connection up (DNS, TCP and TLS hand-shakes).
import http from 'node:http';

import { listen } from '../demo-site/site.mjs';

/** The extra time a mobile network spends on a new connection before its first response. */
export const CONNECTION_DELAY_MS = 300;

/**
 * How long a response waits: the site's delay, and the set-up on a connection's first.
 * @param {{ siteDelayMs: number; connectionDelayMs: number; firstOnConnection: boolean }} response
 */
export function responseDelayMs({ siteDelayMs, connectionDelayMs, firstOnConnection }) {
  return siteDelayMs + (firstOnConnection ? connectionDelayMs : 0);
}

/**
 * Starts the proxy; it forwards to whatever absolute address a request names (the browser
 * sends only the demo site's requests here). Resolves to { server, setSiteDelay(ms),
 * dropConnectionsFor(path), connections(), inFlight(), requestsFor(path), close() }: `server`
 * as Chromium's proxy setting wants it, `connections()` the TCP connections opened so far,
 * `inFlight()` the requests not yet answered.
 */
export async function startDelayProxy({ connectionDelayMs = CONNECTION_DELAY_MS } = {}) {
  let siteDelayMs = 0;
  /** @type {string | null} */
  let dropPath = null;
  let connections = 0;
  let inFlight = 0;
  const requestsByPath = new Map();
  // Keep-alive on the proxy's own side, so that it adds no connection set-up of its own.
  const agent = new http.Agent({ keepAlive: true });

  const server = http.createServer((request, response) => {
    // Each connection notes on itself whether it has served a response yet.
    const socket = /** @type {import('node:net').Socket & { servedBefore?: boolean }} */ (
      request.socket
    );
    const firstOnConnection = !socket.servedBefore;
    socket.servedBefore = true;
    const delay = responseDelayMs({ siteDelayMs, connectionDelayMs, firstOnConnection });
    let target;
    try {
      target = new URL(/** @type {string} */ (request.url));
    } catch {
      response.writeHead(400).end('absolute address expected');
      return;
    }
    requestsByPath.set(target.pathname, (requestsByPath.get(target.pathname) ?? 0) + 1);
    if (target.pathname === dropPath) {
      // Answered at once, and the connection closed with it: nothing is left open to reuse.
      response.writeHead(204, { connection: 'close' });
      response.end(() => socket.destroy());
      return;
    }
    const startedAt = Date.now();
    inFlight += 1;
    response.on('close', () => {
      inFlight -= 1;
    });
    const upstream = http.request(
      target,
      { method: request.method, headers: request.headers, agent },
      (reply) => {
        setTimeout(
          () => {
            response.writeHead(reply.statusCode ?? 502, reply.headers);
            reply.pipe(response);
          },
          Math.max(0, delay - (Date.now() - startedAt)),
        );
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  server.on('connection', () => {
    connections += 1;
  });
  const { url, close } = await listen(server, { port: 0, host: '127.0.0.1' }, () =>
    agent.destroy(),
  );
  return {
    server: url,
    /** @param {number} ms */
    setSiteDelay(ms) {
      siteDelayMs = ms;
    },
    /**
     * Requests for `path` (null: none) get an empty answer and their connection closed.
     * @param {string | null} path
     */
    dropConnectionsFor(path) {
      dropPath = path;
    },
    connections: () => connections,
    inFlight: () => inFlight,
    /** How many requests for `path` the proxy has had. */
    requestsFor: (/** @type {string} */ path) => requestsByPath.get(path) ?? 0,
    close,
  };
}
