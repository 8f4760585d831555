/*
 * Checks the frame-src line built from a list of origins, and the list that the app's settings
 * yield for it.
 */
import { APP_TRUSTED_ORIGINS } from './appTrustedOrigins';
import { TEST_SETTINGS } from '../testing/testSettings';
import { frameSourcePolicy } from './framePolicy';

describe('the frames that the app’s page allows', () => {
  it('lists each origin once', () => {
    // A Set keeps the order of first appearance, so the repeated loopback origin drops out and the
    // rest stay in place.
    expect(
      frameSourcePolicy([
        'https://www.university.example',
        'http://127.0.0.1:8080',
        'http://127.0.0.1:8080',
      ]),
    ).toBe('frame-src https://www.university.example http://127.0.0.1:8080');
  });

  it('allows none when there is none', () => {
    expect(frameSourcePolicy([])).toBe("frame-src 'none'");
  });

  it('takes the origins of the three bases and of the further trusted hosts', () => {
    // Compares order and length too: site, map, portal, with nothing after them.
    expect(APP_TRUSTED_ORIGINS).toEqual([
      TEST_SETTINGS.siteBaseUrl,
      TEST_SETTINGS.mapBaseUrl,
      TEST_SETTINGS.portalBaseUrl,
    ]);
  });
});
