import { validateAddressSettings } from './addresses/addressSettings';
import { composeAddress } from './addresses/addresses';

// The shipped defaults, which every other test leaves alone (jest.setup.ts gives them the test
// settings): a university that sets its own changes the values here, and nothing else fails.
const shipped = jest.requireActual<typeof import('./settings')>('./settings');

describe('the shipped settings', () => {
  it('are the placeholders on reserved example domains', () => {
    expect(shipped).toEqual({
      siteBaseUrl: 'https://www.fillmora.example',
      mapBaseUrl: 'https://maps.example',
      mapLatitude: '34.5129036',
      mapLongitude: '41.8765402',
      mapPlaceData:
        '!3m1!4b1!4m6!3m5!1s0x15a7c3e91d42b6f1:0x8e2d4c60b9a1f357!8m2!3d34.5129036!4d41.8765402!16s%2Fg%2F11f7kq3r2x',
      portalBaseUrl: 'https://eservices.example',
      portalServiceNumber: '1024',
      portalOrganisationNumber: '386',
      trustedHosts: [],
      trustSiteDomain: true,
    });
  });

  it('pass the check the app makes when it starts', () => {
    const settings = validateAddressSettings(shipped);
    expect(composeAddress({ base: 'site', path: '/' }, settings)).toBe(
      'https://www.fillmora.example/',
    );
  });
});
