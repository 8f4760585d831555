// The link policy with the app's own trusted hosts: the hosts of its three bases, the other
// hosts of the website's registrable domain, and the further hosts that a university names.
import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustedHosts } from '../settings';
import { routeLink, type LinkRoute, type NavigationRequest } from './linkRouting';
import { trustedHostsFrom, type TrustedHosts } from './trustedHosts';

export const APP_TRUSTED_HOSTS: TrustedHosts = trustedHostsFrom({
  siteBaseUrl,
  // Worked out by the build from the public suffix list (app.config.ts), which the app does
  // not carry; a literal access, so that the bundler inlines it.
  siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN ?? '',
  mapBaseUrl,
  portalBaseUrl,
  trustedHosts,
});

export function routeAppLink(request: NavigationRequest): LinkRoute {
  return routeLink(request, APP_TRUSTED_HOSTS);
}
