/*
 * Checks how settings become trusted hosts and browser origins, and what those hosts then let
 * load. The first groups compare the built values, and the errors for settings that must not pass.
 * The later ones feed the result to routeLink, so a mistake in building the hosts or in judging a
 * page shows up as a wrong route. Tests start from one set of good settings and override just what
 * they are about.
 */
import { routeLink } from './linkRouting';
import {
  MAX_MAP_PATH_LENGTH,
  trustedHostsFrom,
  trustedOriginsFrom,
  type TrustSettings,
} from './trustedHosts';

const settings = (overrides: Partial<TrustSettings>): TrustSettings => ({
  siteBaseUrl: 'https://www.university.example',
  siteDomain: 'university.example',
  mapBaseUrl: 'https://maps.example',
  portalBaseUrl: 'https://eservices.example',
  trustedHosts: [],
  ...overrides,
});

describe('trusted hosts from the settings', () => {
  // Here a host with a port lands in exact together with that port, and a plain name in names. The
  // map is kept apart in underPath with /maps/, a path that its base address does not mention.
  // Upper case in the site's address is lowered.
  it('trusts the site with its domain, the portal and further hosts alone, the map under its path', () => {
    expect(
      trustedHostsFrom(
        settings({
          siteBaseUrl: 'https://WWW.University.example/',
          mapBaseUrl: 'http://127.0.0.1:8080',
          portalBaseUrl: 'http://[::1]:8081',
          trustedHosts: ['sso.partner.example', 'sso_login.partner.example', 'localhost:9000'],
        }),
      ),
    ).toEqual({
      names: new Set([
        'www.university.example',
        'sso.partner.example',
        'sso_login.partner.example',
      ]),
      siteDomain: 'university.example',
      exact: new Set(['[::1]:8081', 'localhost:9000']),
      underPath: new Map([['127.0.0.1:8080', '/maps/']]),
    });
  });

  test.each([
    ['https://sso.partner.example', 'a scheme'],
    ['sso.partner.example/login', 'a path'],
    ['user@sso.partner.example', 'a user name'],
    ['sso partner.example', 'a space'],
  ])('stops at a further host with %s', (host) => {
    // One bad entry fails the whole build instead of being skipped, and the message quotes it so
    // that it can be found in the settings.
    expect(() => trustedHostsFrom(settings({ trustedHosts: [host] }))).toThrow(
      JSON.stringify(host),
    );
  });

  test.each(['other.example', 'example', 'versity.example'])(
    'stops at a site domain that is not the site’s own: %s',
    (siteDomain) => {
      expect(() => trustedHostsFrom(settings({ siteDomain }))).toThrow(
        `Site domain ${JSON.stringify(siteDomain)} is not the domain of`,
      );
    },
  );
});

describe('the origins that the app’s frames may show in a browser', () => {
  it('names each base’s origin and each further host’s, loopback over http', () => {
    // The array is compared in order: site, map, portal, then the further hosts as listed. Port
    // 443 is the default of https and drops out. The site's domain adds no origin of its own.
    expect(
      trustedOriginsFrom(
        settings({
          mapBaseUrl: 'https://maps.example:443',
          trustedHosts: ['SSO.Partner.example', 'sso_login.partner.example', 'localhost:9000'],
        }),
      ),
    ).toEqual([
      'https://www.university.example',
      'https://maps.example',
      'https://eservices.example',
      'https://sso.partner.example',
      'https://sso_login.partner.example',
      'http://localhost:9000',
    ]);
  });

  // A browser's source list reads * as a wildcard and 'self' as a keyword, so an entry copied
  // there unread could admit far more than one host.
  test.each(['*', 'https://*', '*.partner.example', 'sso.partner.example/x', "'self'"])(
    'holds the further host %j to the phone’s check, so it never widens the policy',
    (host) => {
      expect(() => trustedOriginsFrom(settings({ trustedHosts: [host] }))).toThrow(
        `Trusted host ${JSON.stringify(host)}: `,
      );
    },
  );
});

// What loads inside the app for deployments as universities have them. The map service and
// the portal are outside services: their domains also serve other people's pages.
describe('what loads inside, deployment by deployment', () => {
  // Each entry holds a name, the settings to override, and pages with whether they load inside.
  // The map's path rows turn on the prefix /maps/: /maps lacks the last slash, /MAPS/ differs in
  // case, and /maps/../url resolves to /url, with %2e%2e as the same step up.
  const deployments: [string, Partial<TrustSettings>, [string, boolean][]][] = [
    [
      'a map provider whose domain serves user sites, forms and scripts',
      { mapBaseUrl: 'https://www.mapcorp.example' },
      [
        ['https://www.mapcorp.example/maps/place/x', true],
        ['https://www.mapcorp.example/maps/dir/a/b?entry=ttu', true],
        // The host's own search and redirect pages are no part of its map.
        ['https://www.mapcorp.example/search?q=x', false],
        ['https://www.mapcorp.example/url?q=https://evil.example/', false],
        ['https://www.mapcorp.example/', false],
        ['https://www.mapcorp.example/maps', false],
        ['https://www.mapcorp.example/MAPS/place/x', false],
        // Read as the web view reads the path.
        ['https://www.mapcorp.example/maps/../url?q=https://evil.example/', false],
        ['https://www.mapcorp.example/maps/%2e%2e/search?q=x', false],
        ['https://www.mapcorp.example\\maps\\place\\x', true],
        ['https://user@www.mapcorp.example/maps/place/x', false],
        ['https://sites.mapcorp.example/someone', false],
        ['https://forms.mapcorp.example/d/e/1/viewform', false],
        ['https://script.mapcorp.example/macros/s/1/exec', false],
        ['https://mapcorp.example/search?q=x', false],
      ],
    ],
    [
      'the portal on a government domain',
      { portalBaseUrl: 'https://eservices.gov.example' },
      [
        ['https://eservices.gov.example/index/show-eservice/1/2', true],
        // Its forms move between its own paths.
        ['https://eservices.gov.example/auth/login?next=/index', true],
        ['https://ministry.gov.example/', false],
        ['https://gov.example/', false],
      ],
    ],
    [
      'the site on a shared host, narrowed to its own host',
      { siteBaseUrl: 'https://fillmora.sitebuilder.example', siteDomain: '' },
      [
        ['https://fillmora.sitebuilder.example/news.php', true],
        ['https://other-school.sitebuilder.example/', false],
        ['https://sitebuilder.example/', false],
      ],
    ],
    [
      'the site on the university’s own domain',
      {},
      [
        ['https://www.university.example/news.php', true],
        ['https://login.university.example/', true],
        ['https://university.example/', true],
        ['https://university.example.evil.example/', false],
        ['https://eviluniversity.example/', false],
      ],
    ],
    [
      'the map on the site’s own host, trusted whole with the site',
      { mapBaseUrl: 'https://www.university.example' },
      [['https://www.university.example/search?q=x', true]],
    ],
    [
      'a further host on an IP address, over https alone',
      { trustedHosts: ['10.1.2.3:8080', '127.0.0.1:9000'] },
      [
        ['https://10.1.2.3:8080/', true],
        ['http://10.1.2.3:8080/', false],
        ['http://127.0.0.1:9000/', true],
      ],
    ],
  ];

  describe.each(deployments)('%s', (_deployment, overrides, pages) => {
    // Built while Jest collects the tests, once for a deployment, and shared by its rows.
    const trusted = trustedHostsFrom(settings(overrides));
    test.each(pages)('%s inside: %s', (url, inside) => {
      // False stands for outside, not merely for anything but inside: a blocked page would fail
      // the row.
      expect(routeLink({ url }, trusted).kind).toBe(inside ? 'inside' : 'outside');
    });
  });

  // Its path is read whole at every step of a page, so only where it is short: a map page's is.
  it('reads a map path up to its cap, and however long a query after it', () => {
    const trusted = trustedHostsFrom(settings({ mapBaseUrl: 'https://www.mapcorp.example' }));
    const route = (url: string) => routeLink({ url }, trusted).kind;
    const page = 'https://www.mapcorp.example/maps/place/';
    // The length counts the address from its first character, scheme and host included, so the cap
    // is not measured from /maps/ on.
    const path = (length: number) => page + 'x'.repeat(length - page.length);
    expect(route(path(MAX_MAP_PATH_LENGTH))).toBe('inside');
    expect(route(path(MAX_MAP_PATH_LENGTH + 1))).toBe('outside');
    // This address is well past the map's cap as a whole, but the path ends at the ? and what
    // follows is not counted.
    expect(route(`${page}x?q=${'q'.repeat(MAX_MAP_PATH_LENGTH)}#${'f'.repeat(1000)}`)).toBe(
      'inside',
    );
  });

  // The same address goes outside as the page's own in the table above; isTopFrame alone changes
  // the answer.
  it('lets the map’s page load any page of its host in its frames', () => {
    const trusted = trustedHostsFrom(settings({ mapBaseUrl: 'https://www.mapcorp.example' }));
    const url = 'https://www.mapcorp.example/search?q=x';
    expect(routeLink({ url, isTopFrame: false }, trusted).kind).toBe('inside');
  });
});
