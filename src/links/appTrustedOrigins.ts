import { isLoopbackHost, parseWebAddress } from '../../config/webAddress';
import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustedHosts } from '../settings';

/** "127.0.0.1:9000" and the like, which the demo serves over plain http. */
const isLoopback = (hostAndPort: string) => {
  const address = parseWebAddress(`http://${hostAndPort}`);
  return address !== null && isLoopbackHost(address.host);
};

/**
 * The origins whose pages may show in the app's frames in a browser: each base's, and each
 * further trusted host's. A browser's frame policy names origins, so the other hosts of the
 * bases' domains are not among them.
 */
export const APP_TRUSTED_ORIGINS: readonly string[] = [
  ...[siteBaseUrl, mapBaseUrl, portalBaseUrl].map((base) => base.replace(/\/$/, '').toLowerCase()),
  ...trustedHosts.map((host) => `${isLoopback(host) ? 'http' : 'https'}://${host.toLowerCase()}`),
];
