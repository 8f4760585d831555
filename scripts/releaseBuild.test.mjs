// The rules the Android check holds a release build to (releaseBuild.mjs), and the plugin's
// edit of the generated build.gradle (config-plugins/withReleaseSigning.js).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import {
  blockAfter,
  easProblems,
  keyFiles,
  releaseSigningProblems,
  signingScriptProblems,
  versionProblems,
} from './releaseBuild.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to load the plugin.
 */
const require = createRequire(import.meta.url);
const { signReleaseWithUploadKey } = require('../config-plugins/withReleaseSigning.js');
/**
 * Kept as plain text, because `releaseSigningProblems` compares the project's copy with it by
 * `===`: a single differing character counts as a problem.
 */
const ownScript = readFileSync(
  new URL('../config-plugins/releaseSigning.gradle', import.meta.url),
  'utf8',
);
const eas = JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8'));

// The generated app build.gradle's part that signs, as prebuild writes it.
const GENERATED = `android {
    defaultConfig {
        versionCode 1000000
        versionName "1.0.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('the release build type, as the plugin leaves it', () => {
  // Edited once while the suite is being set up, then shared by the tests below. It is a string,
  // so no test can change it for another.
  const signed = signReleaseWithUploadKey(GENERATED);
  /** @type {{ script: string | null, ownScript: string, gradleProperties: string }} */
  const sound = { script: ownScript, ownScript, gradleProperties: 'hermesEnabled=true\n' };

  test('names no debug key, and applies the signing script last, once', () => {
    // The search for `release {` is confined to the `buildTypes` block, so a `release` block
    // elsewhere is not taken for it. A missing block becomes an empty string.
    const release = blockAfter(blockAfter(signed, /buildTypes\s*\{/) ?? '', /\brelease\s*\{/) ?? '';
    assert.doesNotMatch(release, /signingConfigs\.debug/);
    // An empty string would pass the check above. Finding this line shows that the block was
    // really found and that the edit kept its other settings.
    assert.match(release, /minifyEnabled/);
    // The debug build type keeps the debug key.
    assert.match(signed, /debug\s*\{\s*signingConfig signingConfigs\.debug\s*\}/);
    assert.match(release, /Signed with the upload key/);
    assert.ok(signed.trimEnd().endsWith('apply from: "./releaseSigning.gradle"'));
    // A second pass over an already edited file must change nothing, or the script would be
    // applied twice.
    assert.equal(signReleaseWithUploadKey(signed), signed);
    assert.deepEqual(releaseSigningProblems({ buildGradle: signed, ...sound }), []);
  });

  test('a template it does not know stops prebuild rather than leave the debug key', () => {
    // The `g` flag renames the debug key in both build types, which leaves the plugin nothing it
    // recognises. It must then throw instead of handing the text back unedited.
    assert.throws(
      () => signReleaseWithUploadKey(GENERATED.replace(/signingConfigs\.debug/g, 'debugKey')),
      /look at this plugin again/,
    );
  });

  /** @type {[string, { buildGradle: string, script?: null, gradleProperties?: string }, RegExp][]} */
  const faults = [
    ['the generated file as it was', { buildGradle: GENERATED }, /debug key/],
    [
      'no signing script beside it',
      { buildGradle: signed, script: null },
      /releaseSigning\.gradle is not in the project/,
    ],
    [
      'a key password in the project’s properties',
      { buildGradle: signed, gradleProperties: 'UNIVERSITY_UPLOAD_KEY_PASSWORD=secret\n' },
      /gradle\.properties holds UNIVERSITY_UPLOAD_KEY_PASSWORD/,
    ],
  ];
  // Each row overrides only the fields it names in `sound`; `script: null` counts as named, so it
  // replaces the script.
  for (const [what, files, problem] of faults) {
    test(`finds fault with ${what}`, () => {
      const problems = releaseSigningProblems({ ...sound, ...files });
      // One match is enough, because a row may raise more than one problem: the generated file
      // both names a signing config and lacks the `apply from` line at its end.
      assert.ok(
        problems.some((text) => problem.test(text)),
        problems.join('; '),
      );
    });
  }
});

describe('the signing script', () => {
  test('reads the key from the builder’s side and checks it once a release is to run', () => {
    assert.deepEqual(signingScriptProblems(ownScript), []);
  });

  test('a value written into it, or a fall-back to the debug key, is found', () => {
    // If the script no longer held this exact text, `replace` would return it unchanged, the list
    // would be empty and the test would fail.
    const written = ownScript.replace(
      'keyPassword releaseSigning.keyPassword',
      "keyPassword 'secret'",
    );
    assert.deepEqual(signingScriptProblems(written), [
      'writes a signing value into the script itself',
    ]);
    const debug = ownScript.replace(
      'signingConfig signingConfigs.release',
      'signingConfig signingConfigs.debug',
    );
    assert.deepEqual(signingScriptProblems(debug), ['names the debug signing config']);
  });
});

describe('the version', () => {
  test('the name is app.json’s version and the code comes from it', () => {
    assert.deepEqual(versionProblems({ buildGradle: GENERATED, version: '1.0.0' }), []);
    // Name and code are compared separately, so moving from 1.0.0 to 1.0.1 gives two problems, the
    // name's first.
    assert.deepEqual(versionProblems({ buildGradle: GENERATED, version: '1.0.1' }), [
      "versionName 1.0.0, app.json's version 1.0.1",
      'versionCode 1000000, where 1.0.1 makes 1000001',
    ]);
  });
});

describe('eas.json', () => {
  test('has a debug APK, a testers’ APK and the store bundle, on the project’s version', () => {
    assert.deepEqual(easProblems(eas), []);
  });

  test('a profile that raises the version itself, or reads a key file, is found', () => {
    // `eas` is shared with the test above, so the changes go into a deep copy.
    const changed = structuredClone(eas);
    changed.build.production.autoIncrement = true;
    changed.build.preview.credentialsSource = 'local';
    changed.cli.appVersionSource = 'remote';
    // The order counts: the `cli` check runs first, then the profiles in the order eas.json lists
    // them, preview before production.
    assert.deepEqual(easProblems(changed), [
      'the version is not taken from the project (cli.appVersionSource "local")',
      'preview reads the key from a file in the project',
      'production raises the version code itself',
    ]);
  });
});

test('key stores and credentials are told apart from other files', () => {
  // `src/credentials.ts` stays out because the pattern is tied to the end of the path and takes
  // `credentials` only with `.json`. The rest keep their input order.
  assert.deepEqual(
    keyFiles([
      'upload.jks',
      'a/release.keystore',
      'credentials.json',
      'src/credentials.ts',
      'x.p12',
    ]),
    ['upload.jks', 'a/release.keystore', 'credentials.json', 'x.p12'],
  );
});
