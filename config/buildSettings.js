// @ts-check
// The checks that only the build can make, on the settings as the app will use them (the
// values of src/settings.ts, with the build's variables in place of their defaults): they need
// the public suffix list, which the app itself does without.
const { baseAddressProblem } = require('./baseAddress');
const { publicSuffixProblem } = require('./siteDomain');

/**
 * @typedef {object} BuildSettings
 * @property {string} siteBaseUrl
 * @property {string} mapBaseUrl
 * @property {string} portalBaseUrl
 */

const BASES = /** @type {const} */ (['siteBaseUrl', 'mapBaseUrl', 'portalBaseUrl']);

/**
 * Throws an Error whose message is one line that names the first bad setting and its value.
 * @param {BuildSettings} settings
 */
function checkBuildSettings(settings) {
  for (const name of BASES) {
    const value = settings[name];
    const problem = baseAddressProblem(value) ?? publicSuffixProblem(value);
    if (problem)
      throw new Error(`Address setting ${name} is ${JSON.stringify(value)}: ${problem}.`);
  }
}

module.exports = { checkBuildSettings };
