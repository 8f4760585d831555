import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustedHosts } from '../settings';

const isLoopback = (host: string) => /^(127\.0\.0\.1|localhost|\[::1\])(:|$)/i.test(host);

/**
 * The origins whose pages may show in the app's frames in a browser: each base's, and each
 * further trusted host's. A browser's frame policy names origins, so the other hosts of the
 * bases' domains are not among them.
 */
export const APP_TRUSTED_ORIGINS: readonly string[] = [
  ...[siteBaseUrl, mapBaseUrl, portalBaseUrl].map((base) => base.replace(/\/$/, '').toLowerCase()),
  ...trustedHosts.map((host) => `${isLoopback(host) ? 'http' : 'https'}://${host.toLowerCase()}`),
];
