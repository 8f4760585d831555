import { mapBaseUrl, portalBaseUrl, siteBaseUrl, trustedHosts } from '../settings';
import { trustedOriginsFrom } from './trustedHosts';

/** The origins whose pages may show in the app's frames in a browser (trustedOriginsFrom). */
export const APP_TRUSTED_ORIGINS: readonly string[] = trustedOriginsFrom({
  siteBaseUrl,
  mapBaseUrl,
  portalBaseUrl,
  trustedHosts,
});
