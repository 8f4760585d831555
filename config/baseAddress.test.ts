import { checkBaseAddressVariables, normaliseBaseAddress } from './baseAddress';

const SITE = 'EXPO_PUBLIC_SITE_BASE_URL';

describe('base-address variables at build time', () => {
  it.each([
    ['https://www.university.example', 'https://www.university.example'],
    ['https://university.example:8443', 'https://university.example:8443'],
    ['https://xn--mgbh0fb.example', 'https://xn--mgbh0fb.example'],
    ['HTTPS://WWW.UNIVERSITY.EXAMPLE', 'https://www.university.example'],
    ['Https://Maps.Example:443', 'https://maps.example:443'],
    ['https://www.university.example/', 'https://www.university.example'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['HTTP://LOCALHOST:4000', 'http://localhost:4000'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['https://127.0.0.1', 'https://127.0.0.1'],
    ['https://University.example:08443', 'https://university.example:8443'],
    ['https://sso_login.university.example', 'https://sso_login.university.example'],
  ])('accepts %j as %j', (value, normalised) => {
    expect(checkBaseAddressVariables({ [SITE]: value })).toEqual({ [SITE]: normalised });
  });

  it.each([
    ['', 'it is set but empty'],
    [' https://www.university.example', 'must be written as https://host'],
    ['www.university.example', 'must be written as https://host'],
    ['ftp://x', 'must use https'],
    ['http://www.university.example', 'must use https'],
    ['http://127.0.0.2', 'not an IP address'],
    ['https://www.university.example/ar', 'must not have a path'],
    ['https://www.university.example//', 'must not have a path'],
    ['https://www.university.example/?lang=ar', 'must not have a path'],
    ['https://www.university.example?lang=ar', 'must not have a query'],
    ['https://www.university.example#top', 'must not have a fragment'],
    ['https://user:secret@www.university.example', 'must not carry credentials'],
    ['https://@www.university.example', 'must not carry credentials'],
    ['https://', 'has no host'],
    ['https://www.university.example:0', 'port must lie between 1 and 65535'],
    ['https://www.university.example.', 'not a valid host name'],
    ['https://جامعة.example', 'letters outside ASCII: write it in its xn-- form'],
    // IP addresses in every notation a browser reads, loopback ones included.
    ['https://10.0.0.1', 'not an IP address'],
    ['https://2130706433', 'not an IP address'],
    ['https://0x7f000001', 'not an IP address'],
    ['https://0x7f.1', 'not an IP address'],
    ['https://0177.0.0.1', 'not an IP address'],
    ['https://127.1', 'not an IP address'],
    ['https://university.0x1f', 'not an IP address'],
    ['https://[2001:db8::1]', 'not an IP address'],
    ['https://[::ffff:127.0.0.1]:8443', 'not an IP address'],
    ['https://[::]', 'not an IP address'],
    ['https://::1', 'not a valid host name'],
  ])('refuses %j: %s', (value, reason) => {
    const check = () => checkBaseAddressVariables({ [SITE]: value });
    expect(check).toThrow(`${SITE} is ${JSON.stringify(value)}: `);
    expect(check).toThrow(reason);
  });

  it('names the variable and the value in one line, even when the value has a line break', () => {
    expect(() =>
      checkBaseAddressVariables({ EXPO_PUBLIC_MAP_BASE_URL: 'https://maps.example\n/x' }),
    ).toThrow(/^EXPO_PUBLIC_MAP_BASE_URL is "https:\/\/maps\.example\\n\/x": [^\n]*\.$/);
  });

  it('leaves unset variables to the built-in defaults and ignores other variables', () => {
    expect(
      checkBaseAddressVariables({
        EXPO_PUBLIC_PORTAL_BASE_URL: 'HTTPS://ESERVICES.EXAMPLE',
        EXPO_PUBLIC_OTHER: 'ftp://x',
      }),
    ).toEqual({ EXPO_PUBLIC_PORTAL_BASE_URL: 'https://eservices.example' });
    expect(checkBaseAddressVariables({})).toEqual({});
  });

  it('checks each of the three variables', () => {
    for (const name of [
      'EXPO_PUBLIC_SITE_BASE_URL',
      'EXPO_PUBLIC_MAP_BASE_URL',
      'EXPO_PUBLIC_PORTAL_BASE_URL',
    ]) {
      expect(() => checkBaseAddressVariables({ [name]: 'http://maps.example' })).toThrow(
        `${name} is "http://maps.example": it must use https`,
      );
    }
  });

  it('lowers only the scheme and the host, so that the check still sees the rest', () => {
    expect(normaliseBaseAddress('HTTPS://Maps.Example/Place?Q=1')).toBe(
      'https://maps.example/Place?Q=1',
    );
    expect(normaliseBaseAddress('MAPS.EXAMPLE')).toBe('MAPS.EXAMPLE');
  });
});
