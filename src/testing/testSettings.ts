// The settings that every test runs with, in place of the shipped ones in src/settings.ts:
// hosts of the reserved example domains that are no university's, so that a test states what
// it expects of the settings it was given, and a university's change of its defaults breaks
// only the test that pins them.
import type * as ShippedSettings from '../settings';

/** What src/settings.ts exports, each value of its kind rather than the shipped one. */
type Settings = {
  [Name in keyof typeof ShippedSettings]: (typeof ShippedSettings)[Name] extends string
    ? string
    : (typeof ShippedSettings)[Name];
};

export const TEST_SETTINGS = {
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  mapLatitude: '34.5129036',
  mapLongitude: '41.8765402',
  mapPlaceData: '!3m1!4b1!16s%2Fg%2F11f7kq3r2x',
  portalBaseUrl: 'https://eservices.example',
  portalServiceNumber: '1024',
  portalOrganisationNumber: '386',
  trustedHosts: [] as readonly string[],
  trustSiteDomain: true as boolean,
} satisfies Settings;
