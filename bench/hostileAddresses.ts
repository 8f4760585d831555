// Runs in the Hermes VM, bundled by bench/routingCost.mjs: the app's link policy, the one that
// each panel's web view asks before every navigation and again at each start of a page, asked about the worst addresses a page can send, each at the length
// where it costs most (the policy's caps) and at 2 MB, the browser's own limit. Prints one line
// of JSON: the time of one routing of each, in ms.
import { MAX_AUTHORITY_LENGTH } from '../config/webAddress';
import {
  MAX_ADDRESS_LENGTH,
  MAX_FALLBACK_LENGTH,
  type NavigationRequest,
} from '../src/links/linkRouting';
import { routeAppLink } from '../src/links/appLinkPolicy';
import { MAX_MAP_PATH_LENGTH } from '../src/links/trustedHosts';
import { mapBaseUrl, siteBaseUrl } from '../src/settings';

/** The VM's own output: one line on stdout. */
declare const print: (text: string) => void;

/** The longest address the browser hands over (Chromium's kMaxURLChars). */
const BROWSER_MAX = 2 * 1024 * 1024;
/**
 * Each address is routed over and over for at least this long, to read a clock of whole ms, in
 * each of a few rounds; the median round counts, so that a pause of the machine's does not.
 */
const RUN_MS = 10;
const ROUNDS = 5;

// A base is a scheme and a host, nothing more (src/addresses/addressSettings.ts checks it).
const host = siteBaseUrl.slice(siteBaseUrl.indexOf('//') + 2);
const site = `${siteBaseUrl}/`;
// The map service's host is trusted under the map's path alone, which is read whole up to its
// own cap.
const mapPage = `${mapBaseUrl}/maps/`;
const mapLength = (length: number) => Math.min(length, MAX_MAP_PATH_LENGTH);
/** `start`, then `pad` over and over, then `end`: `length` characters in all. */
const padded = (start: string, length: number, pad: string, end = '') =>
  start +
  pad.repeat(Math.ceil(length / pad.length)).slice(0, length - start.length - end.length) +
  end;
const fallbackIntent = (fallback: string) =>
  `intent:+964#Intent;scheme=tel;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
/** An intent whose fallback is an intent, and so on, as deep as `length` allows. */
function nestedIntents(length: number): string {
  let url = site;
  while (fallbackIntent(url).length <= length) url = fallbackIntent(url);
  return url;
}

/**
 * Each kind of address, made `length` characters long (about, where its form says so; a
 * fallback, as long as the policy still reads it).
 */
const KINDS: Record<string, (length: number) => string> = {
  'spaces inside an intent': (n) => padded('intent:a', n, ' ', 'b'),
  'spaces inside a page of the site': (n) => padded(`${site}?q=`, n, ' ', 'x'),
  'spaces around a page of the site': (n) =>
    padded(padded('', Math.floor(n / 2), ' ', site), n, ' '),
  'a path of letters': (n) => padded(site, n, 'a'),
  'a path of escapes': (n) => padded(site, n, '%'),
  'a query of escapes': (n) => padded(`${site}?q=`, n, '%41'),
  'a path of dots': (n) => padded(site, n, '/..'),
  'a map path of letters': (n) => padded(mapPage, mapLength(n), 'a'),
  'a map path of escapes': (n) => padded(mapPage, mapLength(n), '%'),
  'a map path of dots': (n) => padded(mapPage, mapLength(n), '/..'),
  'a map path of characters to escape': (n) => padded(mapPage, mapLength(n), '"'),
  'a host of dots': (n) => padded('https://', n, 'a.', host),
  'a path of backslashes': (n) => padded(site, n, '\\'),
  'slashes before the host': (n) => padded('https:', n, '/\\', `${host}/`),
  'user names before the host': (n) =>
    padded(padded('https://', MAX_AUTHORITY_LENGTH + 8, '@', host), n, '/a'),
  'user names to the end': (n) => padded('https://', n, '@', host),
  'a port of zeros': (n) => padded(`https://${host}:`, n, '0', '443/'),
  'a scheme named again and again': (n) => padded('intent:+964#Intent;', n, 'scheme=tel;', 'end'),
  'an intent of empty parts': (n) => padded('intent:+964#Intent;', n, ';', 'end'),
  'a fallback of user names': () =>
    fallbackIntent(
      padded(padded('https://', MAX_AUTHORITY_LENGTH + 8, '@', host), MAX_FALLBACK_LENGTH, '/a'),
    ),
  'a fallback of user names to the end': () =>
    fallbackIntent(padded('https://', MAX_FALLBACK_LENGTH, '@', host)),
  'a fallback of escapes': () => fallbackIntent(padded(site, MAX_FALLBACK_LENGTH, '%')),
  'nested intent fallbacks': nestedIntents,
  'a phone number': (n) => padded('tel:', n, '0'),
  'a mail address of at signs': (n) => padded('mailto:', n, '@'),
};

interface Routing {
  address: string;
  frame: boolean;
  length: number;
  ms: number;
  route: string;
}

/** The mean time of one routing in a round of RUN_MS. */
function roundMs(request: NavigationRequest): number {
  let runs = 0;
  const start = Date.now();
  do {
    routeAppLink(request);
    runs += 1;
  } while (Date.now() - start < RUN_MS);
  return (Date.now() - start) / runs;
}

function timeRouting(address: string, url: string, frame: boolean): Routing {
  const request = frame ? { url, isTopFrame: false } : { url };
  // Once before the clock starts: the VM compiles each function when it first runs.
  const route = routeAppLink(request).kind;
  const rounds = Array.from({ length: ROUNDS }, () => roundMs(request)).sort((a, b) => a - b);
  const ms = rounds[Math.floor(ROUNDS / 2)] ?? NaN;
  return { address, frame, length: url.length, ms, route };
}

const routings: Routing[] = [];
for (const [address, make] of Object.entries(KINDS)) {
  const urls = new Set([MAX_ADDRESS_LENGTH, MAX_ADDRESS_LENGTH + 1, BROWSER_MAX].map(make));
  for (const url of urls) {
    routings.push(timeRouting(address, url, false), timeRouting(address, url, true));
  }
}
print(JSON.stringify(routings));
