// @ts-check
// The app's version is written in one place, app.json's `version` (major.minor.patch), which
// is the Android version name; the version code, which the store holds to rise with every
// upload, is worked out from it so that it rises with the version and is never set by hand.

/** Each of minor and patch stays below this, so that the code rises with the version. */
const PART_LIMIT = 1000;
/** The highest version code that the store takes. */
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * The Android version code of `version`: major × 1 000 000 + minor × 1 000 + patch.
 * @param {unknown} version app.json's `version`
 * @returns {number}
 */
function versionCodeOf(version) {
  const parts = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.exec(String(version));
  const [major, minor, patch] = (parts ?? []).slice(1).map(Number);
  const code =
    major === undefined || minor === undefined || patch === undefined
      ? NaN
      : (major * PART_LIMIT + minor) * PART_LIMIT + patch;
  if (
    minor === undefined ||
    patch === undefined ||
    minor >= PART_LIMIT ||
    patch >= PART_LIMIT ||
    !(code >= 1 && code <= MAX_VERSION_CODE)
  ) {
    throw new Error(
      `app.json's version is ${JSON.stringify(version)}: write it as major.minor.patch, ` +
        `minor and patch below ${PART_LIMIT}, major at most ${Math.floor(MAX_VERSION_CODE / PART_LIMIT ** 2)}, not 0.0.0`,
    );
  }
  return code;
}

/**
 * The Android part of the app's configuration with its version code from the version; a
 * version code set by hand stops the build.
 * @template {object} Android
 * @param {{ version?: string, android?: Android }} config
 * @returns {Android & { versionCode: number }}
 */
function androidWithVersionCode(config) {
  const android = /** @type {Android & { versionCode?: unknown }} */ (config.android ?? {});
  if (android.versionCode !== undefined) {
    throw new Error(
      'app.json sets android.versionCode: leave it out, as it comes from the version (config/appVersion.js)',
    );
  }
  return { ...android, versionCode: versionCodeOf(config.version) };
}

module.exports = { androidWithVersionCode, versionCodeOf };
