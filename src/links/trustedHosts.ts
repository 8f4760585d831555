import { getDomain } from 'tldts';

import {
  hostAndPort,
  isIpAddress,
  isLoopbackHost,
  parseWebAddress,
  type WebAddress,
} from '../../config/webAddress';

/** The hosts whose pages load inside the app's web views. */
export interface TrustedHosts {
  /** Host names trusted on any port. */
  readonly names: ReadonlySet<string>;
  /** Registrable domains (one label above a public suffix) whose every host is trusted. */
  readonly domains: ReadonlySet<string>;
  /** Loopback hosts, trusted on one port only: "127.0.0.1:8080". */
  readonly exact: ReadonlySet<string>;
}

/**
 * The part of a host name that its owner registered, by the public suffix list, private
 * suffixes included: "www.fillmora.example" gives "fillmora.example", "x.github.io" itself.
 * Null for addresses and single labels.
 */
export function registrableDomain(host: string): string | null {
  return getDomain(host, { allowPrivateDomains: true, extractHostname: false, detectIp: true });
}

const exactKey = ({ host, port }: WebAddress) => `${host}:${port}`;
const isAddressLiteral = (host: string) => isLoopbackHost(host) || isIpAddress(host);

/**
 * Trust for the hosts of the app's bases (each with the other hosts of its registrable domain)
 * and for further hosts given by name ("login.example.org", "127.0.0.1:9000"), each of these
 * alone. A base or a name that is not a plain host stops the app with a message that names it.
 */
export function trustedHostsFrom(
  bases: readonly string[],
  furtherHosts: readonly string[],
): TrustedHosts {
  const names = new Set<string>();
  const domains = new Set<string>();
  const exact = new Set<string>();
  const add = (address: WebAddress, withDomain: boolean) => {
    if (isAddressLiteral(address.host)) {
      exact.add(exactKey(address));
      return;
    }
    names.add(address.host);
    const domain = withDomain ? registrableDomain(address.host) : null;
    if (domain) domains.add(domain);
  };
  for (const base of bases) {
    const address = parseWebAddress(base);
    if (!address) throw new Error(`Base address ${JSON.stringify(base)} is not a web address.`);
    add(address, true);
  }
  for (const name of furtherHosts) {
    const address = parseWebAddress(`https://${name}`);
    if (!address || address.hasCredentials || hostAndPort(address) !== name.toLowerCase()) {
      throw new Error(
        `Trusted host ${JSON.stringify(name)} must be a host name, with a port at most.`,
      );
    }
    add(address, false);
  }
  return { names, domains, exact };
}

export function isTrustedHost(address: WebAddress, trusted: TrustedHosts): boolean {
  // A user name before the host is how look-alike addresses hide the real host.
  if (address.hasCredentials) return false;
  const { host } = address;
  if (isAddressLiteral(host)) return trusted.exact.has(exactKey(address));
  // "www.fillmora.example." reaches the same server but is another site to the web view.
  if (host.endsWith('.')) return false;
  if (trusted.names.has(host)) return true;
  const domain = registrableDomain(host);
  return domain !== null && trusted.domains.has(domain);
}
