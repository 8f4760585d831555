// Every address that the app's web views load, composed from the address settings. The
// settings are checked once, when this module loads, so a bad build stops at its start.
import * as settings from '../settings';
import { validateAddressSettings, type AddressSettings } from './addressSettings';

/** The university's name as the map service's place page spells it, with its closing mark. */
export const MAP_PLACE_NAME = 'جامعة فيلمورا\u202D';

/** Form encoding: UTF-8 percent escapes in upper-case hex, "+" for the space. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The campus on the map service: place name, position and the service's own place data. */
export function mapPlaceAddress(s: AddressSettings): string {
  return (
    `${s.mapBaseUrl}/maps/place/${formEncode(MAP_PLACE_NAME)}` +
    `/@${s.mapLatitude},${s.mapLongitude},17z/data=${s.mapPlaceData}?entry=ttu`
  );
}

/** The portal's inquiry service; its last segment ends in an encoded right-to-left mark. */
export function portalServiceAddress(s: AddressSettings): string {
  return (
    `${s.portalBaseUrl}/index/show-eservice/` +
    `${s.portalServiceNumber}/${s.portalOrganisationNumber}/org%E2%80%8F`
  );
}

export interface AppAddresses {
  /** The website's home page, the home tab of the main screen. */
  home: string;
  teachers: string;
  inquiries: string;
  library: string;
  research: string;
  about: string;
  location: string;
  studentsAffairs: string;
  support: string;
  colleges: string;
  news: string;
}

export function composeAddresses(s: AddressSettings): AppAddresses {
  const sitePage = (path: string) => `${s.siteBaseUrl}${path}`;
  return {
    home: sitePage('/'),
    teachers: sitePage('/teachers.php'),
    inquiries: portalServiceAddress(s),
    library: sitePage('/book.php'),
    research: sitePage('/research.php'),
    about: sitePage('/about.php'),
    location: mapPlaceAddress(s),
    studentsAffairs: sitePage('/20.php'),
    support: sitePage('/connect.php'),
    colleges: sitePage('/colleges.php'),
    news: sitePage('/news.php'),
  };
}

/** The app's addresses, from its checked settings. */
export const addresses: Readonly<AppAddresses> = Object.freeze(
  composeAddresses(
    validateAddressSettings({
      siteBaseUrl: settings.siteBaseUrl,
      mapBaseUrl: settings.mapBaseUrl,
      mapLatitude: settings.mapLatitude,
      mapLongitude: settings.mapLongitude,
      mapPlaceData: settings.mapPlaceData,
      portalBaseUrl: settings.portalBaseUrl,
      portalServiceNumber: settings.portalServiceNumber,
      portalOrganisationNumber: settings.portalOrganisationNumber,
    }),
  ),
);
