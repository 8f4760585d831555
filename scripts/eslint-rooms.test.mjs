// The import rooms of eslint.config.js hold every form of import: a static import, an
// `export … from`, a `require()` and an `import()` alike, and the build's config/ too.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/**
 * The messages of the rooms' rule on `code`, linted as the file `file` of the app.
 * @param {string} file
 * @param {string} code
 */
async function roomProblems(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  assert.ok(result, 'one result for one text');
  return result.messages.map(({ message }) => message).filter((text) => / may import /.test(text));
}

/** @type {[form: string, file: string, code: string][]} */
const cases = [
  ['an import', 'src/style/probe.ts', "import { isWeb } from '../platform';\nexport { isWeb };"],
  ['an export from', 'src/style/probe.ts', "export { isWeb } from '../platform';"],
  ['a require()', 'src/style/probe.ts', "export const p = require('../platform');"],
  [
    'an import()',
    'src/main_pages/probe.ts',
    "export const p = () => import('../start/shellParts');",
  ],
  ['config/', 'src/panel/probe.ts', "export { parseWebAddress } from '../../config/webAddress';"],
  [
    'a test folder',
    'src/links/probe.ts',
    "export { TEST_SETTINGS } from '../testing/testSettings';",
  ],
];

for (const [form, file, code] of cases) {
  test(`rooms: ${form} that the room does not name fails lint`, async () => {
    const problems = await roomProblems(file, code);
    assert.equal(problems.length, 1, problems.join('\n'));
  });
}

test('rooms: what a room names passes', async () => {
  const code =
    "export const p = () => import('./shellParts');\nexport { isWeb } from '../platform';";
  assert.deepEqual(await roomProblems('src/start/probe.ts', code), []);
  assert.deepEqual(
    await roomProblems(
      'src/links/probe.ts',
      "export { parseWebAddress } from '../../config/webAddress';",
    ),
    [],
  );
});
