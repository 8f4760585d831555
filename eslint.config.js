const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The import layers. Each room of src/ names the rooms it may import; every other room of the
// app is closed to it, and so is config/ (the build's checks) unless it names that. A room is a
// folder or a file at the top of src/. Tests are not rooms:
// they may import what they test and the shared test support of src/testing/, which no room
// may import; the tests of the whole app stand in src/appTests/.
/**
 * What a page is made of: the panel, its address, ready-made parts, the design, the names and
 * whether it is shown and online.
 */
const PAGE_PARTS = [
  'panel',
  'addresses',
  'components',
  'style',
  'labels',
  'platform',
  'connectivity',
];
const ROOMS = {
  style: [],
  labels: [],
  settings: [],
  platform: [],
  dateLine: [],
  connectivity: [],
  components: ['style', 'platform'],
  drawer: ['components', 'style', 'platform'],
  plugins: ['components'],
  links: ['plugins', 'addresses', 'config'],
  addresses: ['settings', 'config'],
  panel: ['components', 'links', 'plugins', 'style', 'labels', 'platform', 'connectivity'],
  main_pages: PAGE_PARTS,
  shell: ['main_pages', 'drawer', ...PAGE_PARTS],
  navigation: ['main_pages'],
  my_firstappa: ['components', 'style', 'labels', 'dateLine'],
  MyWebViewApp: ['navigation', 'shell', 'main_pages', 'drawer', ...PAGE_PARTS],
  start: ['MyWebViewApp', 'my_firstappa', 'main_pages', 'navigation', 'platform', 'style'],
  main: ['start', 'connectivity'],
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Folders of tests alone, which are no rooms: the shared test support, and the tests of the
// whole app.
const TEST_FOLDERS = ['testing', 'appTests'];

// A new folder or file at the top of src/ is a room too: it names what it may import above.
const ROOT = path.dirname(require.resolve('./package.json'));
const SRC = path.join(ROOT, 'src');
// The build's own checks, outside src/: only the rooms that name it may import them.
const CONFIG = path.join(ROOT, 'config');
/**
 * Whether a room is a folder of src/ rather than a file at its top.
 * @param {string} room
 */
const isFolder = (room) =>
  fs.statSync(path.join(SRC, room), { throwIfNoEntry: false })?.isDirectory() ?? false;
const unlisted = fs
  .readdirSync(SRC)
  .filter((entry) => !/\.test\.tsx?$/.test(entry))
  .map((entry) => entry.replace(/(\.web|\.types)?\.tsx?$/, ''))
  .filter((room) => !TEST_FOLDERS.includes(room) && !(room in ROOMS));
if (unlisted.length > 0) {
  throw new Error(`Name what ${unlisted.join(', ')} may import: ROOMS in eslint.config.js`);
}

/**
 * The files of src/ that make up `name`: its folder, or its file with the file's twins.
 * @param {string} name
 */
const pathsOf = (name) =>
  isFolder(name)
    ? [path.join(SRC, name)]
    : fs
        .readdirSync(SRC)
        .filter((entry) => entry.replace(/(\.web|\.types)?\.tsx?$/, '') === name)
        .map((entry) => path.join(SRC, entry));

/**
 * Keeps the files of `room` from importing the rooms it does not name, the tests' folders and
 * config/, unless it names that. The rule resolves each import, an `import`, an `export … from`,
 * a `require()` and an `import()` alike, so that no form of import slips past it.
 * @param {string} room
 * @param {string[]} allowed
 * @returns {import('eslint').Linter.Config}
 */
function roomImports(room, allowed) {
  const closed = [...Object.keys(ROOMS), ...TEST_FOLDERS].filter(
    (other) => other !== room && !allowed.includes(other),
  );
  const from = closed.flatMap(pathsOf);
  if (!allowed.includes('config')) from.push(CONFIG);
  return {
    files: isFolder(room)
      ? [`src/${room}/**/*.{ts,tsx}`]
      : [`src/${room}.{ts,tsx}`, `src/${room}.*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: SRC,
              from,
              message: `${room} may import ${allowed.join(', ') || 'nothing of the app'} (see docs/ARCHITECTURE.md).`,
            },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // tsconfig.web.json is no script, though its name ends as the browser's twins do.
    ignores: ['dist*/**', 'android/**', 'ios/**', '.expo/**', 'tsconfig.web.json'],
  },
  // What each room may import: see docs/ARCHITECTURE.md.
  ...Object.entries(ROOMS).map(([room, allowed]) => roomImports(room, allowed)),
]);
