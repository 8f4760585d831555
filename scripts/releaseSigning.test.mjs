// The release signing script (config-plugins/releaseSigning.gradle) played in Groovy on a fake
// of the Gradle it runs in (fakeGradle.groovy): which builds it stops, with what line, and
// which signing it leaves in place.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPT = join(root, 'config-plugins', 'releaseSigning.gradle');
const NAMES = {
  storeFile: 'UNIVERSITY_UPLOAD_STORE_FILE',
  keyAlias: 'UNIVERSITY_UPLOAD_KEY_ALIAS',
  storePassword: 'UNIVERSITY_UPLOAD_STORE_PASSWORD',
  keyPassword: 'UNIVERSITY_UPLOAD_KEY_PASSWORD',
};
/** A file that exists, to stand for the key store. */
const STORE = fileURLToPath(import.meta.url);
const ALL = {
  [NAMES.storeFile]: STORE,
  [NAMES.keyAlias]: 'upload',
  [NAMES.storePassword]: 'store secret',
  [NAMES.keyPassword]: 'key secret',
};

/** Groovy's launcher wants JAVA_HOME; the java on PATH gives it where none is set. */
function javaHome() {
  if (process.env.JAVA_HOME) return process.env.JAVA_HOME;
  const java = execFileSync('sh', ['-c', 'command -v java'], { encoding: 'utf8' }).trim();
  return dirname(dirname(realpathSync(java)));
}

/**
 * One build: `properties` as Gradle properties, `env` as the environment, `tasks` the graph,
 * `filled` a build service's own signing after the script. Resolves to the fake's report.
 * @param {{ properties?: Record<string, string>, env?: Record<string, string>, tasks: string[],
 *   filled?: Record<string, string> }} scenario
 * @returns {{ failure: string | null, signing: Record<string, string | null>,
 *   release: string | null }}
 */
function build({ properties = {}, env = {}, tasks, filled }) {
  /** @type {Record<string, string | undefined>} */
  const environment = { ...process.env, JAVA_HOME: javaHome(), ...env };
  for (const name of Object.values(NAMES)) if (!(name in env)) delete environment[name];
  const output = execFileSync(
    'groovy',
    [
      join(root, 'scripts', 'fakeGradle.groovy'),
      SCRIPT,
      JSON.stringify({ properties, tasks, filled }),
    ],
    { env: environment, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return JSON.parse(output.trim().split('\n').pop() ?? 'null');
}

describe('release signing', () => {
  test('a release from the builder’s Gradle properties is signed with the upload key', () => {
    for (const tasks of [['packageRelease'], ['signReleaseBundle']]) {
      const result = build({ properties: ALL, tasks });
      assert.deepEqual(result, {
        failure: null,
        signing: {
          storeFile: STORE,
          keyAlias: 'upload',
          storePassword: 'store secret',
          keyPassword: 'key secret',
        },
        release: 'release',
      });
    }
  });

  test('the environment serves as well, a Gradle property first where both are set', () => {
    const result = build({
      properties: { [NAMES.keyAlias]: 'from properties' },
      env: { ...ALL, [NAMES.keyAlias]: 'from the environment' },
      tasks: ['packageRelease'],
    });
    assert.equal(result.failure, null);
    assert.equal(result.signing.keyAlias, 'from properties');
    assert.equal(result.signing.storePassword, 'store secret');
  });

  /** @type {[string[], string[]][]} */
  const missingCases = [
    [[NAMES.keyPassword], ['packageRelease']],
    [[NAMES.storeFile, NAMES.storePassword], ['signReleaseBundle']],
    [Object.values(NAMES), ['packageRelease']],
  ];
  for (const [missing, tasks] of missingCases) {
    test(`a release without ${missing.join(', ')} stops with one line naming them`, () => {
      const properties = Object.fromEntries(
        Object.entries(ALL).filter(([name]) => !missing.includes(name)),
      );
      const { failure } = build({ properties, tasks });
      assert.equal(
        failure,
        `Release signing: set ${missing.join(', ')} in ~/.gradle/gradle.properties or the ` +
          'environment (docs/SHIPPING.md)',
      );
    });
  }

  test('a key store that is not there stops the release, naming it', () => {
    const { failure } = build({
      properties: { ...ALL, [NAMES.storeFile]: '/nowhere/upload.jks' },
      tasks: ['packageRelease'],
    });
    assert.match(
      failure ?? '',
      /^Release signing: the key store \/nowhere\/upload\.jks is no file/,
    );
  });

  test('a debug build, and tests, need nothing, and the release is never on the debug key', () => {
    for (const tasks of [['packageDebug'], ['testDebugUnitTest'], []]) {
      const result = build({ tasks });
      assert.deepEqual([result.failure, result.release], [null, 'release']);
    }
  });

  test('signing that a cloud build brings goes first', () => {
    // A build service that fills the same signing config from its credentials after the script.
    const service = build({
      tasks: ['signReleaseBundle'],
      filled: { storeFile: STORE, storePassword: 'a', keyAlias: 'b', keyPassword: 'c' },
    });
    assert.deepEqual([service.failure, service.signing.keyAlias], [null, 'b']);
    // Gradle's injected signing, which takes the place of any signing config.
    const injected = build({
      properties: { 'android.injected.signing.store.file': STORE },
      tasks: ['packageRelease'],
    });
    assert.equal(injected.failure, null);
  });
});
