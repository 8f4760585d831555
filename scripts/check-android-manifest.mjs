// Generates the Android project from app.json (expo prebuild, offline, into android/), checks
// what the installed app will be and may do, and removes the generated project again, also when
// a check or the generation fails. The project is never committed: prebuild makes it anew.
//
// Checked:
//   - the application id and namespace are edu.fillmora.university;
//   - the app's manifest asks for INTERNET and nothing else, and every other permission that a
//     library's manifest asks for is removed from the merged manifest;
//   - release builds allow no cleartext (plain http) traffic, and back nothing up;
//   - the launch screen is the logo on white, and the launcher icon is the adaptive crest on white.
// The debug manifests that prebuild writes (cleartext to reach the bundler on the computer, and
// the overlay of the developer menu) are left alone: they are not part of a release build.
//
// Run: node scripts/check-android-manifest.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const APPLICATION_ID = 'edu.fillmora.university';
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
const WHITE = '#FFFFFF';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');
const app = join(android, 'app');
const main = join(app, 'src', 'main');
const res = join(main, 'res');

// ---- Reading the generated files ----------------------------------------------------------

/** The attributes of every `<name ...>` tag in `xml`, comments left out. */
function tags(xml, name) {
  const bare = xml.replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const [, body] of bare.matchAll(new RegExp(`<${name}(\\s[^>]*?)?/?>`, 'g'))) {
    const attributes = {};
    for (const [, key, value] of (body ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attributes[key] = value;
    }
    found.push(attributes);
  }
  return found;
}

function read(...parts) {
  return readFileSync(join(...parts), 'utf8');
}

/** The value of `<color name="...">` in the app's colours. */
function color(name) {
  const colors = read(res, 'values', 'colors.xml');
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1]?.trim();
}

/** The permissions that a manifest asks for, and those it removes from the merged manifest. */
function permissions(xml) {
  const entries = [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')];
  const named = (removed) =>
    entries
      .filter((entry) => (entry['tools:node'] === 'remove') === removed)
      .map((entry) => entry['android:name'])
      .sort();
  return { asked: named(false), removed: named(true) };
}

/** The manifests of the installed packages that have Android code (a superset of those linked). */
function libraryManifests() {
  const modules = join(root, 'node_modules');
  const packages = [];
  for (const entry of readdirSync(modules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const scoped of readdirSync(join(modules, entry))) packages.push(`${entry}/${scoped}`);
    } else {
      packages.push(entry);
    }
  }
  return packages
    .map((name) => ({
      name,
      file: join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ file }) => existsSync(file));
}

// ---- The checks ---------------------------------------------------------------------------

function checks() {
  const results = [];
  const check = (what, ok, detail = '') => results.push({ what, ok: Boolean(ok), detail });

  const gradle = read(app, 'build.gradle');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  check(
    `application id and namespace are ${APPLICATION_ID}`,
    applicationId === APPLICATION_ID && namespace === APPLICATION_ID,
    `applicationId ${applicationId}, namespace ${namespace}`,
  );

  const manifest = read(main, 'AndroidManifest.xml');
  const { asked, removed } = permissions(manifest);
  check(
    `the app asks for ${ALLOWED_PERMISSIONS.join(', ')} only`,
    JSON.stringify(asked) === JSON.stringify(ALLOWED_PERMISSIONS),
    `asks for: ${asked.join(', ') || 'nothing'}`,
  );

  const unblocked = [];
  for (const { name, file } of libraryManifests()) {
    for (const permission of permissions(readFileSync(file, 'utf8')).asked) {
      if (!ALLOWED_PERMISSIONS.includes(permission) && !removed.includes(permission)) {
        unblocked.push(`${permission} (${name})`);
      }
    }
  }
  check(
    "no library's permission beyond those reaches the merged manifest",
    unblocked.length === 0,
    unblocked.length ? `not removed: ${unblocked.join(', ')}` : `removed: ${removed.join(', ')}`,
  );

  const release = join(app, 'src', 'release', 'AndroidManifest.xml');
  const applications = [manifest, existsSync(release) ? readFileSync(release, 'utf8') : '']
    .flatMap((xml) => tags(xml, 'application'))
    .filter(Boolean);
  const cleartext = applications.map((application) => application['android:usesCleartextTraffic']);
  const securityConfigs = applications
    .map((application) => application['android:networkSecurityConfig'])
    .filter(Boolean);
  check(
    'release builds allow no cleartext traffic',
    cleartext.length > 0 && !cleartext.includes('true') && securityConfigs.length === 0,
    `usesCleartextTraffic: ${cleartext.join(', ')}; network security config: ${securityConfigs.join(', ') || 'none'}`,
  );
  check(
    'the app keeps nothing in backups',
    applications[0]?.['android:allowBackup'] === 'false',
    `allowBackup: ${applications[0]?.['android:allowBackup']}`,
  );

  const styles = read(res, 'values', 'styles.xml');
  const launchTheme =
    /<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
  const background = /windowSplashScreenBackground">@color\/([\w]+)</.exec(launchTheme)?.[1];
  const icon = /windowSplashScreenAnimatedIcon">@drawable\/([\w]+)</.exec(launchTheme)?.[1];
  const activities = tags(manifest, 'activity');
  check(
    'the launch screen shows the logo on white',
    activities.some((activity) => activity['android:theme'] === '@style/Theme.App.SplashScreen') &&
      background &&
      color(background)?.toUpperCase() === WHITE &&
      icon &&
      existsSync(join(res, 'drawable-xxxhdpi', `${icon}.png`)),
    `background ${background && color(background)}, image ${icon}`,
  );

  const adaptive = read(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const iconBackground = /<background android:drawable="@color\/([\w]+)"/.exec(adaptive)?.[1];
  const foreground = /<foreground android:drawable="@mipmap\/([\w]+)"/.exec(adaptive)?.[1];
  check(
    'the launcher icon is the adaptive crest on white',
    iconBackground &&
      color(iconBackground)?.toUpperCase() === WHITE &&
      foreground &&
      existsSync(join(res, 'mipmap-xxxhdpi', `${foreground}.webp`)),
    `background ${iconBackground && color(iconBackground)}, foreground ${foreground}`,
  );
  return results;
}

// ---- Generate, check, clean up ------------------------------------------------------------

if (existsSync(android)) {
  console.error(
    'android/ exists already. This check generates its own and removes it afterwards; move ' +
      'the existing folder away (or delete it, if it only holds an earlier generated project).',
  );
  process.exit(1);
}

// Prebuild may bring package.json and .gitignore in line with its template; they stay as they are.
const kept = ['package.json', '.gitignore'].map((file) => ({
  file: join(root, file),
  text: readFileSync(join(root, file), 'utf8'),
}));

let failed = true;
try {
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (prebuild.status !== 0) {
    console.error(
      `expo prebuild failed (${prebuild.error?.message ?? `exit status ${prebuild.status}`})`,
    );
  } else {
    const results = checks();
    for (const { what, ok, detail } of results) {
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${detail ? ` (${detail})` : ''}`);
    }
    failed = results.some(({ ok }) => !ok);
  }
} catch (error) {
  console.error(error);
} finally {
  rmSync(android, { recursive: true, force: true });
  for (const { file, text } of kept) {
    if (readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  }
}

console.log(failed ? 'The Android manifest check failed' : 'The Android manifest check passed');
process.exit(failed ? 1 : 0);
