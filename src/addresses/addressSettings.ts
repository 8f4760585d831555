// Checks on the address settings. A bad value would send the web views to a wrong or unsafe
// address, so each one stops the app's start with a message that names the setting.

import { baseAddressProblem } from '../../config/baseAddress';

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

const SEVEN_DECIMALS = /^-?(?:0|[1-9]\d{0,2})\.\d{7}$/;
const DIGITS = /^\d+$/;
// Path-segment characters of an address, with well-formed percent escapes; no "/", "?" or "#".
const PATH_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

function fail(name: string, value: string, reason: string): never {
  throw new Error(`Address setting ${name} is ${JSON.stringify(value)}: ${reason}.`);
}

/**
 * A base is a scheme and a host name (and optionally a port), nothing before or after them.
 * The rule is the one the build applies to the address variables (config/baseAddress.js).
 */
export function checkBaseUrl(name: string, value: string): void {
  const problem = baseAddressProblem(value);
  if (problem) fail(name, value, problem);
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
