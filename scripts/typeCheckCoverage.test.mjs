// Every source, script and test of the project is type-checked by one of the runs of
// `npm run typecheck`: a script that no tsconfig reaches (a new tool config at the top, a `.js`
// beside the `.mjs`) or that one reaches without checking it (a `.js` without `// @ts-check`
// where `checkJs` is off) would pass with any mistake in it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Code the type check can read; `bench/peer/` is a project of its own. */
const CODE = /\.(?:[cm]?js|tsx?)$/;
const NOT_OURS = /^(?:bench\/peer|bench\/out|dist[^/]*|android|ios)\//;
const JS = /\.[cm]?js$/;

/**
 * @param {string} config
 * @param {string[]} args
 */
function tsc(config, ...args) {
  const bin = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');
  return execFileSync(process.execPath, [bin, '-p', config, ...args], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The tsconfig files that `npm run typecheck` runs tsc on. */
function typecheckConfigs() {
  const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const runs = String(scripts.typecheck).split('&&');
  return runs.map((run) => /-p\s+(\S+)/.exec(run)?.[1] ?? 'tsconfig.json');
}

/** The files `config` checks: those it reaches, save a `.js` it only reads, unchecked. */
function checkedBy(/** @type {string} */ config) {
  const { compilerOptions } = JSON.parse(tsc(config, '--showConfig'));
  const checkJs = compilerOptions?.checkJs === true;
  return tsc(config, '--listFilesOnly')
    .split('\n')
    .filter((file) => file.startsWith(root + path.sep))
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .filter((file) => !file.startsWith('node_modules/'))
    .filter((file) => {
      if (!JS.test(file)) return true;
      const text = readFileSync(path.join(root, file), 'utf8');
      if (/^\s*\/\/\s*@ts-nocheck/m.test(text)) return false;
      return checkJs || /^\s*\/\/\s*@ts-check/m.test(text);
    });
}

test('npm run typecheck checks every source, script and test of the project', () => {
  const configs = typecheckConfigs();
  assert.ok(configs.includes('tsconfig.node.json'), `configs run: ${configs.join(', ')}`);
  const checked = new Set(configs.flatMap(checkedBy));
  // What git holds or would add: the files a commit could carry.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  )
    .split('\0')
    .filter((file) => CODE.test(file) && !NOT_OURS.test(file));
  assert.ok(files.includes('metro.config.js'), 'the listing reaches the files at the top');
  assert.deepEqual(
    files.filter((file) => !checked.has(file)),
    [],
  );
});
