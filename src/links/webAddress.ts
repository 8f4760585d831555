/**
 * The parts of an http(s) address that decide where it may load, read as a browser reads them.
 *
 * React Native's own `URL` on the phone finds the host with a pattern that an `@` later in the
 * address, or a backslash, leads astray, and the browser's `URL` is not there to compare with; so
 * the few steps that matter are taken here. Anything that a plain reading cannot settle gives
 * null, and the caller then trusts nothing.
 */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case: a name of ASCII letters, digits, dots and hyphens, or a bracketed IPv6 address. */
  host: string;
  /** Digits without leading zeros, or '' for the scheme's own port. */
  port: string;
  /** A user name or password before the host. */
  hasCredentials: boolean;
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_NAME = /^[a-z0-9.-]+$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

/** The scheme of any address, lower case with its colon ('tel:'), or null. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? `${match[1]!.toLowerCase()}:` : null;
}

/**
 * Browsers drop tabs and line breaks anywhere in an address and spaces and control characters
 * at either end, before they read it.
 */
export function cleanAddress(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

export function parseWebAddress(url: string): WebAddress | null {
  const cleaned = cleanAddress(url);
  const scheme = schemeOf(cleaned);
  if (scheme !== 'http:' && scheme !== 'https:') return null;
  const name = scheme === 'http:' ? 'http' : 'https';
  // Any run of slashes and backslashes may stand between the scheme and the host.
  const rest = cleaned.slice(scheme.length).replace(/^[/\\]*/, '');
  const authority = rest.slice(0, rest.search(/[/\\?#]|$/));
  // The host follows the last @: all before it is a user name and password.
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1).toLowerCase();

  const portAt = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']') + 1
    : hostAndPort.indexOf(':') < 0
      ? hostAndPort.length
      : hostAndPort.indexOf(':');
  if (portAt <= 0) return null;
  const host = hostAndPort.slice(0, portAt);
  const portPart = hostAndPort.slice(portAt);
  if (!HOST_NAME.test(host) && !IPV6.test(host)) return null;

  let port = '';
  if (portPart !== '') {
    if (!/^:\d*$/.test(portPart)) return null;
    const digits = portPart.slice(1);
    if (digits !== '') {
      const number = Number(digits);
      if (number > 65535) return null;
      port = String(number) === DEFAULT_PORT[name] ? '' : String(number);
    }
  }
  return { scheme: name, host, port, hasCredentials: at >= 0 };
}
