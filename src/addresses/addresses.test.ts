import type { AddressSettings } from './addressSettings';
import { composeAddresses } from './addresses';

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
  it.each<[keyof ReturnType<typeof composeAddresses>, string]>([
    ['home', 'https://www.university.example/'],
    ['teachers', 'https://www.university.example/teachers.php'],
    ['inquiries', 'https://eservices.example/index/show-eservice/1024/386/org%E2%80%8F'],
    ['library', 'https://www.university.example/book.php'],
    ['research', 'https://www.university.example/research.php'],
    ['about', 'https://www.university.example/about.php'],
    [
      'location',
      'https://maps.example/maps/place/' +
        '%D8%AC%D8%A7%D9%85%D8%B9%D8%A9+%D9%81%D9%8A%D9%84%D9%85%D9%88%D8%B1%D8%A7%E2%80%AD' +
        '/@34.5129036,-41.0765400,17z/data=!3m1!4b1!8m2!3d34.5129036!4d-41.07654!16s%2Fg%2F11f7kq3r2x' +
        '?entry=ttu',
    ],
    ['studentsAffairs', 'https://www.university.example/20.php'],
    ['support', 'https://www.university.example/connect.php'],
    ['colleges', 'https://www.university.example/colleges.php'],
    ['news', 'https://www.university.example/news.php'],
  ])('%s is %s', (page, address) => {
    expect(composeAddresses(settings)[page]).toBe(address);
  });

  it('starts with the shipped settings', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      expect(require('./addresses').addresses.home).toMatch(/^https:\/\/[^/]+\/$/);
    });
  });

  it('stops the start when a setting is bad', () => {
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
