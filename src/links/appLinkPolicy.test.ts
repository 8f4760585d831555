import type { routeAppLink } from './appLinkPolicy';
import { SECTION_ADDRESSES } from '../testing/sectionAddresses';
import { TEST_SETTINGS } from '../testing/testSettings';

/** The app's policy as a build that handed it `siteDomain` would have it. */
function policyBuiltWith(siteDomain: string | undefined): typeof routeAppLink {
  const before = process.env.EXPO_PUBLIC_SITE_DOMAIN;
  // Deleted rather than assigned, because process.env turns values into text and would hold the
  // word "undefined".
  if (siteDomain === undefined) delete process.env.EXPO_PUBLIC_SITE_DOMAIN;
  else process.env.EXPO_PUBLIC_SITE_DOMAIN = siteDomain;
  try {
    let policy: typeof routeAppLink | undefined;
    // Runs its callback at once with an empty module registry, so the policy is set by the time it
    // is returned.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
      policy = (require('./appLinkPolicy') as typeof import('./appLinkPolicy')).routeAppLink;
    });
    return policy!;
  } finally {
    // Runs even when loading throws, as the last test makes it do, so the variable does not leak
    // into the next case.
    if (before === undefined) delete process.env.EXPO_PUBLIC_SITE_DOMAIN;
    else process.env.EXPO_PUBLIC_SITE_DOMAIN = before;
  }
}

describe('the website’s domain, as the build hands it to the app', () => {
  test.each([
    ['the site’s registrable domain', 'inside', 'university.example'],
    ['none (the site narrowed to its host)', 'outside', ''],
    ['nothing at all', 'outside', undefined],
  ])('with %s, a sibling host of the site goes %s', (_case, kind, siteDomain) => {
    const route = policyBuiltWith(siteDomain);
    expect(route({ url: 'https://login.university.example/' }).kind).toBe(kind);
    expect(route({ url: 'https://www.university.example/news.php' }).kind).toBe('inside');
  });

  it('stops the start at a domain that is not the site’s, as a stale bundle would carry', () => {
    expect(() => policyBuiltWith('other.example')).toThrow(
      'Site domain "other.example" is not the domain of "https://www.university.example".',
    );
  });
});

// The map service is trusted under its map's path alone: the place page must be under it.
it('loads every section’s own address inside', () => {
  const route = policyBuiltWith('university.example');
  const outside = Object.entries(SECTION_ADDRESSES).filter(
    ([, url]) => route({ url }).kind !== 'inside',
  );
  expect(outside).toEqual([]);
});

describe('the settings the policy trusts', () => {
  // The policy reads the settings as the addresses do, checked, so a base that no page could
  // load from stops the start with the same message whichever module loads first.
  it.each(['./appLinkPolicy', './appTrustedOrigins'])(
    '%s stops the start at a base that is not https',
    (module) => {
      // The test settings' module, loaded above, would otherwise stand in the fresh load too.
      jest.resetModules();
      jest.isolateModules(() => {
        jest.doMock('../settings', () => ({
          ...TEST_SETTINGS,
          mapBaseUrl: 'http://maps.example',
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
        expect(() => require(module)).toThrow(
          'Address setting mapBaseUrl is "http://maps.example": it must use https',
        );
      });
    },
  );
});
