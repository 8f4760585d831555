// What the generated Android project must hold for a release the university can sign and ship,
// read by check-android-manifest.mjs after prebuild: each rule a pure function of the files'
// texts, so that each is tested on its own (releaseBuild.test.mjs).
//
//   - release builds are signed with the upload key that the builder's Gradle properties or
//     environment name (config-plugins/releaseSigning.gradle), never with the debug key, and
//     nothing of the key is in the project or the repository;
//   - the version name is app.json's version and the version code comes from it;
//   - eas.json has a development build, an installable APK for testers and a store bundle,
//     with the version taken from the project.
import { createRequire } from 'node:module';

/** @type {typeof import('../config/appVersion.js')} */
const { versionCodeOf } = createRequire(import.meta.url)('../config/appVersion.js');

/** The Gradle properties or environment variables that name the upload key. */
export const SIGNING_NAMES = [
  'UNIVERSITY_UPLOAD_STORE_FILE',
  'UNIVERSITY_UPLOAD_KEY_ALIAS',
  'UNIVERSITY_UPLOAD_STORE_PASSWORD',
  'UNIVERSITY_UPLOAD_KEY_PASSWORD',
];
export const SIGNING_SCRIPT = 'releaseSigning.gradle';

/**
 * The text inside the braces of the first block that `opening` (ending in `{`) starts, or null.
 * @param {string} text
 * @param {RegExp} opening
 */
export function blockAfter(text, opening) {
  const found = opening.exec(text);
  if (!found) return null;
  let depth = 1;
  const start = found.index + found[0].length;
  for (let at = start; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}' && --depth === 0) return text.slice(start, at);
  }
  return null;
}

/**
 * Why the release build might not be signed with the upload key, or might be with the debug
 * key: [] when it is sound. `buildGradle` is the app's build.gradle, `script` the signing
 * script beside it (or null), `ownScript` config-plugins/releaseSigning.gradle, and
 * `gradleProperties` the generated project's gradle.properties.
 * @param {{ buildGradle: string, script: string | null, ownScript: string,
 *   gradleProperties: string }} files
 */
export function releaseSigningProblems({ buildGradle, script, ownScript, gradleProperties }) {
  /** @type {string[]} */
  const problems = [];
  const release = blockAfter(blockAfter(buildGradle, /buildTypes\s*\{/) ?? '', /\brelease\s*\{/);
  if (release === null) problems.push('build.gradle has no release build type');
  else if (/^\s*signingConfig\b/m.test(release.replace(/\/\/[^\n]*/g, ''))) {
    problems.push('the release build type names a signing config of its own (the debug key)');
  }
  if (!buildGradle.trimEnd().endsWith(`apply from: "./${SIGNING_SCRIPT}"`)) {
    problems.push(`build.gradle does not apply ${SIGNING_SCRIPT} last`);
  }
  if (script === null) problems.push(`${SIGNING_SCRIPT} is not in the project`);
  else if (script !== ownScript) problems.push(`${SIGNING_SCRIPT} is not the plugin's own`);
  const stated = SIGNING_NAMES.filter((name) =>
    new RegExp(`^\\s*${name}\\s*[=:]`, 'm').test(gradleProperties),
  );
  if (stated.length) problems.push(`gradle.properties holds ${stated.join(', ')}`);
  return problems;
}

/**
 * Why the signing script might not read the key from the builder's side, or might check it at
 * the wrong time: [] when it is sound. `script`: config-plugins/releaseSigning.gradle.
 * @param {string} script
 */
export function signingScriptProblems(script) {
  const code = script.replace(/\/\/[^\n]*/g, '');
  /** @type {string[]} */
  const problems = [];
  const unread = SIGNING_NAMES.filter((name) => !code.includes(`'${name}'`));
  if (unread.length) problems.push(`reads nothing of ${unread.join(', ')}`);
  if (!/findProperty\(name\)\s*\?:\s*System\.getenv\(name\)/.test(code)) {
    problems.push('does not read each from the Gradle properties, then the environment');
  }
  if (/(storePassword|keyPassword|keyAlias|storeFile)\s+['"]/.test(code)) {
    problems.push('writes a signing value into the script itself');
  }
  if (!/gradle\.taskGraph\.whenReady/.test(code) || !/packageRelease/.test(code)) {
    problems.push('does not check the key once a release task is to run');
  }
  if (!/android\.injected\.signing\.store\.file/.test(code)) {
    problems.push("does not yield to Gradle's injected signing");
  }
  if (/signingConfigs\.debug/.test(code)) problems.push('names the debug signing config');
  return problems;
}

/**
 * Why the project's version might not be app.json's: [] when it is.
 * @param {{ buildGradle: string, version: string }} project
 */
export function versionProblems({ buildGradle, version }) {
  const name = /versionName\s+["']([^"']+)["']/.exec(buildGradle)?.[1];
  const code = Number(/versionCode\s+(\d+)/.exec(buildGradle)?.[1]);
  /** @type {string[]} */
  const problems = [];
  if (name !== version) problems.push(`versionName ${name}, app.json's version ${version}`);
  if (code !== versionCodeOf(version)) {
    problems.push(`versionCode ${code}, where ${version} makes ${versionCodeOf(version)}`);
  }
  return problems;
}

/**
 * @typedef {{ buildType?: string, gradleCommand?: string, autoIncrement?: unknown,
 *   credentialsSource?: string }} EasAndroid
 * @typedef {{ distribution?: string, autoIncrement?: unknown, credentialsSource?: string,
 *   android?: EasAndroid }} EasProfile
 */

/**
 * Why eas.json might not give the three usual builds from the project's version: [] if not.
 * @param {{ cli?: { appVersionSource?: string }, build?: Record<string, EasProfile> }} eas
 */
export function easProblems(eas) {
  /** @type {string[]} */
  const problems = [];
  const build = eas?.build ?? {};
  /** @param {string} profile */
  const android = (profile) => build[profile]?.android ?? {};
  if (eas?.cli?.appVersionSource !== 'local') {
    problems.push('the version is not taken from the project (cli.appVersionSource "local")');
  }
  if (
    android('development').buildType !== 'apk' ||
    !/assembleDebug/.test(android('development').gradleCommand ?? '')
  ) {
    problems.push('no development profile that builds a debug APK');
  }
  if (build.preview?.distribution !== 'internal' || android('preview').buildType !== 'apk') {
    problems.push('no preview profile that builds an installable APK for testers');
  }
  if (android('production').buildType !== 'app-bundle') {
    problems.push('no production profile that builds the store bundle');
  }
  for (const [profile, settings] of Object.entries(build)) {
    if (settings.autoIncrement || settings.android?.autoIncrement) {
      problems.push(`${profile} raises the version code itself`);
    }
    if ((settings.credentialsSource ?? settings.android?.credentialsSource) === 'local') {
      problems.push(`${profile} reads the key from a file in the project`);
    }
  }
  return problems;
}

/**
 * The key stores and key files among the repository's `paths`.
 * @param {string[]} paths
 */
export function keyFiles(paths) {
  return paths.filter((file) =>
    /(\.(jks|keystore|p12|pfx|pem)|(^|\/)credentials\.json)$/i.test(file),
  );
}
