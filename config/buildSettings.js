// @ts-check
// The checks that only the build can make, on the settings as the app will use them (the
// values of src/settings.ts, with the build's variables in place of their defaults), and the
// one value that the build works out for the app. They need what only Node has at hand: the
// public suffix list, and the browser's reading of names in letters outside ASCII (their xn--
// form), which the app itself ships without.
const { domainToASCII } = require('node:url');

const { baseAddressProblem, trustedHostProblem, writtenHost } = require('./baseAddress');
const { publicSuffixProblem, siteDomainOf } = require('./siteDomain');

/**
 * @typedef {object} BuildSettings
 * @property {string} siteBaseUrl
 * @property {string} mapBaseUrl
 * @property {string} portalBaseUrl
 * @property {boolean} trustSiteDomain
 * @property {readonly string[]} trustedHosts
 */

const BASES = /** @type {const} */ (['siteBaseUrl', 'mapBaseUrl', 'portalBaseUrl']);

/**
 * What a browser makes of a host name outside plain ASCII, as a phrase that completes
 * "… is <value>: ", or null. A name in letters outside ASCII is to be written in its xn--
 * form, which the message gives; an xn-- label that is not sound punycode fails every page.
 * @param {string} host
 * @returns {string | null}
 */
function punycodeProblem(host) {
  const ascii = domainToASCII(host);
  if (/[^\x00-\x7f]/.test(host)) {
    return ascii === ''
      ? 'its host has letters outside ASCII, in no form a browser reads'
      : `its host has letters outside ASCII: write it in its xn-- form, ${ascii}`;
  }
  if (ascii === '' && /(^|\.)xn--/i.test(host)) {
    return 'its host has an xn-- label that is not sound punycode, so no page of it would load';
  }
  return null;
}

/**
 * The build's own checks of a base address, asked before the rule that the app shares.
 * @param {string} value
 */
function buildBaseProblem(value) {
  const host = writtenHost(value);
  return host === null ? null : punycodeProblem(host);
}

/**
 * Checks the settings and returns the variables that the build sets for the app: the
 * website's registrable domain (EXPO_PUBLIC_SITE_DOMAIN, '' when only the site's own host is
 * trusted). Throws an Error whose message is one line that names the first bad setting and its
 * value.
 * @param {BuildSettings} settings
 * @returns {{ EXPO_PUBLIC_SITE_DOMAIN: string }}
 */
function checkBuildSettings(settings) {
  /** @type {(name: string, value: string, problem: string | null) => void} */
  const stopAt = (name, value, problem) => {
    if (problem) {
      throw new Error(`Address setting ${name} is ${JSON.stringify(value)}: ${problem}.`);
    }
  };
  for (const name of BASES) {
    const value = settings[name];
    stopAt(
      name,
      value,
      buildBaseProblem(value) ?? baseAddressProblem(value) ?? publicSuffixProblem(value),
    );
  }
  for (const host of settings.trustedHosts) {
    const name = host.startsWith('[') ? host : host.replace(/:[^:]*$/, '');
    stopAt('trustedHosts', host, punycodeProblem(name) ?? trustedHostProblem(host));
  }
  return {
    EXPO_PUBLIC_SITE_DOMAIN: siteDomainOf(settings.siteBaseUrl, settings.trustSiteDomain),
  };
}

module.exports = { buildBaseProblem, checkBuildSettings };
