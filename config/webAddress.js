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
 * @typedef {object} WebAddress
 * @property {'http' | 'https'} scheme
 * @property {string} host Lower case: a name of ASCII letters, digits, dots, hyphens and
 *   underscores; an IPv4 address in dotted decimal; or a bracketed IPv6 address.
 * @property {string} port Digits without leading zeros, or '' for the scheme's own port.
 * @property {boolean} hasCredentials A user name or password before the host.
 * @property {string} href The whole address in its canonical form, as the web view loads it.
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
 * Browsers drop tabs and line breaks anywhere in an address and spaces and control characters
 * at either end, before they read it.
 * @param {string} url
 */
function cleanAddress(url) {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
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

/**
 * The parts of an http(s) address that decide where it may load, or null for any other
 * address and for one whose host the reader cannot settle.
 * @param {string} url
 * @returns {WebAddress | null}
 */
function parseWebAddress(url) {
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
 * "host" or "host:port", as a browser's origin writes it.
 * @param {Pick<WebAddress, 'host' | 'port'>} address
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
  hostAndPort,
};
