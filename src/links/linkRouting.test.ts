/*
 * Checks the route that routeLink gives to an address, against one fixed set of trusted hosts that
 * the suite shares. Tables pair an address with its expected route: first addresses of the page
 * itself, which load inside, go to the phone or are blocked, then addresses of frames, which are
 * judged by scheme and never go outside. The last group builds addresses at a length cap and just
 * past it from the exported constants, so those bounds follow a changed cap. The tests need no
 * order among themselves, since routeLink keeps no state between calls.
 */
import { MAX_AUTHORITY_LENGTH } from '../../config/webAddress';
import { MAX_ADDRESS_LENGTH, MAX_FALLBACK_LENGTH, routeLink, type LinkRoute } from './linkRouting';
import { trustedHostsFrom } from './trustedHosts';

/**
 * The portal's base is http on a loopback address with a port, which lets the tables tell the demo
 * host from the same address on port 9090 and from localhost. The further host is outside the
 * site's domain, so evil.partner.example can show that its siblings gain nothing from it.
 */
const TRUSTED = trustedHostsFrom({
  siteBaseUrl: 'https://www.university.example',
  siteDomain: 'university.example',
  mapBaseUrl: 'https://maps.example',
  portalBaseUrl: 'http://127.0.0.1:8080',
  trustedHosts: ['sso.partner.example'],
});

const inside: LinkRoute = { kind: 'inside' };
const blocked: LinkRoute = { kind: 'blocked' };
/**
 * A web address has one candidate, the address itself; an intent can have two, which is why the
 * phone helper takes a list. Both build the same kind of route, as the browser is one more app of
 * the phone.
 */
const browser = (url: string): LinkRoute => ({ kind: 'outside', candidates: [url] });
const phone = (...candidates: string[]): LinkRoute => ({ kind: 'outside', candidates });
/**
 * Leaves isTopFrame out, so the address is judged as the page's own.
 */
const top = (url: string) => routeLink({ url }, TRUSTED);

describe('pages that load inside', () => {
  test.each([
    ['a page of the site', 'https://www.university.example/news.php'],
    ['upper case in scheme and host', 'HTTPS://WWW.UNIVERSITY.EXAMPLE/news.php'],
    ['the site on another port', 'https://www.university.example:8443/'],
    ['a sibling host of the site', 'https://login.university.example/'],
    ['the registered domain itself', 'https://university.example/'],
    ['the map service', 'https://maps.example/maps/place/x'],
    ['a further trusted host', 'https://sso.partner.example/login'],
    ['the loopback demo over http', 'http://127.0.0.1:8080/book.php'],
    ['the loopback demo in upper case', 'HTTP://127.0.0.1:8080/'],
    ['spaces around the address', '  https://www.university.example/ '],
    ['the scheme’s own port', 'https://www.university.example:443/'],
    ['a host name with an underscore', 'https://sso_login.university.example/'],
    // Another notation of a trusted host is that host: the web view loads the same page.
    ['the loopback demo written as one number', 'http://2130706433:8080/'],
    ['a host with a percent escape', 'https://www.university%2Eexample/'],
  ])('%s: %s', (_case, url) => {
    expect(top(url)).toEqual(inside);
  });
});

describe('web addresses that open in the browser', () => {
  test.each([
    ['another site', 'https://evil.example/'],
    ['the site’s name as a subdomain', 'https://www.university.example.evil.example/'],
    ['the site’s name in the query', 'https://evil.example/?u=https://www.university.example'],
    ['the site’s name after an @ in the query', 'https://evil.example/?u=x@www.university.example'],
    ['a user name', 'https://user@evil.example'],
    ['the site’s name as the user name', 'https://www.university.example@evil.example/'],
    ['a user name on the site itself', 'https://user:pw@www.university.example/'],
    ['backslashes before the host', 'https:\\\\evil.example\\www.university.example'],
    ['a backslash hiding the host', 'https://evil.example\\@www.university.example/'],
    ['a trailing dot', 'https://www.university.example./'],
    ['a look-alike in punycode', 'https://www.xn--fillmra-c1a.example/'],
    ['a sibling of a further host', 'https://evil.partner.example/'],
    ['another host of the map service', 'https://consent.maps.example/'],
    ['plain http to the site', 'http://www.university.example/news.php'],
    ['the loopback demo on another port', 'http://127.0.0.1:9090/'],
    ['localhost for 127.0.0.1', 'http://localhost:8080/'],
    ['the host of a hosting platform', 'https://university.example.github.io/'],
  ])('%s: %s', (_case, url) => {
    // The address is handed over as written apart from spaces at its ends: backslashes stay,
    // unlike in an intent's fallback, which goes out in canonical form.
    expect(top(url)).toEqual(browser(url.trim()));
  });
});

describe('links handed to the phone’s apps', () => {
  test.each([
    ['tel:+9647700000000', ['tel:+9647700000000']],
    ['TEL:+9647700000000', ['tel:+9647700000000']],
    ['mailto:info@university.example', ['mailto:info@university.example']],
    ['sms:+9647700000000', ['sms:+9647700000000']],
    ['geo:33.3,44.4', ['geo:33.3,44.4']],
    ['intent://maps/place#Intent;scheme=geo;end', ['geo://maps/place']],
    ['Intent://maps/place#Intent;scheme=GEO;end', ['geo://maps/place']],
    [
      'intent://scan/#Intent;package=x.y;S.browser_fallback_url=https%3A%2F%2Fexample.org%2Fscan;end',
      ['https://example.org/scan'],
    ],
    [
      'intent:+964#Intent;scheme=tel;S.browser_fallback_url=https%3A%2F%2Fexample.org%2F;end',
      ['tel:+964', 'https://example.org/'],
    ],
    // The fallback in the form a browser reads: Android would find evil.example's host in it.
    [
      'intent://x#Intent;package=x.y;S.browser_fallback_url=https%3A%2F%2Fexample.org%5C%40evil.example%2Fa%20b;end',
      ['https://example.org/@evil.example/a%20b'],
    ],
    [
      'intent:+964#Intent;scheme=tel;S.browser_fallback_url=HTTPS%3A%2F%2FEXAMPLE.ORG%3A0443;end',
      ['tel:+964', 'https://example.org/'],
    ],
    // A fallback that is not https is left out.
    [
      'intent:+964#Intent;scheme=tel;S.browser_fallback_url=http%3A%2F%2Fx.example;end',
      ['tel:+964'],
    ],
  ])('%s', (url, candidates) => {
    expect(top(url)).toEqual(phone(...candidates));
  });
});

describe('blocked: the page stays where it was', () => {
  const withFallback = 'S.browser_fallback_url=https%3A%2F%2Fexample.org%2F';
  // Even https is refused as a named scheme, since just tel, mailto, sms and geo are accepted
  // there. The escape %E0%A4%A breaks off early, so decodeURIComponent throws, the fallback counts
  // as none and the empty candidate list turns into blocked. Port 70000 lies above 65535, and a
  // web address that does not parse is blocked rather than given to the browser.
  test.each([
    ...['content', 'file', 'javascript', 'data', 'blob', 'zxing', 'market', 'https', 'intent'].map(
      (scheme) => [
        `an intent naming ${scheme}:`,
        `intent://x#Intent;scheme=${scheme};${withFallback};end`,
      ],
    ),
    [
      'an intent naming a phone scheme and another',
      'intent://x#Intent;scheme=tel;scheme=content;end',
    ],
    [
      'an intent whose fallback is script',
      'intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end',
    ],
    [
      'an intent whose fallback is badly escaped',
      'intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end',
    ],
    ['an intent with nothing to open', 'intent://x#Intent;package=x.y;end'],
    ['an intent without its fragment', 'intent://x/no-fragment'],
    ['a file', 'file:///data/data/app/secret.xml'],
    ['a content provider', 'content://settings/system'],
    ['script', 'javascript:alert(1)'],
    ['script in upper case', 'JavaScript:alert(1)'],
    ['data', 'data:text/html,<p>x</p>'],
    ['a blob', 'blob:https://www.university.example/1234'],
    ['a market link', 'market://details?id=x.y'],
    ['a blank page', 'about:blank'],
    ['the browser’s own pages', 'about:config'],
    ['an unknown scheme', 'zxing://scan/'],
    ['nothing', ''],
    ['no scheme', 'no scheme at all'],
    ['a web address without a host', 'https://'],
    ['a port out of range', 'https://www.university.example:70000/'],
    ['a port that is not a number', 'https://www.university.example:x/'],
    ['a host with a space', 'https://www.fill mora.example/'],
    ['a host in letters outside ASCII', 'https://www.fillmorá.example/'],
  ])('%s: %s', (_case, url) => {
    expect(top(url)).toEqual(blocked);
  });
});

describe('frames inside a page', () => {
  // The video's host is not in TRUSTED, yet it loads: frames are not checked against the hosts.
  // The tel: and intent: rows would go to the phone if they came from the page itself.
  test.each([
    ['a video from another site', 'https://video.example/embed/1', inside],
    ['a blank frame', 'about:blank', inside],
    ['a frame of script-made content', 'blob:https://www.university.example/1', inside],
    ['a frame that dials', 'tel:+964', blocked],
    ['a frame that opens an app', 'intent://x#Intent;scheme=geo;end', blocked],
    ['a frame that reads a file', 'file:///sdcard/x', blocked],
  ])('%s: %s', (_case, url, route) => {
    expect(routeLink({ url, isTopFrame: false }, TRUSTED)).toEqual(route);
  });

  // Both addresses would get another answer as a frame's: tel: would be blocked and the web page
  // would load inside. Reading a missing isTopFrame as false would therefore fail here.
  it('counts a request that does not say which frame it is for as the page’s own', () => {
    expect(routeLink({ url: 'tel:+964' }, TRUSTED)).toEqual(phone('tel:+964'));
    expect(routeLink({ url: 'https://evil.example/' }, TRUSTED)).toEqual(
      browser('https://evil.example/'),
    );
  });
});

// A page can send an address of up to 2 MB, as often as it likes: the web view waits for each
// answer. Past the cap nothing reads it; within it every step is linear, so that the worst
// address answers within a frame on the phone (bench/routingCost.mjs measures it on Hermes).
describe('addresses of any length', () => {
  const SITE = 'https://www.university.example/';
  /** `start`, then `pad` over and over to `length` characters in all. */
  const padded = (start: string, length: number, pad = 'a') =>
    (start + pad.repeat(Math.ceil(length / pad.length))).slice(0, length);

  // The phone row's route serves for its kind alone; the expected candidate is rebuilt below from
  // the full-length address.
  test.each([
    ['a page of the site', SITE, inside],
    ['a phone link', 'tel:+964', phone(`tel:+964`)],
  ])('reads %s at the cap and refuses it past the cap', (_case, start, route) => {
    // A digit pads the phone number and a letter the path, so both stay well formed and length is
    // the one thing that changes the answer.
    const atCap = padded(start, MAX_ADDRESS_LENGTH, start === SITE ? 'a' : '0');
    const expected = route.kind === 'outside' ? phone(atCap) : route;
    expect(top(atCap)).toEqual(expected);
    // One character more, 8193 in all, is blocked before the address is trimmed or its scheme
    // read.
    expect(top(`${atCap}0`)).toEqual(blocked);
  });

  // Length is measured before spaces are cut: the last row would shrink to the 31 characters of
  // SITE, but the spaces around it already put it past the cap.
  test.each([
    ['a million spaces in an intent', `intent:a${' '.repeat(1e6)}b`],
    ['2 MB of a page of the site', padded(SITE, 2 * 2 ** 20)],
    [
      '2 MB of spaces around a page of the site',
      `${' '.repeat(2 ** 20)}${SITE}${' '.repeat(2 ** 20)}`,
    ],
  ])('refuses at once %s', (_case, url) => {
    expect(top(url)).toEqual(blocked);
  });

  // Within the cap each of these took seconds to answer on the phone, or handed it a list of
  // links as long as the address squared.
  const HOST = 'www.university.example';
  // Fills the authority, the part between // and the next slash, to exactly the length given: HOST
  // takes 22 characters and @ signs the rest.
  const userNames = (authorityLength: number) =>
    `https://${'@'.repeat(authorityLength - HOST.length)}${HOST}/`;
  // Rows must fit in 8192 characters, or the cap would block them before the code they are meant
  // for. The first has 8 + 8183 + 1 = 8192, the repeated scheme 19 + 7700 + 3 = 7722. The x after
  // the spaces in the query keeps them from being trimmed off the end. The port of many zeros
  // amounts to 443, but it makes the authority too long.
  test.each([
    ['a run of spaces inside an intent', `intent:a${' '.repeat(MAX_ADDRESS_LENGTH - 9)}b`, blocked],
    ['a run of spaces in a query', `${padded(`${SITE}?q=`, MAX_ADDRESS_LENGTH - 1, ' ')}x`, inside],
    ['a path of dots', padded(SITE, MAX_ADDRESS_LENGTH, '/..'), inside],
    ['a path of escapes', padded(SITE, MAX_ADDRESS_LENGTH, '%'), inside],
    ['a path of backslashes', padded(SITE, MAX_ADDRESS_LENGTH, '\\'), inside],
    ['a run of slashes before the host', `https:${'/'.repeat(8000)}${HOST}/`, inside],
    [
      'user names to the authority’s cap',
      userNames(MAX_AUTHORITY_LENGTH),
      browser(userNames(MAX_AUTHORITY_LENGTH)),
    ],
    ['user names past the authority’s cap', userNames(MAX_AUTHORITY_LENGTH + 1), blocked],
    ['a port of many zeros', `https://${HOST}:${'0'.repeat(MAX_AUTHORITY_LENGTH)}443/`, blocked],
    [
      'a scheme named again and again',
      `intent:+964#Intent;${'scheme=tel;'.repeat(700)}end`,
      phone('tel:+964'),
    ],
  ])('answers %s', (_case, url, route) => {
    expect(top(url)).toEqual(route);
  });

  it('hands over an intent’s fallback up to its own cap, and its named scheme past it', () => {
    // Escaping keeps the fallback's own ; and = from being split as parts of the outer intent,
    // which matters once an intent is nested in another.
    const intent = (fallback: string) =>
      `intent:+964#Intent;scheme=tel;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
    // The cap counts the decoded text: 2048 characters here, though its four escaped signs make it
    // 2056 in the link.
    const atCap = padded('https://example.org/', MAX_FALLBACK_LENGTH);
    expect(top(intent(atCap))).toEqual(phone('tel:+964', atCap));
    expect(top(intent(`${atCap}a`))).toEqual(phone('tel:+964'));
    // An intent given as a fallback is not unwrapped. Decoded once, it still holds atCap in
    // escaped form and so exceeds 2048 characters, which drops it and leaves the tel: link.
    const nested = `intent:x#Intent;S.browser_fallback_url=${encodeURIComponent(intent(atCap))};end`;
    expect(top(intent(nested))).toEqual(phone('tel:+964'));
  });

  // The preview repeats 8 characters 2^18 times, about 2 MB, and still loads: the page's cap is
  // not applied to frames. In the last row the 64 characters read are all spaces, so no scheme is
  // found and the data: after them does not count.
  test.each([
    ['a long preview', `data:text/html,${'<p>x</p>'.repeat(2 ** 18)}`, inside],
    ['a long phone link', `tel:${'0'.repeat(2 ** 20)}`, blocked],
    ['a scheme after a long run of spaces', `${' '.repeat(2 ** 20)}data:,x`, blocked],
  ])('answers a frame with %s by its scheme alone', (_case, url, route) => {
    expect(routeLink({ url, isTopFrame: false }, TRUSTED)).toEqual(route);
  });
});
