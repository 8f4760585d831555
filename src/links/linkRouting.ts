import { isTrustedPage, type TrustedHosts } from './trustedHosts';
import { cleanAddress, parseWebAddress, parseWebOrigin, schemeOf } from '../../config/webAddress';

/** Where a navigation inside a web view goes. */
export type LinkRoute =
  | { kind: 'inside' }
  /** Handed to the phone (the browser, or the app for the scheme), trying each in turn. */
  | { kind: 'outside'; candidates: string[] }
  | { kind: 'blocked' };

export interface NavigationRequest {
  url: string;
  /**
   * False for a frame inside the page. The phone's web view does not say (it asks about frames
   * only for addresses that are not web addresses), so anything but false counts as the page.
   */
  isTopFrame?: boolean;
}

/** The schemes of the phone's own apps that a page may hand a link to. */
const PHONE_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'geo:']);
/** What a frame inside a page may load; frames never hand anything to the phone. */
const FRAME_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

/**
 * The longest address of the page itself that the policy reads; a longer one is blocked before
 * anything reads it (a frame's is answered by its scheme alone).
 * Web servers commonly refuse a request line past 8 KB, so no page of a trusted host has a
 * longer address, while a page can send one of up to 2 MB (the browser's own limit) to make the
 * app read it: every navigation waits for the answer, and the web view lets any link load
 * once the app has taken 250 ms to give it.
 */
export const MAX_ADDRESS_LENGTH = 8192;
/** How much of a frame's address is read for its scheme: more than any scheme it may load. */
const SCHEME_READ_LENGTH = 64;
/** The longest intent fallback handed over: it is read whole, for the form a browser reads. */
export const MAX_FALLBACK_LENGTH = 2048;

const INSIDE: LinkRoute = { kind: 'inside' };
const BLOCKED: LinkRoute = { kind: 'blocked' };

/**
 * The link policy: pages of the trusted hosts (the map service's under its map's path alone)
 * load inside over https (plain http only on the loopback demo hosts, as the phone refuses
 * cleartext); other web addresses open in the phone's
 * browser; mail, phone, message and map links go to the phone's apps; everything else is
 * blocked and the page stays where it was.
 */
export function routeLink(request: NavigationRequest, trusted: TrustedHosts): LinkRoute {
  if (request.isTopFrame === false) return frameRoute(request.url);
  if (request.url.length > MAX_ADDRESS_LENGTH) return BLOCKED;
  const url = cleanAddress(request.url);
  const scheme = schemeOf(url);
  if (scheme === null) return BLOCKED;

  if (scheme === 'http:' || scheme === 'https:') {
    const address = parseWebOrigin(url);
    if (!address) return BLOCKED;
    return isTrustedPage(url, address, trusted) ? INSIDE : { kind: 'outside', candidates: [url] };
  }
  if (PHONE_SCHEMES.has(scheme)) return outside([withLowerCaseScheme(url, scheme)]);
  if (scheme === 'intent:') return outside(intentCandidates(url));
  return BLOCKED;
}

/**
 * A frame's answer needs its scheme alone, read from the start of the address whatever its
 * length: a preview that a page shows as a data: address in a frame can be long.
 */
function frameRoute(url: string): LinkRoute {
  const scheme = schemeOf(cleanAddress(url.slice(0, SCHEME_READ_LENGTH)));
  return scheme !== null && FRAME_SCHEMES.has(scheme) ? INSIDE : BLOCKED;
}

function outside(candidates: string[]): LinkRoute {
  return candidates.length > 0 ? { kind: 'outside', candidates } : BLOCKED;
}

/** Android matches schemes as written: "TEL:" would find no app. */
function withLowerCaseScheme(url: string, scheme: string): string {
  return scheme + url.slice(scheme.length);
}

/**
 * An intent: link names its own scheme and, often, a web address to fall back on:
 * intent://host/path#Intent;scheme=geo;package=…;S.browser_fallback_url=…;end
 * It is handed on as a plain link of the scheme it names, when that is one of the phone's
 * schemes above, and as its fallback when that is https, in its canonical form. One that
 * names any other scheme is blocked whole, whatever its fallback. A scheme named twice is
 * handed over once: a link that names one a thousand times gives the phone a few links, not a
 * thousand copies of its target.
 */
function intentCandidates(url: string): string[] {
  const hashAt = url.indexOf('#Intent;');
  if (hashAt < 0) return [];
  const target = url.slice('intent:'.length, hashAt);
  const named = new Set<string>();
  let fallback: string | undefined;
  for (const part of url.slice(hashAt + '#Intent;'.length).split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const key = part.slice(0, eq);
    const value = part.slice(eq + 1);
    if (key === 'scheme') named.add(`${value.toLowerCase()}:`);
    if (key === 'S.browser_fallback_url') fallback = value;
  }
  if ([...named].some((scheme) => !PHONE_SCHEMES.has(scheme))) return [];

  const candidates = [...named].map((scheme) => `${scheme}${target}`);
  const https = fallback === undefined ? null : httpsFallback(fallback);
  if (https !== null) candidates.push(https);
  return candidates;
}

/**
 * An intent's fallback as a browser reads it, when it is https: Android reads an address as
 * written, and finds another host in one that a backslash or an escape leads astray
 * ("https://a.example\\@b.example"). It is read whole, for that form, so only when it is short.
 */
function httpsFallback(fallback: string): string | null {
  const decoded = decodedOrNull(fallback);
  if (decoded === null || decoded.length > MAX_FALLBACK_LENGTH) return null;
  const address = parseWebAddress(decoded);
  return address?.scheme === 'https' ? address.href : null;
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
