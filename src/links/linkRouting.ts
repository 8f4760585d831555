/** Where a navigation inside a web view goes. */
export type LinkRoute =
  | { kind: 'inside' }
  /** Handed to the phone, trying each address in turn until an app takes one. */
  | { kind: 'outside'; candidates: string[] }
  | { kind: 'blocked' };

const LOADS_INSIDE = new Set(['http:', 'https:']);
// Blank frames that pages make for themselves load nothing from anywhere.
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);
// Local content and script addresses neither load inside nor mean anything to another app.
const NEVER_OPENED = new Set(['file:', 'content:', 'javascript:', 'data:', 'blob:', 'about:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : null;
}

export function routeLink(url: string): LinkRoute {
  const scheme = schemeOf(url);
  if (scheme === null) return { kind: 'blocked' };
  if (LOADS_INSIDE.has(scheme) || BLANK_PAGES.has(url.trim().toLowerCase())) {
    return { kind: 'inside' };
  }
  if (NEVER_OPENED.has(scheme)) return { kind: 'blocked' };
  if (scheme === 'intent:') {
    const candidates = intentCandidates(url);
    return candidates.length > 0 ? { kind: 'outside', candidates } : { kind: 'blocked' };
  }
  return { kind: 'outside', candidates: [url] };
}

/**
 * An intent: link names its own scheme and, often, a web address to fall back on:
 * intent://host/path#Intent;scheme=geo;package=…;S.browser_fallback_url=…;end
 */
function intentCandidates(url: string): string[] {
  const hashAt = url.indexOf('#Intent;');
  if (hashAt < 0) return [];
  const target = url.slice('intent:'.length, hashAt);
  const extras = new Map<string, string>();
  for (const part of url.slice(hashAt + '#Intent;'.length).split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) extras.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const candidates: string[] = [];
  const scheme = extras.get('scheme');
  if (scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) && !LOADS_INSIDE.has(`${scheme}:`)) {
    candidates.push(`${scheme}:${target}`);
  }
  const fallback = extras.get('S.browser_fallback_url');
  if (fallback) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(fallback);
    } catch {
      return candidates;
    }
    if (schemeOf(decoded) === 'https:' || schemeOf(decoded) === 'http:') candidates.push(decoded);
  }
  return candidates;
}
