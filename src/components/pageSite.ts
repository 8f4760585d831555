/**
 * How much of an address is read for its site. Its scheme and authority fit whole in every
 * address the link policy can trust (config/webAddress.js reads no authority past 512
 * characters); a page can send one of 2 MB, which reading whole costs Hermes some 15 ms on
 * every load start it leaves. Two addresses alike this far count as one site: a page gains
 * nothing by that that it could not have by sending the same address twice.
 */
export const SITE_READ_LENGTH = 1024;

/**
 * Scheme and host of an address, as written and in lower case: enough to tell one site's pages
 * from another's. An address with no `//` after its scheme is its own site.
 */
export function siteOf(url: string): string {
  const start = url.slice(0, SITE_READ_LENGTH);
  return /^[^:/?#]+:\/\/[^/?#]*/.exec(start)?.[0].toLowerCase() ?? start;
}
