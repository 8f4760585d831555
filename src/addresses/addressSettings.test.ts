import { validateAddressSettings, type AddressSettings } from './addressSettings';

const sound: AddressSettings = {
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  mapLatitude: '34.5129036',
  mapLongitude: '-141.8765402',
  mapPlaceData: '!3m1!4b1!8m2!3d34.5129036!4d41.8765402!16s%2Fg%2F11f7kq3r2x',
  portalBaseUrl: 'https://eservices.example',
  portalServiceNumber: '1024',
  portalOrganisationNumber: '0386',
};

const withSetting = (name: keyof AddressSettings, value: string): AddressSettings => ({
  ...sound,
  [name]: value,
});

describe('address settings', () => {
  it.each<[keyof AddressSettings, string]>([
    ['siteBaseUrl', 'https://www.university.example'],
    ['siteBaseUrl', 'https://university.example:8443'],
    ['siteBaseUrl', 'http://127.0.0.1:8081'],
    ['mapBaseUrl', 'http://localhost:4000'],
    ['portalBaseUrl', 'http://[::1]:9000'],
    ['mapLatitude', '-90.0000000'],
    ['mapLatitude', '0.0000000'],
    ['mapLongitude', '180.0000000'],
    ['portalServiceNumber', '0'],
  ])('accepts %s = %j', (name, value) => {
    expect(validateAddressSettings(withSetting(name, value))).toEqual(withSetting(name, value));
  });

  it.each<[keyof AddressSettings, string, string]>([
    ['siteBaseUrl', 'http://www.university.example', 'must use https'],
    ['siteBaseUrl', 'http://127.0.0.2', 'not an IP address'],
    ['siteBaseUrl', 'ftp://localhost', 'must use https'],
    ['siteBaseUrl', 'HTTPS://www.university.example', 'must use https'],
    ['siteBaseUrl', 'https://10.0.0.1', 'not an IP address'],
    ['siteBaseUrl', 'https://0x7f.1', 'not an IP address'],
    ['mapBaseUrl', 'https://[2001:db8::1]', 'not an IP address'],
    ['siteBaseUrl', 'https://www.university.example/', 'must not end in a slash'],
    ['siteBaseUrl', 'https://www.university.example/ar', 'must not have a path'],
    ['siteBaseUrl', 'https://www.university.example?lang=ar', 'must not have a query'],
    ['siteBaseUrl', 'https://www.university.example#top', 'must not have a fragment'],
    ['mapBaseUrl', 'https://user:secret@maps.example', 'must not carry credentials'],
    ['mapBaseUrl', 'https://', 'has no host'],
    ['mapBaseUrl', 'https://:443', 'has no host'],
    ['mapBaseUrl', 'maps.example', 'must be written as https://host'],
    ['mapBaseUrl', '', 'must be written as https://host'],
    ['portalBaseUrl', 'https://e services.example', 'not a valid host name'],
    ['portalBaseUrl', 'https://eservices.example.', 'not a valid host name'],
    ['portalBaseUrl', 'https://-eservices.example', 'not a valid host name'],
    ['portalBaseUrl', 'https://eservices.example:', 'not a valid host name'],
    ['portalBaseUrl', 'https://eservices.example:70000', 'port must lie between 1 and 65535'],
    ['mapLatitude', '34.512903', 'exactly seven decimals'],
    ['mapLatitude', '34.51290361', 'exactly seven decimals'],
    ['mapLatitude', '34', 'exactly seven decimals'],
    ['mapLatitude', '+34.5129036', 'exactly seven decimals'],
    ['mapLatitude', '034.5129036', 'exactly seven decimals'],
    ['mapLatitude', '34,5129036', 'exactly seven decimals'],
    ['mapLatitude', '90.0000001', 'between -90 and 90'],
    ['mapLatitude', '-91.0000000', 'between -90 and 90'],
    ['mapLongitude', '180.0000001', 'between -180 and 180'],
    ['mapLongitude', '-200.0000000', 'between -180 and 180'],
    ['mapPlaceData', '', 'one address segment'],
    ['mapPlaceData', '!4m6/!3m5', 'one address segment'],
    ['mapPlaceData', '!4m6?x=1', 'one address segment'],
    ['mapPlaceData', '!4m6#x', 'one address segment'],
    ['mapPlaceData', '!4m6 !3m5', 'one address segment'],
    ['mapPlaceData', '!16s%2Fg%2', 'one address segment'],
    ['portalServiceNumber', '', 'digits only'],
    ['portalServiceNumber', '10 24', 'digits only'],
    ['portalServiceNumber', '-1024', 'digits only'],
    ['portalOrganisationNumber', '٣٨٦', 'digits only'],
    ['portalOrganisationNumber', '386a', 'digits only'],
  ])('rejects %s = %j: %s', (name, value, reason) => {
    const check = () => validateAddressSettings(withSetting(name, value));
    expect(check).toThrow(`Address setting ${name} is ${JSON.stringify(value)}: `);
    expect(check).toThrow(reason);
  });
});
