// Checks on the address settings. A bad value would send the web views to a wrong or unsafe
// address, so each one stops the app's start with a message that names the setting.

/** The settings from which every address of the app is composed. */
export interface AddressSettings {
  siteBaseUrl: string;
  mapBaseUrl: string;
  mapLatitude: string;
  mapLongitude: string;
  mapPlaceData: string;
  portalBaseUrl: string;
  portalServiceNumber: string;
  portalOrganisationNumber: string;
}

/** Hosts on which plain http is allowed: the demo and the tests serve pages there. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const BASE_URL = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([\s\S]*)$/;
const HOST_AND_PORT = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]*)(?::(\d{1,5}))?$/;
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const SEVEN_DECIMALS = /^-?(?:0|[1-9]\d{0,2})\.\d{7}$/;
const DIGITS = /^\d+$/;
// Path-segment characters of an address, with well-formed percent escapes; no "/", "?" or "#".
const PATH_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

function fail(name: string, value: string, reason: string): never {
  throw new Error(`Address setting ${name} is ${JSON.stringify(value)}: ${reason}.`);
}

function isHostName(host: string): boolean {
  if (host.startsWith('[')) return true; // an IPv6 literal, already matched by HOST_AND_PORT
  return host.length <= 253 && host.split('.').every((label) => DNS_LABEL.test(label));
}

/** A base is a scheme and a host (and optionally a port), nothing before or after them. */
export function checkBaseUrl(name: string, value: string): void {
  const parts = BASE_URL.exec(value);
  if (!parts) fail(name, value, 'it must be written as https://host');
  const [, scheme, authority = '', rest = ''] = parts;

  if (authority.includes('@')) fail(name, value, 'it must not carry credentials');
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) fail(name, value, 'its host is not a valid host name');
  const [, host = '', port] = hostAndPort;
  if (host === '') fail(name, value, 'it has no host');
  if (!isHostName(host)) fail(name, value, 'its host is not a valid host name');
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    fail(name, value, 'its port must lie between 1 and 65535');
  }

  const loopback = LOOPBACK_HOSTS.has(host.toLowerCase());
  if (scheme !== 'https' && !(scheme === 'http' && loopback)) {
    fail(name, value, 'it must use https (plain http only on 127.0.0.1, localhost or [::1])');
  }

  if (rest === '/') fail(name, value, 'it must not end in a slash');
  if (rest.startsWith('/')) fail(name, value, 'it must not have a path');
  if (rest.startsWith('?')) fail(name, value, 'it must not have a query');
  if (rest.startsWith('#')) fail(name, value, 'it must not have a fragment');
}

/** Decimal degrees written with exactly seven decimals, within plus or minus `limit`. */
export function checkCoordinate(name: string, value: string, limit: 90 | 180): void {
  if (!SEVEN_DECIMALS.test(value)) {
    fail(name, value, 'it must be decimal degrees written with exactly seven decimals');
  }
  if (Math.abs(Number(value)) > limit) {
    fail(name, value, `it must lie between -${limit} and ${limit}`);
  }
}

export function checkDigits(name: string, value: string): void {
  if (!DIGITS.test(value)) fail(name, value, 'it must be digits only');
}

/** Opaque text of the map service, inserted into the address as one path segment. */
export function checkPathSegment(name: string, value: string): void {
  if (!PATH_SEGMENT.test(value)) {
    fail(name, value, 'it must be one address segment, with no "/", "?", "#", space or bad escape');
  }
}

/** Returns the settings when every one is sound; throws for the first that is not. */
export function validateAddressSettings(settings: AddressSettings): AddressSettings {
  checkBaseUrl('siteBaseUrl', settings.siteBaseUrl);
  checkBaseUrl('mapBaseUrl', settings.mapBaseUrl);
  checkCoordinate('mapLatitude', settings.mapLatitude, 90);
  checkCoordinate('mapLongitude', settings.mapLongitude, 180);
  checkPathSegment('mapPlaceData', settings.mapPlaceData);
  checkBaseUrl('portalBaseUrl', settings.portalBaseUrl);
  checkDigits('portalServiceNumber', settings.portalServiceNumber);
  checkDigits('portalOrganisationNumber', settings.portalOrganisationNumber);
  return settings;
}
