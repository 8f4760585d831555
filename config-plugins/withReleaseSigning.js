// Release builds signed with the university's own upload key, which prebuild would otherwise
// leave on the debug key (android/ is generated anew each time, so an edit there is lost). The
// generated release build type no longer names the debug signing config, and
// releaseSigning.gradle, copied beside the app's build.gradle and applied at its end, gives it
// a signing config read from the builder's Gradle properties or environment, and stops a
// release build that lacks them (the file says how). Nothing of the key is in the repository
// or the generated project.
const fs = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const SIGNING_SCRIPT = 'releaseSigning.gradle';
const APPLY_LINE = `apply from: "./${SIGNING_SCRIPT}"`;
/** The release build type's debug signing, after the template's comments that lead to it. */
const DEBUG_RELEASE_SIGNING =
  /(buildTypes\s*\{[\s\S]*?\brelease\s*\{(?:\s*\/\/[^\n]*)*\s*)signingConfig\s+signingConfigs\.debug\b[^\n]*/;

/**
 * `gradle` (the app's build.gradle) with the release build type signed by SIGNING_SCRIPT.
 * @param {string} gradle
 */
function signReleaseWithUploadKey(gradle) {
  let text = gradle;
  if (DEBUG_RELEASE_SIGNING.test(text)) {
    text = text.replace(
      DEBUG_RELEASE_SIGNING,
      `$1// Signed with the upload key by ${SIGNING_SCRIPT}, applied at the end: never the debug key.`,
    );
  } else if (!text.includes(APPLY_LINE)) {
    throw new Error(
      "withReleaseSigning: the app's build.gradle has no release build type signed with the " +
        'debug key to take over; the generated project has changed, so look at this plugin again',
    );
  }
  if (!text.includes(APPLY_LINE)) text = `${text.trimEnd()}\n\n${APPLY_LINE}\n`;
  return text;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      await fs.promises.copyFile(
        require.resolve(`./${SIGNING_SCRIPT}`),
        path.join(config.modRequest.platformProjectRoot, 'app', SIGNING_SCRIPT),
      );
      return config;
    },
  ]);
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = signReleaseWithUploadKey(config.modResults.contents);
    return config;
  });
};

module.exports = withReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
