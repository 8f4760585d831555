import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { applyBuildVariables, bundlerCacheVersion } from './buildVariables';

interface Settings {
  siteBaseUrl?: string;
  trustSiteDomain?: boolean;
}

/** A project whose src/settings.ts holds `settings`, its site base open to the variable. */
function projectWith({
  siteBaseUrl = 'https://www.university.example',
  trustSiteDomain = true,
}: Settings) {
  const root = mkdtempSync(path.join(tmpdir(), 'build-variables-'));
  mkdirSync(path.join(root, 'src'));
  writeFileSync(
    path.join(root, 'src', 'settings.ts'),
    `export const siteBaseUrl = process.env.EXPO_PUBLIC_SITE_BASE_URL ?? ${JSON.stringify(siteBaseUrl)};
     export const mapBaseUrl = 'https://maps.example';
     export const portalBaseUrl = 'https://eservices.example';
     export const trustSiteDomain: boolean = ${trustSiteDomain};
     export const trustedHosts: readonly string[] = [];`,
  );
  return root;
}

/** The environment that a build of `root` works with, and its cache version. */
function build(root: string, env: Record<string, string | undefined> = {}) {
  const built: Record<string, string | undefined> = { PATH: '/usr/bin', ...env };
  applyBuildVariables(root, built);
  return { env: built, version: bundlerCacheVersion(built) };
}

describe('the version of the bundler’s cache', () => {
  const base = build(projectWith({}));

  test.each([
    ['the site’s domain is no longer trusted', projectWith({ trustSiteDomain: false }), {}],
    ['the site moves', projectWith({ siteBaseUrl: 'https://www.college.example' }), {}],
    [
      'a variable moves the site',
      projectWith({}),
      { EXPO_PUBLIC_SITE_BASE_URL: 'https://www.college.example' },
    ],
    ['another variable the app reads is set', projectWith({}), { EXPO_PUBLIC_EXTRA: 'x' }],
  ])('changes when %s', (_case, root, env) => {
    const changed = build(root, env);
    expect(changed.version).not.toBe(base.version);
  });

  it('follows the domain that the build works out, not the settings file alone', () => {
    expect(base.env.EXPO_PUBLIC_SITE_DOMAIN).toBe('university.example');
    const untrusted = build(projectWith({ trustSiteDomain: false }));
    expect(untrusted.env.EXPO_PUBLIC_SITE_DOMAIN).toBe('');
  });

  it('stays the same for the same values, whichever reads them first', () => {
    const root = projectWith({});
    expect(build(root).version).toBe(base.version);
    // As metro.config.js finds the environment after app.config.ts has read it, or before.
    expect(build(root, { ...base.env }).version).toBe(base.version);
    expect(build(root, { PATH: '/bin', HOME: '/root' }).version).toBe(base.version);
    const site = (written: string) => build(root, { EXPO_PUBLIC_SITE_BASE_URL: written }).version;
    expect(site('HTTPS://WWW.University.Example/')).toBe(site('https://www.university.example'));
  });
});
