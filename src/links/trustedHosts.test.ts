import { registrableDomain, trustedHostsFrom } from './trustedHosts';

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
