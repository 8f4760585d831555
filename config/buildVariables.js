// @ts-check
// What the build works out from the settings for the app, and the version of Metro's cache that
// follows it. The bundler writes the value of each EXPO_PUBLIC_ variable into the modules that
// read it, and Metro keeps a module's output for as long as the module's own text and the
// bundler's settings are unchanged: a new setting would leave its old value in every module
// that did not change itself (the website's domain in the link policy, a base address in
// src/settings.ts). So the cache's version is made from the values themselves, for `expo start`
// and `expo export` alike: both read metro.config.js.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { loadModuleSync } = require('@expo/require-utils');

const { checkBaseAddressVariables } = require('./baseAddress');
const { buildBaseProblem, checkBuildSettings } = require('./buildSettings');

/**
 * Checks the build's address variables and the settings as the app will use them
 * (src/settings.ts, read with those variables), and sets in `env` what the app is built with:
 * the variables normalised, and the website's domain worked out from the public suffix list.
 * The same `env` gives the same values however often it runs, so that app.config.ts and
 * metro.config.js may each run it, in either order. Throws an Error whose message is one line
 * that names the first bad variable or setting and its value.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 */
function applyBuildVariables(projectRoot, env = process.env) {
  Object.assign(env, checkBaseAddressVariables(env, buildBaseProblem));
  const settings = loadModuleSync(path.join(projectRoot, 'src', 'settings.ts'));
  Object.assign(env, checkBuildSettings(settings));
}

/**
 * The version of Metro's cache for a build with `env`: made from every EXPO_PUBLIC_ variable
 * that the bundler would write into the app, and nothing else, so that any other change of the
 * environment keeps the cache.
 * @param {Record<string, string | undefined>} env
 */
function bundlerCacheVersion(env) {
  const inlined = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

module.exports = { applyBuildVariables, bundlerCacheVersion };
