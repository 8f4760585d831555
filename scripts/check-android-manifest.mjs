// Generates the Android project from app.json (expo prebuild, offline, into android/), checks
// what the installed app will be and may do, and removes the generated project again, also when
// a check or the generation fails. The project is never committed: prebuild makes it anew.
//
// Checked:
//   - the application id and namespace are edu.fillmora.university;
//   - the app's manifest asks for INTERNET, ACCESS_NETWORK_STATE and, up to Android 9 alone,
//     WRITE_EXTERNAL_STORAGE (for downloads), and every other permission that a library's
//     manifest asks for is removed from the merged manifest;
//   - the phone's camera app can be found for a page's file input that takes a photo or a
//     video (`<queries>`), with no camera permission;
//   - release builds allow no cleartext (plain http) traffic, and back nothing up;
//   - nothing is copied off the phone: the data-extraction rules (Android 12 and later) exclude
//     every domain from the cloud backup and the device-to-device transfer, and the full-backup
//     rules (older versions) every domain from the backup;
//   - the layout is left to right on every system language: the application does not declare
//     RTL support, so React Native's RTL check (I18nUtil.isRTL) is false from the first start,
//     and no library manifest declares it either;
//   - the window is edge to edge on every Android version, which the panel's room for the soft
//     keyboard counts on;
//   - the main activity takes a change of font size, of language and of layout direction
//     itself (no restart), and restarts for a change of display size
//     (config-plugins/withFontScaleChanges.js and withLanguageChanges.js say why);
//   - the system launch screen is plain white: its icon (which Android 12 and later always
//     draw) is fully transparent in every density, as the splash screen fades the logo in
//     itself; the launcher icon is still the adaptive crest on white;
//   - the status bar's icons are dark, on the launch screen and in the app, over white;
//   - so are the navigation bar's, with no contrast scrim, set by the themes themselves, so
//     that no dark scrim shows under the white bottom bar in dark mode
//     (config-plugins/withLightTheme.js says why);
//   - the app stays light in the system's dark mode: its theme descends from a light one (no
//     DayNight), expo-system-ui sets the night mode to "no" at start (so the web views tell
//     pages `prefers-color-scheme: light`), and no night resources restyle the themes;
//   - the drawer's Cairo face and the two icon fonts are embedded in the project, where React
//     Native finds them by family name (assets/fonts/<family>.ttf), as the subsets the
//     repository holds, and no other font ships beside them;
//   - release builds are signed with the upload key that the builder's Gradle properties or
//     environment name, checked once a release task is to run, never with the debug key, and
//     nothing of the key is in the project or the repository; the version name is app.json's
//     version and the version code comes from it; eas.json has the usual builds
//     (scripts/releaseBuild.mjs);
// The debug manifests that prebuild writes (cleartext to reach the bundler on the computer, and
// the overlay of the developer menu) are left alone: they are not part of a release build.
//
// Run: node scripts/check-android-manifest.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DOMParser } from '@xmldom/xmldom';
import sharp from 'sharp';

import { colors } from './appModules.mjs';
import {
  easProblems,
  keyFiles,
  releaseSigningProblems,
  SIGNING_SCRIPT,
  signingScriptProblems,
  versionProblems,
} from './releaseBuild.mjs';

const APPLICATION_ID = 'edu.fillmora.university';
/** In the order in which the check sorts them. */
const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** The permissions asked for up to an API level only: the manifest's maxSdkVersion. */
const CAPPED_PERMISSIONS = { 'android.permission.WRITE_EXTERNAL_STORAGE': '28' };
/** What the phone's camera app answers, which a page's file input looks up. */
const CAPTURE_ACTIONS = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
];
/** The configuration changes that the main activity takes without a restart, and one it must not. */
const TAKEN_CHANGES = ['fontScale', 'locale', 'layoutDirection'];
/** The app's white, as the launch screen and the launcher icon's background must show it. */
const WHITE = colors.white.toUpperCase();
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The domains that a backup or a device transfer takes files from, by rules format. */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const EXTRACTION_DOMAINS = [
  ...BACKUP_DOMAINS,
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
/** Any launcher icon image smaller than this is blank or broken (the crest makes several KB). */
const MIN_ICON_BYTES = 1024;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');
const app = join(android, 'app');
const main = join(app, 'src', 'main');
const res = join(main, 'res');

// ---- Reading the generated files ----------------------------------------------------------

/**
 * The parsed XML of `text`; a malformed file stops the check with the parser's message.
 * @param {string} text
 * @param {string} where
 */
function parseXml(text, where) {
  const fail = (/** @type {string} */ message) => {
    throw new Error(`${where}: ${message}`);
  };
  return new DOMParser({
    errorHandler: { warning: () => {}, error: fail, fatalError: fail },
  }).parseFromString(text, 'text/xml');
}

/** @param {string[]} parts */
function read(...parts) {
  return readFileSync(join(...parts), 'utf8');
}

/**
 * The parsed XML file at `parts`.
 * @param {string[]} parts
 */
function readXml(...parts) {
  const file = join(...parts);
  return parseXml(readFileSync(file, 'utf8'), relative(root, file));
}

/**
 * The attributes, by their written names (`android:name`), of one element.
 * @param {Element} node
 */
function attributesOf(node) {
  /** @type {Record<string, string | undefined>} */
  const attributes = {};
  for (let index = 0; index < node.attributes.length; index++) {
    const attribute = /** @type {Attr} */ (node.attributes.item(index));
    attributes[attribute.name] = attribute.value;
  }
  return attributes;
}

/**
 * The attributes of every `<name>` element in `node` (a document or an element), in order.
 * @param {Document | Element | undefined} node
 * @param {string} name
 */
function tags(node, name) {
  return node ? Array.from(node.getElementsByTagName(name), attributesOf) : [];
}

/**
 * The value of `<color name="...">` in the app's colours.
 * @param {string | undefined} name
 */
function color(name) {
  const colors = readXml(res, 'values', 'colors.xml').getElementsByTagName('color');
  return Array.from(colors)
    .find((entry) => entry.getAttribute('name') === name)
    ?.textContent.trim();
}

/**
 * The permissions that a manifest asks for, and those it removes from the merged manifest.
 * @param {Document | undefined} xml
 */
function permissions(xml) {
  const entries = [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')];
  const named = (/** @type {boolean} */ removed) =>
    entries
      .filter((entry) => (entry['tools:node'] === 'remove') === removed)
      // Every permission element names its permission.
      .map((entry) => /** @type {string} */ (entry['android:name']))
      .sort();
  return { asked: named(false), removed: named(true) };
}

/**
 * The XML resource that `@xml/name` refers to, or undefined.
 * @param {string | undefined} reference
 */
function xmlResource(reference) {
  const name = /^@xml\/([\w]+)$/.exec(reference ?? '')?.[1];
  return name && existsSync(join(res, 'xml', `${name}.xml`))
    ? readXml(res, 'xml', `${name}.xml`)
    : undefined;
}

/**
 * The domains that a rules section (the `<cloud-backup>` element, or the whole of a
 * full-backup file) leaves out whole, and whether it includes anything at all.
 * @param {Document | Element | undefined} section
 */
function exclusions(section) {
  return {
    excluded: tags(section, 'exclude')
      .filter((rule) => rule.path === '.')
      .map((rule) => rule.domain)
      .sort(),
    includes: tags(section, 'include').length > 0,
  };
}

/**
 * True when `section` excludes every one of `domains` and includes nothing.
 * @param {Document | Element | undefined} section
 * @param {string[]} domains
 */
function excludesAll(section, domains) {
  const { excluded, includes } = exclusions(section);
  return !includes && domains.every((domain) => excluded.includes(domain));
}

/**
 * The first `<name>` element of `node`, or undefined.
 * @param {Document | Element | undefined} node
 * @param {string} name
 */
function element(node, name) {
  return node?.getElementsByTagName(name)[0] ?? undefined;
}

/**
 * Whether every pixel of an image file is fully transparent (any kind of PNG).
 * @param {string} file
 */
async function isTransparentImage(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let alpha = info.channels - 1; alpha < data.length; alpha += info.channels) {
    if (data[alpha] !== 0) return false;
  }
  return true;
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

/**
 * Records one check: what it holds, whether it does (any truthy value), and what it found.
 * @typedef {(what: string, ok: unknown, detail?: string) => void} Check
 */

async function checks() {
  /** @type {{ what: string; ok: boolean; detail: string }[]} */
  const results = [];
  /** @type {Check} */
  const check = (what, ok, detail = '') => {
    results.push({ what, ok: Boolean(ok), detail });
  };

  const gradle = read(app, 'build.gradle');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  check(
    `application id and namespace are ${APPLICATION_ID}`,
    applicationId === APPLICATION_ID && namespace === APPLICATION_ID,
    `applicationId ${applicationId}, namespace ${namespace}`,
  );

  const manifest = readXml(main, 'AndroidManifest.xml');
  const { asked, removed } = permissions(manifest);
  check(
    `the app asks for ${ALLOWED_PERMISSIONS.join(', ')} only`,
    JSON.stringify(asked) === JSON.stringify(ALLOWED_PERMISSIONS),
    `asks for: ${asked.join(', ') || 'nothing'}`,
  );

  const unblocked = [];
  for (const { name, file } of libraryManifests()) {
    for (const permission of permissions(readXml(file)).asked) {
      if (!ALLOWED_PERMISSIONS.includes(permission) && !removed.includes(permission)) {
        unblocked.push(`${permission} (${name})`);
      }
    }
  }
  const entries = tags(manifest, 'uses-permission');
  const capped = Object.entries(CAPPED_PERMISSIONS).map(([permission, maxSdk]) => {
    const entry = entries.find((candidate) => candidate['android:name'] === permission);
    return {
      permission,
      ok:
        entry?.['android:maxSdkVersion'] === maxSdk &&
        entry['tools:replace']?.split(',').includes('android:maxSdkVersion'),
      detail: `${permission.replace('android.permission.', '')} maxSdkVersion ${entry?.['android:maxSdkVersion']}, tools:replace ${entry?.['tools:replace']}`,
    };
  });
  check(
    'the storage permission is asked for up to Android 9 only, over any library’s own cap',
    capped.every(({ ok }) => ok),
    capped.map(({ detail }) => detail).join('; '),
  );

  const queried = tags(element(manifest, 'queries'), 'action').map(
    (action) => action['android:name'],
  );
  check(
    "a page's file input finds the camera app (queries), with no camera permission",
    CAPTURE_ACTIONS.every((action) => queried.includes(action)) &&
      !asked.includes('android.permission.CAMERA'),
    `queries: ${queried.join(', ') || 'none'}`,
  );

  check(
    "no library's permission beyond those reaches the merged manifest",
    unblocked.length === 0,
    unblocked.length ? `not removed: ${unblocked.join(', ')}` : `removed: ${removed.join(', ')}`,
  );

  const release = join(app, 'src', 'release', 'AndroidManifest.xml');
  const applications = [manifest, existsSync(release) ? readXml(release) : undefined].flatMap(
    (xml) => tags(xml, 'application'),
  );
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

  const application = tags(manifest, 'application')[0] ?? {};
  const extractionRules = xmlResource(application['android:dataExtractionRules']);
  check(
    'Android 12 and later copy nothing off the phone, to a cloud backup or to a new phone',
    extractionRules !== undefined &&
      excludesAll(element(extractionRules, 'cloud-backup'), EXTRACTION_DOMAINS) &&
      excludesAll(element(extractionRules, 'device-transfer'), EXTRACTION_DOMAINS),
    `dataExtractionRules: ${application['android:dataExtractionRules']}; excluded from ` +
      ['cloud-backup', 'device-transfer']
        .map((section) => {
          const { excluded, includes } = exclusions(element(extractionRules, section));
          return `${section}: ${excluded.join(' ') || 'nothing'}${includes ? ' (and includes)' : ''}`;
        })
        .join('; '),
  );
  const backupRules = xmlResource(application['android:fullBackupContent']);
  check(
    'older versions back nothing up either',
    backupRules !== undefined &&
      excludesAll(element(backupRules, 'full-backup-content'), BACKUP_DOMAINS),
    `fullBackupContent: ${application['android:fullBackupContent']}; excluded: ` +
      (exclusions(element(backupRules, 'full-backup-content')).excluded.join(' ') || 'nothing'),
  );

  // A library that declared one of these on its <application> would fail the manifest merge
  // or, with tools:replace on its side, override ours.
  const ownAttributes = [
    'android:supportsRtl',
    'android:allowBackup',
    'android:dataExtractionRules',
    'android:fullBackupContent',
  ];
  const conflicting = [];
  for (const { name, file } of libraryManifests()) {
    for (const libraryApplication of tags(readXml(file), 'application')) {
      for (const attribute of ownAttributes) {
        if (attribute in libraryApplication) conflicting.push(`${attribute} (${name})`);
      }
    }
  }
  check(
    "no library's manifest sets the application's RTL or backup attributes",
    conflicting.length === 0,
    conflicting.join(', '),
  );
  check(
    'the layout is left to right on every system language (no RTL support declared)',
    application['android:supportsRtl'] === 'false',
    `supportsRtl: ${application['android:supportsRtl']}`,
  );

  // The web page panel makes room for the soft keyboard itself (src/panel/useKeyboardInset.ts).
  // That is right only in an edge-to-edge window, which adjustResize no longer shrinks: with
  // edgeToEdgeEnabled the generated entry point turns React Native's flag on
  // (GenerateEntryPointTask, setEdgeToEdgeFeatureFlagOn), and ReactActivityDelegate.onCreate
  // lays the window out edge to edge on every version (WindowUtil's enableEdgeToEdge).
  const edgeToEdge = /^edgeToEdgeEnabled\s*=\s*(\S+)/m.exec(
    read(android, 'gradle.properties'),
  )?.[1];
  check(
    'the window is edge to edge on every Android version, so the keyboard shrinks nothing',
    edgeToEdge === 'true',
    `edgeToEdgeEnabled: ${edgeToEdge}`,
  );

  // A font size change is laid out anew by React Native, and nothing depends on the language
  // or the layout direction; a display size change is not laid out anew.
  const mainActivity = tags(manifest, 'activity').find(
    (activity) => activity['android:name'] === '.MainActivity',
  );
  const configChanges = (mainActivity?.['android:configChanges'] ?? '').split('|');
  check(
    'a font size or language change keeps the app running, a display size change restarts it',
    TAKEN_CHANGES.every((change) => configChanges.includes(change)) &&
      !configChanges.includes('density'),
    `configChanges: ${configChanges.join('|')}`,
  );

  const launchTheme = Array.from(
    readXml(res, 'values', 'styles.xml').getElementsByTagName('style'),
  ).find((style) => style.getAttribute('name') === 'Theme.App.SplashScreen');
  /** The name of the `@kind/name` resource that an item of the launch theme refers to. */
  const themeItem = (/** @type {string | null} */ item, /** @type {string} */ kind) => {
    const value = Array.from(launchTheme?.getElementsByTagName('item') ?? [])
      .find((entry) => entry.getAttribute('name') === item)
      ?.textContent.trim();
    return new RegExp(`^@${kind}/(\\w+)$`).exec(value ?? '')?.[1];
  };
  const background = themeItem('windowSplashScreenBackground', 'color');
  const icon = themeItem('windowSplashScreenAnimatedIcon', 'drawable');
  const activities = tags(manifest, 'activity');
  const iconFiles = DENSITIES.map((density) => join(res, `drawable-${density}`, `${icon}.png`));
  const transparent = await Promise.all(
    iconFiles.map((file) => existsSync(file) && isTransparentImage(file)),
  );
  const shown = iconFiles.filter((_, index) => !transparent[index]);
  check(
    'the launch screen is plain white, its icon fully transparent in every density',
    activities.some((activity) => activity['android:theme'] === '@style/Theme.App.SplashScreen') &&
      background &&
      color(background)?.toUpperCase() === WHITE &&
      icon &&
      shown.length === 0,
    `background ${background && color(background)}, icon ${icon}` +
      (shown.length
        ? `, missing or not transparent: ${shown.map((file) => relative(res, file)).join(', ')}`
        : ''),
  );

  const adaptive = readXml(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  /** The resource name of the adaptive icon's `<layer android:drawable="@kind/name">`. */
  const layer = (/** @type {string} */ name, /** @type {string} */ kind) =>
    new RegExp(`^@${kind}/(\\w+)$`).exec(tags(adaptive, name)[0]?.['android:drawable'] ?? '')?.[1];
  const iconBackground = layer('background', 'color');
  const foreground = layer('foreground', 'mipmap');
  const launcherImages = DENSITIES.flatMap((density) =>
    ['ic_launcher', 'ic_launcher_round', foreground].map((name) =>
      join(res, `mipmap-${density}`, `${name}.webp`),
    ),
  );
  const blank = launcherImages.filter(
    (file) => !existsSync(file) || statSync(file).size < MIN_ICON_BYTES,
  );
  check(
    'the launcher icon is the adaptive crest on white',
    application['android:icon'] === '@mipmap/ic_launcher' &&
      application['android:roundIcon'] === '@mipmap/ic_launcher_round' &&
      iconBackground &&
      color(iconBackground)?.toUpperCase() === WHITE &&
      foreground &&
      blank.length === 0,
    `icon ${application['android:icon']}, background ${iconBackground && color(iconBackground)}, ` +
      `foreground ${foreground}` +
      (blank.length
        ? `, missing or blank: ${blank.map((file) => relative(res, file)).join(', ')}`
        : ''),
  );
  checkStatusBar(check);
  checkNavigationBar(check);
  checkLightTheme(check);
  checkEmbeddedFonts(check);
  checkReleaseBuild(check);
  return results;
}

/**
 * The fonts the app draws in, by file; each file's name is its family's
 * (src/style/icons.types.ts, src/shell/shellContent.ts).
 */
const EMBEDDED_FONTS = ['Cairo-Bold-subset.ttf', 'MaterialIcons-subset.ttf', 'Ionicons-subset.ttf'];

/**
 * The drawer's face and the icon fonts are in the native project from the build on, so no
 * script loads them at run time: expo-font's config plugin copies them to assets/fonts, where
 * React Native's ReactFontManager looks a family up as fonts/<family>.ttf. Each is the subset
 * in assets/fonts/ byte for byte, and no other font ships beside them (the whole Cairo face, an
 * icon library's whole fonts, a second copy under res/font).
 * @param {Check} check
 */
function checkEmbeddedFonts(check) {
  const folder = join(main, 'assets', 'fonts');
  const embedded = existsSync(folder) ? readdirSync(folder).sort() : [];
  const differing = EMBEDDED_FONTS.filter(
    (file) =>
      !embedded.includes(file) ||
      !readFileSync(join(folder, file)).equals(readFileSync(join(root, 'assets', 'fonts', file))),
  );
  const resourceFonts = existsSync(join(res, 'font')) ? readdirSync(join(res, 'font')) : [];
  check(
    "the drawer's face and the icon fonts are embedded by family name, and no other font",
    differing.length === 0 &&
      embedded.length === EMBEDDED_FONTS.length &&
      resourceFonts.length === 0,
    `assets/fonts: ${embedded.join(', ') || 'none'}` +
      (differing.length ? `; missing or not the subset: ${differing.join(', ')}` : '') +
      (resourceFonts.length ? `; res/font: ${resourceFonts.join(', ')}` : ''),
  );
}

/**
 * A release the university can sign and ship (scripts/releaseBuild.mjs).
 * @param {Check} check
 */
function checkReleaseBuild(check) {
  const buildGradle = read(app, 'build.gradle');
  const ownScript = read(root, 'config-plugins', SIGNING_SCRIPT);
  const shipped = join(app, SIGNING_SCRIPT);
  const signing = [
    ...releaseSigningProblems({
      buildGradle,
      script: existsSync(shipped) ? read(shipped) : null,
      ownScript,
      gradleProperties: read(android, 'gradle.properties'),
    }),
    ...signingScriptProblems(ownScript),
  ];
  const tracked = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  ).stdout.split('\0');
  const keys = [
    ...keyFiles(tracked.filter(Boolean)),
    ...keyFiles(readdirSync(app)).filter((file) => file !== 'debug.keystore'),
  ];
  check(
    'release builds are signed with the upload key the builder names, never the debug key',
    signing.length === 0 && keys.length === 0,
    [...signing, ...(keys.length ? [`key files: ${keys.join(', ')}`] : [])].join('; '),
  );
  const { version } = JSON.parse(read(root, 'app.json')).expo;
  const versions = versionProblems({ buildGradle, version });
  check(
    "the version name is app.json's version, the version code comes from it",
    versions.length === 0,
    versions.join('; ') || `version ${version}`,
  );
  const eas = easProblems(JSON.parse(read(root, 'eas.json')));
  check(
    'eas.json builds a development APK, a testers’ APK and the store bundle',
    eas.length === 0,
    eas.join('; '),
  );
}

/**
 * The `<style name="...">` of the app's styles (values or `folder`), or undefined.
 * @param {string | null} name
 */
function styleNamed(name, folder = 'values') {
  const file = join(res, folder, 'styles.xml');
  if (!existsSync(file)) return undefined;
  return Array.from(readXml(file).getElementsByTagName('style')).find(
    (style) => style.getAttribute('name') === name,
  );
}

/**
 * The text of a style's `<item name="...">`, or undefined.
 * @param {Element | undefined} style
 * @param {string} name
 */
function styleItem(style, name) {
  return Array.from(style?.getElementsByTagName('item') ?? [])
    .find((item) => item.getAttribute('name') === name)
    ?.textContent.trim();
}

const MAIN_THEME = 'AppTheme';
const LAUNCH_THEME = 'Theme.App.SplashScreen';

/**
 * Dark status-bar icons over the white launch screen and the app's white top strips: each
 * theme asks for a light status bar (dark icons), and nothing at runtime sets them light (the
 * app sets no status-bar style of its own, and React Native's edge-to-edge set-up leaves the
 * status bar's appearance to the theme).
 * @param {Check} check
 */
function checkStatusBar(check) {
  const light = [MAIN_THEME, LAUNCH_THEME].map(
    (name) => `${name}: ${styleItem(styleNamed(name), 'android:windowLightStatusBar')}`,
  );
  check(
    'the status bar draws dark icons, on the launch screen and in the app',
    light.every((entry) => entry.endsWith(': true')),
    `windowLightStatusBar: ${light.join(', ')}`,
  );
}

/**
 * Dark navigation-bar icons and no contrast scrim, from each theme: React Native's edge-to-edge
 * set-up leaves the navigation bar's icons to the theme only where the theme enforces no
 * contrast (WindowUtil.kt's enableEdgeToEdge), and otherwise sets them from dark mode, which
 * it may read before expo-system-ui has turned night mode off.
 * @param {Check} check
 */
function checkNavigationBar(check) {
  const items = [MAIN_THEME, LAUNCH_THEME].map((name) => {
    const style = styleNamed(name);
    return {
      name,
      light: styleItem(style, 'android:windowLightNavigationBar'),
      contrast: styleItem(style, 'android:enforceNavigationBarContrast'),
    };
  });
  check(
    'the navigation bar draws dark icons with no scrim, in dark mode too, from the themes',
    items.every(({ light, contrast }) => light === 'true' && contrast === 'false'),
    items
      .map(
        ({ name, light, contrast }) =>
          `${name}: windowLightNavigationBar ${light}, enforceNavigationBarContrast ${contrast}`,
      )
      .join('; '),
  );
}

/**
 * The whole app light in the system's dark mode: a light main theme (a DayNight one turns
 * dark), the night mode set to "no" at start by expo-system-ui (from the string its
 * SystemUIReactActivityLifecycleListener reads), which a web view follows when it tells pages
 * their colour scheme, and no night resources that restyle the themes.
 * @param {Check} check
 */
function checkLightTheme(check) {
  const parent = styleNamed(MAIN_THEME)?.getAttribute('parent') ?? '';
  const strings = Array.from(readXml(res, 'values', 'strings.xml').getElementsByTagName('string'));
  const nightMode = strings
    .find((entry) => entry.getAttribute('name') === 'expo_system_ui_user_interface_style')
    ?.textContent.trim();
  const packageJson = JSON.parse(read(root, 'package.json'));
  const linked = 'expo-system-ui' in (packageJson.dependencies ?? {});
  const nightStyles = readdirSync(res)
    .filter((folder) => folder.includes('night'))
    .filter((folder) => styleNamed(MAIN_THEME, folder) || styleNamed(LAUNCH_THEME, folder));
  check(
    'the app stays light in dark mode: a light theme, the night mode off at start, no night styles',
    /\.Light\b/.test(parent) &&
      !/DayNight/.test(parent) &&
      nightMode === 'light' &&
      linked &&
      nightStyles.length === 0,
    `${MAIN_THEME} parent ${parent}; expo-system-ui ${linked ? 'linked' : 'not linked'}, ` +
      `user interface style ${nightMode}; night styles: ${nightStyles.join(', ') || 'none'}`,
  );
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
    const results = await checks();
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
