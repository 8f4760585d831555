/*
 * Checks, with tables of cases, how a host reduces to the domain that one owner can register,
 * which domain a website's base address brings in, and which base addresses are refused because
 * many owners share their host.
 */
import { publicSuffixProblem, registrableDomain, siteDomainOf } from './siteDomain';

describe('registrable domains, from the public suffix list', () => {
  test.each([
    ['www.university.example', 'university.example'],
    ['www.university.edu.iq', 'university.edu.iq'],
    ['www.univ.co.uk', 'univ.co.uk'],
    // A hosting platform's users are each their own site.
    ['fillmora.github.io', 'fillmora.github.io'],
    ['co.uk', null],
    ['127.0.0.1', null],
    ['localhost', null],
  ])('%s: %s', (host, domain) => {
    expect(registrableDomain(host)).toBe(domain);
  });
});

describe('the domain that the website brings in', () => {
  test.each([
    ['https://www.university.example', true, 'university.example'],
    ['https://www.university.example', false, ''],
    ['https://www.univ.co.uk:8443', true, 'univ.co.uk'],
    ['http://127.0.0.1:8080', true, ''],
  ])('%s (trusting its domain: %s): %j', (base, trustSiteDomain, domain) => {
    expect(siteDomainOf(base, trustSiteDomain)).toBe(domain);
  });
});

describe('bases that no single owner holds', () => {
  test.each([
    ['https://co.uk', 'its host is a public suffix, which many owners share (co.uk)'],
    ['https://com', 'its host is a public suffix, which many owners share (com)'],
    ['https://gov.iq', 'its host is a public suffix, which many owners share (gov.iq)'],
  ])('refuses %s', (base, problem) => {
    expect(publicSuffixProblem(base)).toBe(problem);
  });

  test.each([
    'https://www.university.example',
    'https://eservices.gov.iq',
    'https://university.example',
    'http://127.0.0.1:8080',
    'http://[::1]:8081',
  ])('accepts %s', (base) => {
    // Loopback addresses have no registrable domain, yet they pass here.
    expect(publicSuffixProblem(base)).toBeNull();
  });
});
