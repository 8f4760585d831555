import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { enginesRange, inRange } from './check-node.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Fixed here so that the table's answers hold whatever package.json says. 21.7.3 is out: its major
 * is not 20, and it comes before 22.13.0, 24.3.0 and 25.0.0.
 */
const RANGE = '^20.19.4 || ^22.13.0 || ^24.3.0 || >=25.0.0';

/** @type {[string, boolean][]} */
const versions = [
  ['18.19.0', false],
  ['20.19.3', false],
  ['20.19.4', true],
  ['20.20.2', true],
  ['21.7.3', false],
  ['22.12.0', false],
  ['22.13.0', true],
  ['23.11.0', false],
  ['24.2.0', false],
  ['24.3.0', true],
  ['25.0.0', true],
  ['31.4.1', true],
  ['v22.13.1', true],
];

for (const [version, wanted] of versions) {
  test(`node versions: ${version} is ${wanted ? '' : 'not '}in ${RANGE}`, () => {
    assert.equal(inRange(version, RANGE), wanted);
  });
}

test('node versions: the range of package.json is in a form the check reads', () => {
  // inRange throws on a form it cannot read, so any boolean passes, true or false.
  assert.equal(typeof inRange(process.versions.node, enginesRange()), 'boolean');
});

test('node versions: a form the check does not read stops it', () => {
  assert.throws(
    () => inRange('20.19.4', '~20.19.0'),
    /a form this check does not read: ~20\.19\.0/,
  );
  assert.throws(() => inRange('20.19.4', '20.x'), /a form this check does not read/);
});

// Each command as a fresh clone would run it under Debian 12's own Node.js, 18: a `node` on
// PATH that is this one, but for the check, which it hands 18.19.0 as the version it is.
for (const script of ['scripts/test.sh', 'scripts/demo.sh']) {
  test(`node versions: bash ${script} on Node.js 18 stops at once, with one line`, (t) => {
    const bin = mkdtempSync(path.join(tmpdir(), 'old-node.'));
    t.after(() => rmSync(bin, { recursive: true, force: true }));
    writeFileSync(
      path.join(bin, 'node'),
      `#!/bin/sh\nif [ "$1" = scripts/check-node.mjs ]; then exec "${process.execPath}" "$1" 18.19.0; fi\n` +
        `exec "${process.execPath}" "$@"\n`,
    );
    chmodSync(path.join(bin, 'node'), 0o755);
    const run = spawnSync('bash', [script], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
      timeout: 30_000,
    });
    assert.equal(run.status, 1);
    // Empty stdout shows that nothing was printed before the refusal.
    assert.equal(run.stdout, '');
    assert.equal(
      run.stderr,
      `This is Node.js 18.19.0; the app needs Node.js ${enginesRange()} (engines in package.json).\n`,
    );
  });
}
