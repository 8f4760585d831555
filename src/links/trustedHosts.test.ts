import { registrableDomain, trustedHostsFrom } from './trustedHosts';
import { parseWebAddress } from './webAddress';

describe('registrable domains, from the public suffix list', () => {
  test.each([
    ['www.fillmora.example', 'fillmora.example'],
    ['www.university.edu.iq', 'university.edu.iq'],
    ['www.univ.co.uk', 'univ.co.uk'],
    // A hosting platform's users are each their own site.
    ['fillmora.github.io', 'fillmora.github.io'],
    ['127.0.0.1', null],
    ['localhost', null],
  ])('%s: %s', (host, domain) => {
    expect(registrableDomain(host)).toBe(domain);
  });
});

describe('trusted hosts from the settings', () => {
  it('trusts the bases with their domains, loopback bases on their port, further hosts alone', () => {
    expect(
      trustedHostsFrom(
        ['https://WWW.Fillmora.example/', 'http://127.0.0.1:8080', 'http://[::1]:8081'],
        ['sso.partner.example', 'localhost:9000'],
      ),
    ).toEqual({
      names: new Set(['www.fillmora.example', 'sso.partner.example']),
      domains: new Set(['fillmora.example']),
      exact: new Set(['127.0.0.1:8080', '[::1]:8081', 'localhost:9000']),
    });
  });

  test.each([
    ['https://sso.partner.example', 'a scheme'],
    ['sso.partner.example/login', 'a path'],
    ['user@sso.partner.example', 'a user name'],
    ['sso partner.example', 'a space'],
  ])('stops at a further host with %s', (host) => {
    expect(() => trustedHostsFrom([], [host])).toThrow(JSON.stringify(host));
  });
});

describe('web addresses read as a browser reads them', () => {
  test.each([
    ['https://a.example', { scheme: 'https', host: 'a.example', port: '', hasCredentials: false }],
    [
      'HTTP://A.EXAMPLE:0080/x',
      { scheme: 'http', host: 'a.example', port: '', hasCredentials: false },
    ],
    [
      'https://u:p@a.example:8443',
      { scheme: 'https', host: 'a.example', port: '8443', hasCredentials: true },
    ],
    [
      'https:/\\a.example\\b',
      { scheme: 'https', host: 'a.example', port: '', hasCredentials: false },
    ],
    [
      'ht\ttps://a.exa\nmple/',
      { scheme: 'https', host: 'a.example', port: '', hasCredentials: false },
    ],
    ['http://[::1]:8081/', { scheme: 'http', host: '[::1]', port: '8081', hasCredentials: false }],
    ['http://[::1/', null],
    ['https://:443/', null],
    ['mailto:a@b.example', null],
  ])('%s', (url, parts) => {
    expect(parseWebAddress(url)).toEqual(parts);
  });
});

// Where this reading gives a host, it is the host that a browser's own parser finds.
describe('the host, as the browser’s URL parser finds it', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's WHATWG parser, not React Native's
  const { URL: BrowserURL } = require('node:url') as typeof import('node:url');
  test.each([
    'https://evil.example/?u=x@www.fillmora.example',
    'https://evil.example\\@www.fillmora.example/',
    'https://www.fillmora.example@evil.example/',
    'https://a@b@evil.example/',
    'https:evil.example/',
    'https:///\\\\evil.example',
    'HTTPS://WWW.FILLMORA.EXAMPLE:0443/',
    'https://evil.example#@www.fillmora.example',
    'https://evil.example?@www.fillmora.example',
    'https://evil.example:8443\\@www.fillmora.example',
    ' \u001fhttps://evil.example/ ',
    'http://[::1]:8081/',
  ])('%s', (url) => {
    const parts = parseWebAddress(url);
    const browser = new BrowserURL(url);
    expect(parts?.host).toBe(browser.hostname);
    expect(parts?.port).toBe(browser.port);
    expect(parts?.hasCredentials).toBe(browser.username !== '' || browser.password !== '');
  });
});
