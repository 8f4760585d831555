// @ts-check
// Which hosts count as the university's website, by the public suffix list (from `tldts`):
// the site base's host and the other hosts of its registrable domain, the part of the name
// that its owner registered. Only the website's base is widened so; the map service and the
// portal are outside services, trusted by their exact host.
const { getDomain, getPublicSuffix } = require('tldts');

const { isIpAddress, isLoopbackHost, parseWebAddress } = require('./webAddress');

const LIST = { allowPrivateDomains: true, extractHostname: false, detectIp: true };

/**
 * The part of a host name that its owner registered, by the public suffix list, private
 * suffixes included: "www.fillmora.example" gives "fillmora.example", a hosting platform's
 * user's host itself. Null for addresses, single labels and public suffixes.
 * @param {string} host
 * @returns {string | null}
 */
function registrableDomain(host) {
  return getDomain(host, LIST);
}

/** @param {string} host */
const isPublicSuffix = (host) => getPublicSuffix(host, LIST) === host;

/**
 * Why the host of `base` cannot stand for one owner's site, as a phrase that completes
 * "… is <value>: ", or null. A public suffix ("co.uk", "com", a hosting platform's own domain)
 * is shared by everyone who registers under it. Loopback and IP bases have no domain.
 * @param {string} base
 * @returns {string | null}
 */
function publicSuffixProblem(base) {
  const address = parseWebAddress(base);
  if (!address || isLoopbackHost(address.host) || isIpAddress(address.host)) return null;
  const { host } = address;
  const domain = registrableDomain(host);
  if (domain === null || isPublicSuffix(host)) {
    return `its host is a public suffix, which many owners share (${host})`;
  }
  if (isPublicSuffix(domain)) {
    return `its registrable domain is itself a public suffix, which many owners share (${domain})`;
  }
  return null;
}

/**
 * The domain whose every host loads inside besides the site's own: the site's registrable
 * domain, or '' when `trustSiteDomain` is false or the site is on a loopback host.
 * @param {string} siteBaseUrl
 * @param {boolean} trustSiteDomain
 */
function siteDomainOf(siteBaseUrl, trustSiteDomain) {
  const address = parseWebAddress(siteBaseUrl);
  if (!trustSiteDomain || !address) return '';
  return registrableDomain(address.host) ?? '';
}

module.exports = { registrableDomain, publicSuffixProblem, siteDomainOf };
