/*
 * Feeds caseClashes one table row per test and compares the groups it returns with those expected,
 * an empty list meaning no clash.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { caseClashes } from './check-file-names.mjs';

/** @type {[what: string, paths: string[], clashes: string[][]][]} */
const cases = [
  ['files apart in name', ['src/a.ts', 'src/b.ts'], []],
  ['two files in one folder', ['src/Ring.tsx', 'src/ring.tsx'], [['src/Ring.tsx', 'src/ring.tsx']]],
  ['same name in two folders', ['src/a/x.ts', 'src/b/X.ts'], []],
  [
    'two folders in one parent',
    ['src/Drawer/a.ts', 'src/drawer/b.ts'],
    [['src/Drawer', 'src/drawer']],
  ],
  ['a file and a folder', ['docs/notes', 'docs/Notes/a.md'], [['docs/notes', 'docs/Notes']]],
];

for (const [what, paths, expected] of cases) {
  test(`case clashes: ${what}`, () => {
    assert.deepEqual(caseClashes(paths), expected);
  });
}
