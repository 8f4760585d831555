import { cleanAddress, parseWebOrigin } from '../../config/webAddress';
import { MAX_ADDRESS_LENGTH } from './linkRouting';
import {
  isTrustedHost,
  trustedHostsFrom,
  type TrustSettings,
  type TrustedHosts,
} from './trustedHosts';

/** The hosts whose pages may show from the cache while the phone is offline. */
export interface KeptPageHosts {
  /** The website's host, with the other hosts of its registrable domain. */
  readonly site: TrustedHosts;
  /** The map service's and the portal's hosts, never kept even on the website's domain. */
  readonly never: ReadonlySet<string>;
}

export function keptPageHostsFrom(settings: Omit<TrustSettings, 'trustedHosts'>): KeptPageHosts {
  const { siteBaseUrl, siteDomain, mapBaseUrl, portalBaseUrl } = settings;
  const site = trustedHostsFrom({
    siteBaseUrl,
    siteDomain,
    mapBaseUrl: siteBaseUrl,
    portalBaseUrl: siteBaseUrl,
    trustedHosts: [],
  });
  const never = new Set(
    [mapBaseUrl, portalBaseUrl].map((base) => parseWebOrigin(base)?.host ?? ''),
  );
  return { site, never };
}

/**
 * Whether a copy of the page at `url` may show while the phone is offline: the website's pages
 * only. The portal's pages are a person's own business with the government, the map's are
 * another service's, and a further trusted host's (a sign-in service, say) are neither the
 * website's nor read again offline. An address past the link policy's cap is refused unread:
 * no page stays at one, and the panel asks of the page it shows at every render, which a form
 * that a page posts by itself to an address of 2 MB makes that address when it fails.
 */
export function keepsSavedCopy(url: string, hosts: KeptPageHosts): boolean {
  if (url.length > MAX_ADDRESS_LENGTH) return false;
  const address = parseWebOrigin(cleanAddress(url));
  if (!address || hosts.never.has(address.host)) return false;
  return isTrustedHost(address, hosts.site);
}
