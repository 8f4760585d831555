// Every address that the app's web views load, composed from the address settings.
import type { AddressSettings } from './addressSettings';
import { APP_SETTINGS } from './appSettings';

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

/** The pages composed on the map service's and the portal's bases, each by its name. */
const COMPOSERS = {
  map: { placePage: mapPlaceAddress },
  portal: { inquiryService: portalServiceAddress },
} as const satisfies Record<string, Record<string, (s: AddressSettings) => string>>;

type Composed = {
  [Base in keyof typeof COMPOSERS]: {
    readonly base: Base;
    readonly compose: keyof (typeof COMPOSERS)[Base];
  };
}[keyof typeof COMPOSERS];

/** What a page loads: a path on the website, or a page composed on another base. */
export type PageAddress = { readonly base: 'site'; readonly path: `/${string}` } | Composed;

export function composeAddress(address: PageAddress, s: AddressSettings): string {
  switch (address.base) {
    case 'site':
      return `${s.siteBaseUrl}${address.path}`;
    case 'map':
      return COMPOSERS.map[address.compose](s);
    case 'portal':
      return COMPOSERS.portal[address.compose](s);
  }
}

/** An address of the app, composed from its checked settings. */
export function appAddress(address: PageAddress): string {
  return composeAddress(address, APP_SETTINGS);
}
