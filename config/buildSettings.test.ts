import { checkBuildSettings } from './buildSettings';

const sound = {
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  portalBaseUrl: 'https://eservices.example',
  trustSiteDomain: true,
};

describe('the build’s check of the settings the app will use', () => {
  it('hands the app the website’s registrable domain, or none when it is not trusted', () => {
    expect(checkBuildSettings(sound)).toEqual({ EXPO_PUBLIC_SITE_DOMAIN: 'university.example' });
    expect(checkBuildSettings({ ...sound, trustSiteDomain: false })).toEqual({
      EXPO_PUBLIC_SITE_DOMAIN: '',
    });
  });

  test.each([
    ['siteBaseUrl', 'https://co.uk', 'its host is a public suffix'],
    ['mapBaseUrl', 'https://com', 'its host is a public suffix'],
    ['portalBaseUrl', 'https://gov.iq', 'its host is a public suffix'],
    ['siteBaseUrl', 'http://www.university.example', 'it must use https'],
  ] as const)('refuses %s = %j, naming it', (name, value, problem) => {
    expect(() => checkBuildSettings({ ...sound, [name]: value })).toThrow(
      `Address setting ${name} is ${JSON.stringify(value)}: ${problem}`,
    );
  });
});
