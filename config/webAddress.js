// @ts-check
// How the app reads a web address: the one reader behind the build's check of the settings
// (config/baseAddress.js), the start's check (src/addresses/addressSettings.ts) and the link
// policy (src/links/). It is the WHATWG parser that browsers follow (config/whatwgUrl.js), so
// the host it finds is the host that the web view loads; where that parser cannot settle the
// host as a browser would, it gives null, and the caller trusts nothing. Plain CommonJS, so
// that the app config (which Node loads without a bundler), the app and Jest can all require
// it.
const { URL } = require('./whatwgUrl');

/**
 * @typedef {object} WebOrigin
 * @property {'http' | 'https'} scheme
 * @property {string} host Lower case: a name of ASCII letters, digits, dots, hyphens and
 *   underscores; an IPv4 address in dotted decimal; or a bracketed IPv6 address.
 * @property {string} port Digits without leading zeros, or '' for the scheme's own port.
 * @property {boolean} hasCredentials A user name or password before the host.
 */

/**
 * @typedef {WebOrigin & { href: string }} WebAddress
 * `href`: the whole address in its canonical form, as the web view loads it.
 */

/** Hosts that may be reached over plain http, and the only IP addresses a base may have: the
 * demo and the tests serve pages there. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_NAME = /^[a-z0-9_.-]+$/;
// A label as DNS has it (browsers also take underscores, which some hosts' names carry).
const DNS_LABEL = /^[a-z0-9_](?:[a-z0-9_-]{0,61}[a-z0-9_])?$/;
const IPV4 = /^\d+\.\d+\.\d+\.\d+$/;
// A last label that a browser reads as a number, so the whole host as an IPv4 address.
const NUMERIC_LABEL = /^(?:0x[0-9a-f]*|\d+)$/i;

/**
 * Browsers drop spaces and control characters at either end of an address, then tabs and line
 * breaks anywhere in it, before they read it. The ends are trimmed by a loop: a pattern anchored
 * at the end retries at every character of a run of spaces inside the text, which made a page's
 * address of a million spaces block the app for minutes.
 * @param {string} url
 */
function cleanAddress(url) {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start++;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end--;
  return url.slice(start, end).replace(/[\t\n\r]/g, '');
}

/**
 * The scheme of any address, lower case with its colon ('tel:'), or null.
 * @param {string} url
 */
function schemeOf(url) {
  const match = SCHEME.exec(url);
  return match ? `${(match[1] ?? '').toLowerCase()}:` : null;
}

/** @param {string} host An IPv4 address in dotted decimal or a bracketed IPv6 address. */
function isIpAddress(host) {
  return IPV4.test(host) || host.startsWith('[');
}

/** @param {string} host */
function isLoopbackHost(host) {
  return LOOPBACK_HOSTS.includes(host);
}

/**
 * A host name that DNS can hold: labels of at most 63 characters that neither start nor end in
 * a hyphen, at most 253 in all.
 * @param {string} host
 */
function isHostName(host) {
  return host.length <= 253 && host.split('.').every((label) => DNS_LABEL.test(label));
}

/**
 * A host as the parser gives it, when it is one that a browser reads the same way: not letters
 * outside ASCII (a browser writes them in their xn-- form, which this parser does not), and not
 * a name whose last label is a number (a browser refuses it as a bad IPv4 address).
 * @param {string} host
 */
function isReadableHost(host) {
  if (isIpAddress(host)) return true;
  return HOST_NAME.test(host) && !NUMERIC_LABEL.test(host.slice(host.lastIndexOf('.') + 1));
}

/** The reader reads no address whose authority (user name, host and port) runs longer: a
 * host name has at most 253 characters, which leaves room for a user name and a port. The
 * parser takes longest over user names: 512 at signs cost Hermes a few ms. */
const MAX_AUTHORITY_LENGTH = 512;

/** @param {number} code */
const endsAuthority = (code) => code === 0x2f || code === 0x5c || code === 0x3f || code === 0x23;
/** @param {number} code */
const isSlash = (code) => code === 0x2f || code === 0x5c;

/**
 * Where the parser finds the authority of an http(s) address: after the scheme's colon it skips
 * any run of slashes and backslashes, and the authority runs to the next '/', '\\', '?' or
 * '#'. What follows can neither change the host nor make the address fail.
 * @param {string} url
 */
function authorityBounds(url) {
  let start = url.indexOf(':') + 1;
  while (start < url.length && isSlash(url.charCodeAt(start))) start++;
  let end = start;
  while (end < url.length && !endsAuthority(url.charCodeAt(end))) end++;
  return { start, end };
}

/**
 * The parts of an http(s) address that decide where it may load, or null for any other
 * address, for one whose host the reader cannot settle, and for one whose authority runs past
 * MAX_AUTHORITY_LENGTH.
 * @param {string} url
 * @returns {WebAddress | null}
 */
function parseWebAddress(url) {
  const { start, end } = authorityBounds(url);
  if (end - start > MAX_AUTHORITY_LENGTH) return null;
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!isReadableHost(parsed.hostname)) return null;
  return {
    scheme: parsed.protocol === 'http:' ? 'http' : 'https',
    host: parsed.hostname,
    port: parsed.port,
    hasCredentials: parsed.username !== '' || parsed.password !== '',
    href: parsed.href,
  };
}

/**
 * What parseWebAddress gives but `href`, read from the address's scheme and authority alone
 * (authorityBounds): its cost does not grow with the path, the query or the fragment. `url` as
 * cleanAddress leaves it: anything else at its start reads as no web address.
 * @param {string} url
 * @returns {WebOrigin | null}
 */
function parseWebOrigin(url) {
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  if (scheme !== 'http:' && scheme !== 'https:') return null;
  const { start, end } = authorityBounds(url);
  const address = parseWebAddress(`${scheme}//${url.slice(start, end)}`);
  if (!address) return null;
  const { href: _href, ...origin } = address;
  return origin;
}

/**
 * "host" or "host:port", as a browser's origin writes it.
 * @param {Pick<WebOrigin, 'host' | 'port'>} address
 */
function hostAndPort({ host, port }) {
  return port === '' ? host : `${host}:${port}`;
}

module.exports = {
  LOOPBACK_HOSTS,
  cleanAddress,
  schemeOf,
  isIpAddress,
  isLoopbackHost,
  isHostName,
  parseWebAddress,
  parseWebOrigin,
  MAX_AUTHORITY_LENGTH,
  hostAndPort,
};
