// @ts-check
// The rule for the three base addresses of the app (the website, the map service and the
// e-services portal): a scheme and a host name, optionally a port, and nothing else. Every
// address the app loads starts with one of them, so a wrong one sends every web view astray.
//
// One rule, two guards: app.config.ts applies it to the EXPO_PUBLIC_..._BASE_URL variables when
// the app is bundled or its native project generated (a bad value stops the build), and
// src/addresses/addressSettings.ts applies it again when the app starts. The host is read by the
// app's one address reader (config/webAddress.js); the rest of this file says, in words, how
// the text as written falls short of a base.

const {
  hostAndPort,
  isHostName,
  isIpAddress,
  isLoopbackHost,
  parseWebAddress,
} = require('./webAddress');

const BASE_ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([\s\S]*)$/;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/;
// A browser reads a host whose last label is a number (decimal, octal with a leading 0, or hex
// with 0x) as an IPv4 address in one of its short notations: 2130706433, 0x7f.1, 0177.0.0.1.
const NUMERIC_LABEL = /^(?:0x[0-9a-f]*|\d+)$/i;

/** The variables that set the bases at build time, with the settings they feed. */
const BASE_ADDRESS_VARIABLES = /** @type {const} */ ([
  'EXPO_PUBLIC_SITE_BASE_URL',
  'EXPO_PUBLIC_MAP_BASE_URL',
  'EXPO_PUBLIC_PORTAL_BASE_URL',
]);

const NOT_A_NAME =
  'its host must be a name, not an IP address (only 127.0.0.1 and [::1] for the demo)';

/**
 * Why the host as written is not the host of a base, or null. It must be the very host that
 * the reader finds, written the same way: no other notation of an address, nothing a browser
 * would read differently.
 * @param {string} written
 * @returns {string | null}
 */
function hostProblem(written) {
  const host = written.toLowerCase();
  if (/[^\x00-\x7f]/.test(host)) {
    return 'its host has letters outside ASCII: write it in its xn-- form';
  }
  const address = parseWebAddress(`https://${host}`);
  if (!address || address.host !== host) {
    const lastLabel = host.slice(host.lastIndexOf('.') + 1);
    return (address && isIpAddress(address.host)) || NUMERIC_LABEL.test(lastLabel)
      ? NOT_A_NAME
      : 'its host is not a valid host name';
  }
  if (isLoopbackHost(host)) return null;
  if (isIpAddress(host)) return NOT_A_NAME;
  return isHostName(host) ? null : 'its host is not a valid host name';
}

/**
 * Why `value` is not a base address, as a phrase that completes "… is <value>: ", or null when
 * it is one. The scheme must be written in lower case; normaliseBaseAddress lowers it first.
 * @param {string} value
 * @returns {string | null}
 */
function baseAddressProblem(value) {
  const parts = BASE_ADDRESS.exec(value);
  if (!parts) return 'it must be written as https://host';
  const [, scheme, authority = '', rest = ''] = parts;

  if (authority.includes('@')) return 'it must not carry credentials';
  const [, host = '', port] = HOST_AND_PORT.exec(authority) ?? [];
  if (port !== undefined && !/^\d{1,5}$/.test(port)) return 'its host is not a valid host name';
  if (host === '') return 'it has no host';
  const problem = hostProblem(host);
  if (problem) return problem;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    return 'its port must lie between 1 and 65535';
  }
  if (port !== undefined && /^0\d/.test(port))
    return 'its port must be written without leading zeros';

  if (scheme !== 'https' && !(scheme === 'http' && isLoopbackHost(host.toLowerCase()))) {
    return 'it must use https (plain http only on 127.0.0.1, localhost or [::1])';
  }

  if (rest === '/') return 'it must not end in a slash';
  if (rest.startsWith('/')) return 'it must not have a path';
  if (rest.startsWith('?')) return 'it must not have a query';
  if (rest.startsWith('#')) return 'it must not have a fragment';
  return null;
}

/**
 * The host of a base as written, or null where there is none to tell.
 * @param {string} value
 */
function writtenHost(value) {
  const authority = BASE_ADDRESS.exec(value)?.[2];
  if (authority === undefined || authority.includes('@')) return null;
  return HOST_AND_PORT.exec(authority)?.[1] || null;
}

/**
 * The address as the app uses it: scheme and host in lower case (both are case-insensitive),
 * the port without leading zeros and a lone trailing slash dropped. Anything else is left as
 * written, for the check to judge.
 * @param {string} value
 */
function normaliseBaseAddress(value) {
  const parts = BASE_ADDRESS.exec(value);
  if (!parts) return value;
  const [, scheme = '', authority = '', rest = ''] = parts;
  const lowered = authority.toLowerCase().replace(/:0+(?=\d+$)/, ':');
  return `${scheme.toLowerCase()}://${lowered}${rest === '/' ? '' : rest}`;
}

/**
 * Why `name` is not a further trusted host ("sso.example.org", "127.0.0.1:9000"), as a phrase
 * that completes "… is <name>: ", or null.
 * @param {string} name
 */
function trustedHostProblem(name) {
  const address = parseWebAddress(`https://${name}`);
  if (!address || address.hasCredentials || hostAndPort(address) !== name.toLowerCase()) {
    return 'it must be a host name, with a port at most';
  }
  const { host } = address;
  if (!isLoopbackHost(host) && !isIpAddress(host) && !isHostName(host)) {
    return 'its host is not a valid host name';
  }
  return null;
}

/**
 * Checks the base-address variables of `env` and returns the normalised value of each one that
 * is set. A variable that is unset keeps the app's built-in default; one that is set, even to
 * the empty text, must hold a sound base address. `buildProblem` is a further check of the
 * build's, asked first. Throws an Error whose message is one line that names the first bad
 * variable and its value.
 * @param {Record<string, string | undefined>} env
 * @param {(address: string) => string | null} [buildProblem]
 * @returns {Partial<Record<(typeof BASE_ADDRESS_VARIABLES)[number], string>>}
 */
function checkBaseAddressVariables(env, buildProblem = () => null) {
  /** @type {Partial<Record<(typeof BASE_ADDRESS_VARIABLES)[number], string>>} */
  const normalised = {};
  for (const name of BASE_ADDRESS_VARIABLES) {
    const value = env[name];
    if (value === undefined) continue;
    const address = normaliseBaseAddress(value);
    const problem =
      value === '' ? 'it is set but empty' : (buildProblem(address) ?? baseAddressProblem(address));
    if (problem) throw new Error(`${name} is ${JSON.stringify(value)}: ${problem}.`);
    normalised[name] = address;
  }
  return normalised;
}

module.exports = {
  BASE_ADDRESS_VARIABLES,
  baseAddressProblem,
  writtenHost,
  normaliseBaseAddress,
  trustedHostProblem,
  checkBaseAddressVariables,
};
