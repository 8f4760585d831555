/*
 * Checks that siteOf reduces a web address to lower-case scheme and authority, keeping user and
 * port, from a bounded prefix.
 */
import { MAX_AUTHORITY_LENGTH } from '../../config/webAddress';
import { SITE_READ_LENGTH, siteOf } from './pageSite';

test.each([
  ['https://Other.example/a?b#c', 'https://other.example'],
  ['https://other.example:8443?x', 'https://other.example:8443'],
  ['HTTP://user@other.example#top', 'http://user@other.example'],
  ['intent:tel:1#Intent;end', 'intent:tel:1#Intent;end'],
])('the site of %p is %p', (url, site) => {
  expect(siteOf(url)).toBe(site);
});

it('reads whole every authority that the link policy reads at all', () => {
  // The 12-character host and the @ take 13, so the authority is exactly MAX_AUTHORITY_LENGTH
  // long.
  const authority = `${'u'.repeat(MAX_AUTHORITY_LENGTH - 'host.example'.length - 1)}@host.example`;
  expect(siteOf(`https://${authority}/page`)).toBe(`https://${authority}`);
});

test.each([
  ['a long authority', `https://${'a'.repeat(2 ** 21)}.example/`],
  ['a long address of no site', `intent:${' '.repeat(2 ** 21)}b`],
])('reads only the start of %s', (_, url) => {
  expect(siteOf(url).length).toBeLessThanOrEqual(SITE_READ_LENGTH);
  // The length bound alone would allow a late cut; equal results show the tail has no influence.
  expect(siteOf(url)).toBe(siteOf(url.slice(0, SITE_READ_LENGTH)));
});
