// The app's settings, read from src/settings.ts here alone and checked once, when this module
// loads, so that a bad build stops at its start: every address the app composes and every host
// it trusts comes from what this module gives.
import * as settings from '../settings';
import { validateAddressSettings, type AddressSettings } from './addressSettings';

/** The settings of the app, as its addresses and its link policy read them. */
export interface AppSettings extends AddressSettings {
  /**
   * The website's registrable domain, worked out by the build from the public suffix list
   * (app.config.ts), which the app does not carry; '' for the site's own host alone.
   */
  readonly siteDomain: string;
  /** Further hosts whose pages load inside, each trusted alone. */
  readonly trustedHosts: readonly string[];
}

export const APP_SETTINGS: Readonly<AppSettings> = Object.freeze({
  ...validateAddressSettings({
    siteBaseUrl: settings.siteBaseUrl,
    mapBaseUrl: settings.mapBaseUrl,
    mapLatitude: settings.mapLatitude,
    mapLongitude: settings.mapLongitude,
    mapPlaceData: settings.mapPlaceData,
    portalBaseUrl: settings.portalBaseUrl,
    portalServiceNumber: settings.portalServiceNumber,
    portalOrganisationNumber: settings.portalOrganisationNumber,
  }),
  // A literal access, so that the bundler inlines it.
  siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN ?? '',
  trustedHosts: settings.trustedHosts,
});
