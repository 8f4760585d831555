import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { checkBaseAddressVariables } from './baseAddress';
import { buildBaseProblem, checkBuildSettings } from './buildSettings';

const sound = {
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  portalBaseUrl: 'https://eservices.example',
  trustSiteDomain: true,
  trustedHosts: ['sso.partner.example', 'sso_login.partner.example', '127.0.0.1:9000'],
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
    [
      'siteBaseUrl',
      'https://xn--abc.example',
      'its host has an xn-- label that is not sound punycode',
    ],
    [
      'mapBaseUrl',
      'https://جامعة.example',
      'its host has letters outside ASCII: write it in its xn-- form, xn--mgbeh7c1c.example',
    ],
    [
      'portalBaseUrl',
      'https://eservices.example:0443',
      'its port must be written without leading zeros',
    ],
  ] as const)('refuses %s = %j, naming it', (name, value, problem) => {
    expect(() => checkBuildSettings({ ...sound, [name]: value })).toThrow(
      `Address setting ${name} is ${JSON.stringify(value)}: ${problem}`,
    );
  });

  test.each([
    ['*', 'it must be a host name'],
    ['*.partner.example', 'it must be a host name'],
    ['xn--abc.partner.example', 'its host has an xn-- label that is not sound punycode'],
    [
      'جامعة.example:8443',
      'its host has letters outside ASCII: write it in its xn-- form, xn--mgbeh7c1c.example',
    ],
    ['-sso.partner.example', 'its host is not a valid host name'],
  ])('refuses the trusted host %j, naming it', (host, problem) => {
    expect(() => checkBuildSettings({ ...sound, trustedHosts: [host] })).toThrow(
      `Address setting trustedHosts is ${JSON.stringify(host)}: ${problem}`,
    );
  });

  it('tells a variable in letters outside ASCII its xn-- form', () => {
    expect(() =>
      checkBaseAddressVariables(
        { EXPO_PUBLIC_SITE_BASE_URL: 'https://جامعة.example' },
        buildBaseProblem,
      ),
    ).toThrow(
      'EXPO_PUBLIC_SITE_BASE_URL is "https://جامعة.example": its host has letters outside ASCII: write it in its xn-- form, xn--mgbeh7c1c.example.',
    );
  });
});

// The app config reads src/settings.ts as the app will (here a project of its own), so a
// default or a trusted host written there is held to the checks too, not the variables alone.
describe('the app config', () => {
  const projectWith = (settings: string) => {
    const root = mkdtempSync(path.join(tmpdir(), 'settings-'));
    mkdirSync(path.join(root, 'src'));
    writeFileSync(path.join(root, 'src', 'settings.ts'), settings);
    return root;
  };
  const settingsFile = (trustedHosts: string) => `
    export const siteBaseUrl = process.env.EXPO_PUBLIC_SITE_BASE_URL ?? 'https://www.university.example';
    export const mapBaseUrl = 'https://maps.example';
    export const portalBaseUrl = 'https://eservices.example';
    export const trustSiteDomain: boolean = true;
    export const trustedHosts: readonly string[] = ${trustedHosts};
  `;

  let exit: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    exit = jest.spyOn(process, 'exit').mockImplementation(() => undefined as never);
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    exit.mockRestore();
    error.mockRestore();
    delete process.env.EXPO_PUBLIC_SITE_DOMAIN;
  });

  it('stops the build at a trusted host of the settings file', () => {
    appConfig({ config: {}, projectRoot: projectWith(settingsFile("['*']")) } as never);
    expect(error).toHaveBeenCalledWith(
      'Address setting trustedHosts is "*": it must be a host name, with a port at most.',
    );
    expect(exit).toHaveBeenCalledWith(1);
  });

  it('hands the app the domain of the site that the settings file names', () => {
    appConfig({
      config: { version: '1.0.0' },
      projectRoot: projectWith(settingsFile('[]')),
    } as never);
    expect(exit).not.toHaveBeenCalled();
    expect(process.env.EXPO_PUBLIC_SITE_DOMAIN).toBe('university.example');
  });
});
