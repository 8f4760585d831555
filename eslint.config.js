const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** Keeps the files of `folders` from importing the app's folders named in `forbidden`. */
function importsOnlyBelow(folders, forbidden, message, ignores = []) {
  return {
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: forbidden.flatMap((name) => [`../${name}`, `../${name}/**`]), message },
          ],
        },
      ],
    },
  };
}

const SCREENS = ['MyWebViewApp', 'my_firstappa', 'main', 'navigation'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/**', 'android/**', 'ios/**', '.expo/**'],
  },
  // What each folder may import: see docs/ARCHITECTURE.md.
  importsOnlyBelow(
    ['style'],
    [
      ...SCREENS,
      'main_pages',
      'shell',
      'common',
      'links',
      'drawer',
      'components',
      'plugins',
      'settings',
    ],
    'style/ imports nothing of the app.',
  ),
  importsOnlyBelow(
    ['components', 'drawer'],
    [...SCREENS, 'main_pages', 'shell', 'common', 'links', 'plugins', 'settings'],
    'Ready-made parts know nothing of the app: give them what they need by props.',
    ['src/components/EmbeddedWebView*.tsx'],
  ),
  // The web view adapters put every navigation to the link policy.
  {
    ...importsOnlyBelow(
      ['components'],
      [...SCREENS, 'main_pages', 'shell', 'common', 'plugins', 'settings'],
      'The web view adapters may import the link policy, and nothing else of the app.',
    ),
    files: ['src/components/EmbeddedWebView*.tsx'],
  },
  importsOnlyBelow(
    ['links'],
    [...SCREENS, 'main_pages', 'shell', 'common', 'drawer', 'components'],
    'The link policy stands below the screens and the panel.',
  ),
  importsOnlyBelow(
    ['common'],
    [...SCREENS, 'main_pages', 'drawer', 'shell/DrawerMenu', 'shell/shellContent'],
    'The shared panel and addresses stand below the screens.',
  ),
]);
