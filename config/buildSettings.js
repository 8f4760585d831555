// @ts-check
// The checks that only the build can make, on the settings as the app will use them (the
// values of src/settings.ts, with the build's variables in place of their defaults), and the
// one value that the build works out for the app: both need the public suffix list, which the
// app itself ships without.
const { baseAddressProblem } = require('./baseAddress');
const { publicSuffixProblem, siteDomainOf } = require('./siteDomain');

/**
 * @typedef {object} BuildSettings
 * @property {string} siteBaseUrl
 * @property {string} mapBaseUrl
 * @property {string} portalBaseUrl
 * @property {boolean} trustSiteDomain
 */

const BASES = /** @type {const} */ (['siteBaseUrl', 'mapBaseUrl', 'portalBaseUrl']);

/**
 * Checks the settings and returns the variables that the build sets for the app: the
 * website's registrable domain (EXPO_PUBLIC_SITE_DOMAIN, '' when only the site's own host is
 * trusted). Throws an Error whose message is one line that names the first bad setting and its
 * value.
 * @param {BuildSettings} settings
 * @returns {{ EXPO_PUBLIC_SITE_DOMAIN: string }}
 */
function checkBuildSettings(settings) {
  for (const name of BASES) {
    const value = settings[name];
    const problem = baseAddressProblem(value) ?? publicSuffixProblem(value);
    if (problem) {
      throw new Error(`Address setting ${name} is ${JSON.stringify(value)}: ${problem}.`);
    }
  }
  return {
    EXPO_PUBLIC_SITE_DOMAIN: siteDomainOf(settings.siteBaseUrl, settings.trustSiteDomain),
  };
}

module.exports = { checkBuildSettings };
