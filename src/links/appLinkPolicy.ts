// The link policy with the app's own trusted hosts: the hosts of its three bases, the other
// hosts of the website's registrable domain, and the further hosts that a university names.
import { APP_SETTINGS } from '../addresses/appSettings';
import { keepsSavedCopy, keptPageHostsFrom, type KeptPageHosts } from './keptPages';
import { routeLink, type LinkRoute, type NavigationRequest } from './linkRouting';
import { trustedHostsFrom, type TrustedHosts } from './trustedHosts';

export const APP_TRUSTED_HOSTS: TrustedHosts = trustedHostsFrom(APP_SETTINGS);

export function routeAppLink(request: NavigationRequest): LinkRoute {
  return routeLink(request, APP_TRUSTED_HOSTS);
}

const APP_KEPT_PAGE_HOSTS: KeptPageHosts = keptPageHostsFrom(APP_SETTINGS);

/** Whether the app shows a copy of this page while offline (keepsSavedCopy). */
export function appKeepsSavedCopy(url: string): boolean {
  return keepsSavedCopy(url, APP_KEPT_PAGE_HOSTS);
}
