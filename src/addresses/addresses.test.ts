import type { AddressSettings } from './addressSettings';
import { composeAddress, type PageAddress } from './addresses';

const settings: AddressSettings = {
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  mapLatitude: '34.5129036',
  mapLongitude: '-41.0765400',
  mapPlaceData: '!3m1!4b1!8m2!3d34.5129036!4d-41.07654!16s%2Fg%2F11f7kq3r2x',
  portalBaseUrl: 'https://eservices.example',
  portalServiceNumber: '1024',
  portalOrganisationNumber: '386',
};

describe('addresses', () => {
  // Every section's address is pinned with the table of sections; these are the ways of composing.
  it.each<[PageAddress, string]>([
    [{ base: 'site', path: '/' }, 'https://www.university.example/'],
    [{ base: 'site', path: '/20.php' }, 'https://www.university.example/20.php'],
    [
      { base: 'portal', compose: 'inquiryService' },
      'https://eservices.example/index/show-eservice/1024/386/org%E2%80%8F',
    ],
    [
      { base: 'map', compose: 'placePage' },
      'https://maps.example/maps/place/' +
        '%D8%AC%D8%A7%D9%85%D8%B9%D8%A9+%D9%81%D9%8A%D9%84%D9%85%D9%88%D8%B1%D8%A7%E2%80%AD' +
        '/@34.5129036,-41.0765400,17z/data=!3m1!4b1!8m2!3d34.5129036!4d-41.07654!16s%2Fg%2F11f7kq3r2x' +
        '?entry=ttu',
    ],
  ])('%o is %s', (page, address) => {
    expect(composeAddress(page, settings)).toBe(address);
  });

  it('stops the start when a setting is bad', () => {
    // The test settings' module, loaded above, would otherwise stand in the fresh load too.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('../settings', () => ({
        ...settings,
        siteBaseUrl: 'http://www.university.example',
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      expect(() => require('./addresses')).toThrow(
        'Address setting siteBaseUrl is "http://www.university.example": it must use https',
      );
    });
  });
});
