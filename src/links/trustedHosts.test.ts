/*
 * Builds trusted hosts and frame origins from settings, checks which settings make that throw, and
 * then routes real-looking pages for several deployments. The phone's check and the browser's
 * frame policy start from the same settings but differ in shape: the first holds names, a site
 * domain and exact loopback hosts with ports, the second a flat list of origins. The last group
 * joins trustedHostsFrom to routeLink, so it shows what a setting means for a page.
 */
import { routeLink } from './linkRouting';
import { trustedHostsFrom, trustedOriginsFrom, type TrustSettings } from './trustedHosts';

/**
 * Valid settings with no further hosts; each test overrides just the fields it is about.
 */
const settings = (overrides: Partial<TrustSettings>): TrustSettings => ({
  siteBaseUrl: 'https://www.university.example',
  siteDomain: 'university.example',
  mapBaseUrl: 'https://maps.example',
  portalBaseUrl: 'https://eservices.example',
  trustedHosts: [],
  ...overrides,
});

describe('trusted hosts from the settings', () => {
  // Names are lower-cased and carry no port, while loopback hosts keep theirs, so another local
  // port does not match. The site's domain stays in a field of its own, because it covers sibling
  // hosts and a name covers one host.
  it('trusts the site with its domain, the other bases and further hosts alone, loopback on its port', () => {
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
      exact: new Set(['127.0.0.1:8080', '[::1]:8081', 'localhost:9000']),
    });
  });

  test.each([
    ['https://sso.partner.example', 'a scheme'],
    ['sso.partner.example/login', 'a path'],
    ['user@sso.partner.example', 'a user name'],
    ['sso partner.example', 'a space'],
  ])('stops at a further host with %s', (host) => {
    // The message must quote the faulty entry, so that whoever set it can find it.
    expect(() => trustedHostsFrom(settings({ trustedHosts: [host] }))).toThrow(
      JSON.stringify(host),
    );
  });

  // Ending in the same letters is not enough: "versity.example" cuts a label of
  // "university.example" in two. "example" does end at a dot, but is a bare top-level label that
  // would take in unrelated sites.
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
    // The order is site, map, portal, then further hosts. Port 443 drops out as the default of
    // https, and localhost gets http with its port kept. The site's domain adds no entry, so a
    // sibling host would have to be named as a further host to show in a frame.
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

  // In a frame-src list "*" would match nearly any site and 'self' is a keyword, so such entries
  // must throw before they reach the policy.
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
  const deployments: [string, Partial<TrustSettings>, [string, boolean][]][] = [
    [
      'a map provider whose domain serves user sites, forms and scripts',
      { mapBaseUrl: 'https://www.mapcorp.example' },
      [
        ['https://www.mapcorp.example/maps/place/x', true],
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
  ];

  describe.each(deployments)('%s', (_deployment, overrides, pages) => {
    const trusted = trustedHostsFrom(settings(overrides));
    test.each(pages)('%s inside: %s', (url, inside) => {
      // These are well-formed https pages, so one that is not inside must go to the browser; a
      // blocked route fails either way.
      expect(routeLink({ url }, trusted).kind).toBe(inside ? 'inside' : 'outside');
    });
  });
});
