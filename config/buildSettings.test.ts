import { checkBuildSettings } from './buildSettings';

const sound = {
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  portalBaseUrl: 'https://eservices.example',
};

describe('the build’s check of the settings the app will use', () => {
  it('passes sound settings', () => {
    expect(() => checkBuildSettings(sound)).not.toThrow();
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
