// The link policy with the app's own trusted hosts: the hosts of its three bases, the other
// hosts of the website's registrable domain, and the further hosts that a university names.
import { siteDomainOf } from '../../config/siteDomain';
import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustSiteDomain, trustedHosts } from '../settings';
import { routeLink, type LinkRoute, type NavigationRequest } from './linkRouting';
import { trustedHostsFrom, type TrustedHosts } from './trustedHosts';

export const APP_TRUSTED_HOSTS: TrustedHosts = trustedHostsFrom({
  siteBaseUrl,
  siteDomain: siteDomainOf(siteBaseUrl, trustSiteDomain),
  mapBaseUrl,
  portalBaseUrl,
  trustedHosts,
});

export function routeAppLink(request: NavigationRequest): LinkRoute {
  return routeLink(request, APP_TRUSTED_HOSTS);
}
