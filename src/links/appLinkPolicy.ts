// The link policy with the app's own trusted hosts: the hosts of its three bases, the other
// hosts of their registrable domains, and the further hosts that a university names.
import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustedHosts } from '../settings';
import { routeLink, type LinkRoute, type NavigationRequest } from './linkRouting';
import { trustedHostsFrom, type TrustedHosts } from './trustedHosts';

const isLoopback = (host: string) => /^(127\.0\.0\.1|localhost|\[::1\])(:|$)/i.test(host);

export const APP_TRUSTED_HOSTS: TrustedHosts = trustedHostsFrom(
  [siteBaseUrl, mapBaseUrl, portalBaseUrl],
  trustedHosts,
);

/** The origins whose pages may show inside: each base's, and each further host's over https. */
export const APP_TRUSTED_ORIGINS: readonly string[] = [
  ...[siteBaseUrl, mapBaseUrl, portalBaseUrl].map((base) => base.replace(/\/$/, '').toLowerCase()),
  ...trustedHosts.map((host) => `${isLoopback(host) ? 'http' : 'https'}://${host.toLowerCase()}`),
];

export function routeAppLink(request: NavigationRequest): LinkRoute {
  return routeLink(request, APP_TRUSTED_HOSTS);
}
