import { trustedHostProblem } from '../../config/baseAddress';
import {
  hostAndPort,
  isIpAddress,
  isLoopbackHost,
  parseWebAddress,
  type WebAddress,
  type WebOrigin,
} from '../../config/webAddress';

/** The settings that say which hosts load inside. */
export interface TrustSettings {
  siteBaseUrl: string;
  /**
   * The website's registrable domain ("fillmora.example" for "https://www.fillmora.example"),
   * whose every host loads inside too; '' for the site's own host alone.
   */
  siteDomain: string;
  mapBaseUrl: string;
  portalBaseUrl: string;
  /** Further hosts, each trusted alone ("sso.example.org", "127.0.0.1:9000"). */
  trustedHosts: readonly string[];
}

/** The hosts whose pages load inside the app's web views. */
export interface TrustedHosts {
  /** Host names trusted on any port. */
  readonly names: ReadonlySet<string>;
  /** The website's registrable domain, whose every host is trusted; '' for none. */
  readonly siteDomain: string;
  /** Loopback hosts and IP addresses, trusted on one port only: "127.0.0.1:8080". */
  readonly exact: ReadonlySet<string>;
  /**
   * Hosts trusted for the pages under one path alone, each with its path: the map service's,
   * for its map ("maps.example" → "/maps/"), where the host is not trusted whole by the rest.
   * Keyed as `names` or `exact` key their hosts.
   */
  readonly underPath: ReadonlyMap<string, string>;
}

/**
 * The path of the map service's own pages, the place page among them ("/maps/place/…"). A
 * provider may serve its map from its main host, whose other pages (its search, its redirects
 * to any address) are no part of the map.
 */
export const MAP_PATH = '/maps/';

const exactKey = ({ host, port }: WebOrigin) => `${host}:${port}`;
const hostKey = (address: WebOrigin) =>
  isAddressLiteral(address.host) ? exactKey(address) : address.host;
const isAddressLiteral = (host: string) => isLoopbackHost(host) || isIpAddress(host);
const isWithin = (host: string, domain: string) =>
  domain !== '' && (host === domain || host.endsWith(`.${domain}`));

/**
 * Trust for the hosts of the app's three bases (the website's with the other hosts of its
 * registrable domain, the portal's alone, the map service's for its map's path alone) and for
 * further hosts given by name, each of these alone. A base or a name that is not a plain host,
 * or a site domain that is not the site's own, stops the app with a message that names it.
 */
export function trustedHostsFrom(settings: TrustSettings): TrustedHosts {
  const names = new Set<string>();
  const exact = new Set<string>();
  const add = (address: WebAddress) => {
    if (isAddressLiteral(address.host)) exact.add(exactKey(address));
    else names.add(address.host);
  };
  const { siteBaseUrl, siteDomain, mapBaseUrl, portalBaseUrl, trustedHosts } = settings;
  const site = baseAddress(siteBaseUrl);
  const map = baseAddress(mapBaseUrl);
  const portal = baseAddress(portalBaseUrl);
  add(site);
  add(portal);
  if (siteDomain !== '' && (!siteDomain.includes('.') || !isWithin(site.host, siteDomain))) {
    throw new Error(
      `Site domain ${JSON.stringify(siteDomain)} is not the domain of ${JSON.stringify(siteBaseUrl)}.`,
    );
  }
  for (const name of trustedHosts) add(checkedTrustedHost(name));
  const underPath = new Map<string, string>();
  const trusted = { names, siteDomain, exact, underPath };
  if (!isTrustedHost(map, trusted)) underPath.set(hostKey(map), MAP_PATH);
  return trusted;
}

/** A base address as the reader has it; one that is none stops the app. */
function baseAddress(base: string): WebAddress {
  const address = parseWebAddress(base);
  if (!address) throw new Error(`Base address ${JSON.stringify(base)} is not a web address.`);
  return address;
}

/** A further trusted host as the reader has it; one that is not a plain host stops the app. */
function checkedTrustedHost(name: string): WebAddress {
  const problem = trustedHostProblem(name);
  const address = parseWebAddress(`https://${name}`);
  if (problem || !address) {
    throw new Error(`Trusted host ${JSON.stringify(name)}: ${problem ?? 'not a host name'}.`);
  }
  return address;
}

/**
 * The origins whose pages may show in the app's frames in a browser: each base's, and each
 * further trusted host's (over http on loopback, where the demo serves), checked as the
 * phone's policy checks them. A browser's frame policy names origins, so the other hosts of
 * the website's domain are not among them.
 */
export function trustedOriginsFrom(settings: Omit<TrustSettings, 'siteDomain'>): string[] {
  const { siteBaseUrl, mapBaseUrl, portalBaseUrl, trustedHosts } = settings;
  const bases = [siteBaseUrl, mapBaseUrl, portalBaseUrl].map(baseAddress);
  const further = trustedHosts.map((name) => {
    const address = checkedTrustedHost(name);
    return { ...address, scheme: isLoopbackHost(address.host) ? 'http' : 'https' };
  });
  return [...bases, ...further].map((address) => `${address.scheme}://${hostAndPort(address)}`);
}

/**
 * Whether a page loads inside: on a trusted host, or under the path that its host is trusted
 * for; over https, or over plain http on a loopback host alone (the demo's and the tests': a
 * release build refuses cleartext, and an IP address of the network is no loopback).
 * `address` is `url` as parseWebOrigin reads it; the whole address is read only for a host
 * trusted under a path.
 */
export function isTrustedPage(url: string, address: WebOrigin, trusted: TrustedHosts): boolean {
  if (address.scheme === 'http' && !isLoopbackHost(address.host)) return false;
  if (isTrustedHost(address, trusted)) return true;
  const path = address.hasCredentials ? undefined : trusted.underPath.get(hostKey(address));
  return path !== undefined && pathOf(url)?.startsWith(path) === true;
}

/**
 * How long an address of the map's host may run up to its query to be read for its path, which
 * is read whole for its dot segments and escapes: the map's pages have short paths, and a page
 * could send one of 8 KB to be read at every step.
 */
export const MAX_MAP_PATH_LENGTH = 2048;

/**
 * The path of an address as the web view reads it: dot segments and backslashes resolved. It is
 * read from the address up to its query or fragment, which end the path, and not at all where
 * that runs past MAX_MAP_PATH_LENGTH.
 */
function pathOf(url: string): string | null {
  const query = url.search(/[?#]/);
  const upToQuery = query < 0 ? url : url.slice(0, query);
  if (upToQuery.length > MAX_MAP_PATH_LENGTH) return null;
  const address = parseWebAddress(upToQuery);
  if (!address) return null;
  const origin = `${address.scheme}://${hostAndPort(address)}`;
  return address.href.startsWith(`${origin}/`) ? address.href.slice(origin.length) : null;
}

export function isTrustedHost(address: WebOrigin, trusted: TrustedHosts): boolean {
  // A user name before the host is how look-alike addresses hide the real host.
  if (address.hasCredentials) return false;
  const { host } = address;
  if (isAddressLiteral(host)) return trusted.exact.has(exactKey(address));
  // "www.fillmora.example." reaches the same server but is another site to the web view.
  if (host.endsWith('.')) return false;
  return trusted.names.has(host) || isWithin(host, trusted.siteDomain);
}
