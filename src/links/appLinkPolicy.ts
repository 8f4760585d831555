// The link policy with the app's own trusted hosts: the hosts of its three bases, the other
// hosts of their registrable domains, and the further hosts that a university names.
import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustedHosts } from '../settings';
import { routeLink, type LinkRoute, type NavigationRequest } from './linkRouting';
import { trustedHostsFrom, type TrustedHosts } from './trustedHosts';

export const APP_TRUSTED_HOSTS: TrustedHosts = trustedHostsFrom(
  [siteBaseUrl, mapBaseUrl, portalBaseUrl],
  trustedHosts,
);

export function routeAppLink(request: NavigationRequest): LinkRoute {
  return routeLink(request, APP_TRUSTED_HOSTS);
}
