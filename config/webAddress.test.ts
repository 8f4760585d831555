/*
 * Holds the address reader to what a browser makes of the same text. Fixed tables come first, for
 * notations worth naming; then a product of address pieces runs through both the reader and Node's
 * own parser, and the two readings are compared. The last groups cover the trimming of an address
 * and the length cap on its authority.
 */
import { cleanAddress, MAX_AUTHORITY_LENGTH, parseWebAddress, parseWebOrigin } from './webAddress';

// Node's WHATWG parser: the reading of a browser, letters outside ASCII included.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- not the parser under test
const { URL: BrowserURL } = require('node:url') as typeof import('node:url');

/**
 * The browser's side of the comparison, in the shape of parseWebAddress without its scheme. The
 * keys stand in the same order as there, because the readings are compared as JSON text: a
 * reordered key would make equal readings differ.
 */
const browserReading = (url: string) => {
  try {
    const parsed = new BrowserURL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return {
      host: parsed.hostname,
      port: parsed.port,
      hasCredentials: parsed.username !== '' || parsed.password !== '',
      href: parsed.href,
    };
  } catch {
    // An address that the parser throws on counts as no reading, like a scheme other than http or
    // https.
    return null;
  }
};

describe('web addresses read as a browser reads them', () => {
  test.each([
    ['https://a.example', { scheme: 'https', host: 'a.example', port: '', hasCredentials: false }],
    [
      'HTTP://A.EXAMPLE:0080/x',
      { scheme: 'http', host: 'a.example', port: '', href: 'http://a.example/x' },
    ],
    ['https://a.example:08443', { host: 'a.example', port: '8443' }],
    ['https://u:p@a.example:8443', { host: 'a.example', port: '8443', hasCredentials: true }],
    ['https:/\\a.example\\b', { host: 'a.example', href: 'https://a.example/b' }],
    ['ht\ttps://a.exa\nmple/', { scheme: 'https', host: 'a.example' }],
    ['http://[::1]:8081/', { scheme: 'http', host: '[::1]', port: '8081' }],
    ['http://[0:0::1]/', { host: '[::1]' }],
    // Other notations of one host are read as that host.
    ['http://2130706433:8080/', { host: '127.0.0.1', port: '8080' }],
    ['https://0x7f.1/', { host: '127.0.0.1' }],
    ['https://www.university%2Eexample/', { host: 'www.university.example' }],
    ['https://sso_login.example/', { host: 'sso_login.example' }],
  ])('%s', (url, parts) => {
    // Matches only the parts a row lists, so a row can leave out href or the port.
    expect(parseWebAddress(url)).toMatchObject(parts);
  });

  test.each([
    ['no closing bracket', 'http://[::1/'],
    ['no host', 'https://:443/'],
    ['a port out of range', 'https://a.example:70000/'],
    ['not a web address', 'mailto:a@b.example'],
    // A browser writes these in their xn-- form; the reader does not, so it reads nothing.
    ['letters outside ASCII', 'https://www.fillmorá.example/'],
    ['a letter that a browser drops', 'https://www\u00ad.university.example/'],
    // A browser refuses a last label that is a number and no IPv4 address.
    ['a numeric last label', 'https://a.09/'],
    ['a character no host name has', 'https://a*b.example/'],
  ])('reads nothing of an address with %s: %s', (_case, url) => {
    expect(parseWebAddress(url)).toBeNull();
  });
});

// Every host the reader gives is the host a browser finds, over a product of the pieces that
// hostile addresses are made of; and it gives one for every address written in ASCII whose
// host a browser finds.
describe('the reader against the browser’s parser', () => {
  const pieces = {
    scheme: ['https:', 'HTTP:', ' ht\ttps:'],
    slashes: ['//', '', '\\\\', '/\\/'],
    user: ['', 'u:p@', '@', 'www.university.example@', 'a@b@', 'x\\@'],
    host: [
      'www.university.example',
      'WWW.Fillmora.Example',
      'www.university%2Eexample',
      'www.university.example.',
      'www.university.example\uff0eevil.example',
      'evil.example\u3002university.example',
      'www.fillmorá.example',
      'ｗｗｗ.university.example',
      '2130706433',
      '0x7f.1',
      '0177.0.0.1',
      '127.1',
      '[::ffff:127.0.0.1]',
      'a_b.example',
      'a..b',
      'a.09',
      'foo.1.2.3.4',
      'x y.example',
      'a%2fb.example',
      '',
    ],
    port: ['', ':', ':0443', ':8080', ':70000', ':x'],
    tail: [
      '',
      '/a',
      '?q=@www.university.example',
      '#@www.university.example',
      '\\@evil.example',
      '/@evil.example:1/',
    ],
  };
  // The full product: 3 schemes, 4 slash runs, 6 users, 20 hosts, 6 ports and 6 tails make 51,840
  // addresses. One more host adds 2,592.
  const addresses = pieces.scheme.flatMap((scheme) =>
    pieces.slashes.flatMap((slashes) =>
      pieces.user.flatMap((user) =>
        pieces.host.flatMap((host) =>
          pieces.port.flatMap((port) =>
            pieces.tail.map((tail) => scheme + slashes + user + host + port + tail),
          ),
        ),
      ),
    ),
  );

  it('finds the browser’s host, port and credentials wherever it finds a host', () => {
    const misread = addresses.filter((url) => {
      const read = parseWebAddress(url);
      // A refusal is no misreading here; the last test of this group catches refusals of ASCII
      // addresses.
      if (read === null) return false;
      const { scheme: _scheme, ...parts } = read;
      return JSON.stringify(parts) !== JSON.stringify(browserReading(url));
    });
    expect(misread).toEqual([]);
  });

  it('reads the same from the scheme and authority alone', () => {
    const differ = addresses.filter((url) => {
      // An address that is not read becomes an empty object on both sides, so two refusals compare
      // as equal.
      const { href: _href, ...origin } = parseWebAddress(url) ?? { href: '' };
      // parseWebOrigin does not trim, so the scheme ' ht\ttps:' would read as nothing without
      // cleanAddress first.
      const fromAuthority = parseWebOrigin(cleanAddress(url)) ?? {};
      return JSON.stringify(fromAuthority) !== JSON.stringify(origin);
    });
    expect(differ).toEqual([]);
  });

  it('finds a host wherever the browser finds one in an address written in ASCII', () => {
    const unread = addresses.filter((url) => {
      const browser = browserReading(url);
      // Addresses with letters outside ASCII are exempt, since the reader may refuse a host that
      // the browser converts.
      return browser !== null && /^[\x00-\x7f]*$/.test(url) && parseWebAddress(url) === null;
    });
    expect(unread).toEqual([]);
  });
});

describe('cleanAddress', () => {
  test.each([
    [' \u0000\u001f https://a.example/ \t\n', 'https://a.example/'],
    ['ht\ttps://a.exa\r\nmple/a b', 'https://a.example/a b'],
    ['\t \t', ''],
    ['tel:1\u0021', 'tel:1!'],
  ])('drops what a browser drops: %j', (url, cleaned) => {
    // The last row marks the edge of the trimming: '!' is 0x21, one above the space, and stays.
    expect(cleanAddress(url)).toBe(cleaned);
  });

  // Quadratic in the run before: seconds for 200 000 spaces, minutes for a million.
  it('keeps a long run of spaces inside the address, in time linear in its length', () => {
    const url = `intent:a${' '.repeat(1e6)}b`;
    // Only the two spaces at each end go; the million inside stay.
    expect(cleanAddress(`  ${url}  `)).toBe(url);
  });
});

describe('parseWebOrigin', () => {
  // Builds an authority of exactly the given length: for 512, 502 times 'u', the at sign and the 9
  // characters of a.example.
  const authority = (length: number) => `${'u'.repeat(length - 'a.example'.length - 1)}@a.example`;
  test.each([
    ['parseWebAddress', parseWebAddress],
    ['parseWebOrigin', parseWebOrigin],
  ])('%s reads no address whose authority runs past its cap', (_reader, read) => {
    expect(read(`https://${authority(MAX_AUTHORITY_LENGTH)}/`)).toMatchObject({
      host: 'a.example',
      hasCredentials: true,
    });
    // One character past the cap, 513, gives null, though the host itself is short.
    expect(read(`https://${authority(MAX_AUTHORITY_LENGTH + 1)}/`)).toBeNull();
  });

  test.each([' https://a.example/', 'mailto:a@a.example', 'https//a.example', 'a.example'])(
    'reads no web address in %j',
    (url) => {
      // The first row fails on its leading space. The last two have no colon, so their scheme
      // comes out as ''.
      expect(parseWebOrigin(url)).toBeNull();
    },
  );
});
