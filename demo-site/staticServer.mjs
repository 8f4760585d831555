// A static file server for the app's web export (dist-web). Paths without a file fall back to
// index.html, as a single-page app expects.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { listen } from './site.mjs';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** @param {string} file */
async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves `urlPath` inside `root`, or undefined when it would leave it.
 * @param {string} root
 * @param {string} urlPath
 */
function inside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.join(root, decoded);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/**
 * Serves the directory `root` on `host:port` (0: any free port); resolves to { url, close() }.
 * @param {{ root: string; port?: number; host?: string }} options
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!(await fileAt(index))) throw new Error(`${index} is missing: build the web export first`);

  const server = http.createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://app.invalid');
    let file = inside(base, pathname);
    if (file && !(await fileAt(file))) {
      const candidate = path.join(file, 'index.html');
      file = (await fileAt(candidate)) ? candidate : undefined;
      if (!file && pathname === '/favicon.ico') {
        response.writeHead(204);
        return response.end();
      }
      if (!file && !path.extname(pathname)) file = index;
    }
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      return response.end('not found');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return listen(server, { port, host });
}
