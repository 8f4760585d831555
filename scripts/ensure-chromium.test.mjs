/*
 * Runs ensure-chromium.sh with an environment built from nothing, so that neither a Chromium nor a
 * CHROMIUM_PATH of the machine can affect the result. Each test fills a temporary folder with fake
 * tools, makes it the whole PATH, and checks the exit status and the message. The fake id and
 * apt-get choose the branch, so nothing is really installed.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'ensure-chromium.sh');
/**
 * Looked up as full paths while the normal PATH still applies, because the tests' own PATH holds
 * no bash and only a link to this cat.
 */
const bash = spawnSync('sh', ['-c', 'command -v bash'], { encoding: 'utf8' }).stdout.trim();
const cat = spawnSync('sh', ['-c', 'command -v cat'], { encoding: 'utf8' }).stdout.trim();

/**
 * A PATH of its own, with no Chromium on it: `cat`, and each of `tools` as a shell script of
 * that body (a fake `id`, a fake `apt-get`).
 * @param {import('node:test').TestContext} t
 * @param {Record<string, string>} tools
 */
function pathWith(t, tools) {
  const bin = mkdtempSync(path.join(tmpdir(), 'no-chromium.'));
  t.after(() => rmSync(bin, { recursive: true, force: true }));
  symlinkSync(cat, path.join(bin, 'cat'));
  for (const [name, body] of Object.entries(tools)) {
    // The shebang is an absolute path, so the fakes start although sh is not on their PATH.
    writeFileSync(path.join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(path.join(bin, name), 0o755);
  }
  return bin;
}

/** @param {NodeJS.ProcessEnv} env */
function run(env) {
  // env replaces the inherited environment instead of adding to it.
  return spawnSync(bash, [script], { encoding: 'utf8', env, timeout: 10_000 });
}

test('chromium: a CHROMIUM_PATH that is no executable file is named, not passed over', (t) => {
  const bin = pathWith(t, {});
  // Two ways to be wrong: a path that does not exist, and a folder, which exists and can carry
  // execute permission but is no file.
  for (const wrong of [path.join(bin, 'missing'), bin]) {
    const { status, stderr } = run({ PATH: bin, CHROMIUM_PATH: wrong });
    assert.equal(status, 1);
    assert.match(
      stderr,
      new RegExp(`^CHROMIUM_PATH is set to ${wrong}, which is not an executable`),
    );
  }
});

test('chromium: a CHROMIUM_PATH that is one is the Chromium in use', (t) => {
  const bin = pathWith(t, { 'my-chrome': 'exit 0' });
  const chrome = path.join(bin, 'my-chrome');
  const { status, stdout } = run({ PATH: bin, CHROMIUM_PATH: chrome });
  assert.equal(status, 0);
  assert.equal(stdout, `Chromium: ${chrome}\n`);
});

test('chromium: as root with no package source reachable, it says to set CHROMIUM_PATH', (t) => {
  // A user id of 0 means root, which leads the script to try apt-get; the fake one fails with 100.
  const bin = pathWith(t, {
    id: 'echo 0',
    'apt-get': 'echo "E: no package source could be reached" >&2; exit 100',
  });
  const { status, stderr } = run({ PATH: bin });
  assert.equal(status, 1);
  assert.match(stderr, /apt-get failed: is a package source reachable\?/);
  assert.match(stderr, /Set CHROMIUM_PATH to an existing Chromium or Chrome binary/);
});

test('chromium: as another user, it gives the command to install it', (t) => {
  const bin = pathWith(t, { id: 'echo 1000' });
  const { status, stderr } = run({ PATH: bin });
  assert.equal(status, 1);
  assert.match(stderr, /sudo apt-get update && sudo apt-get install -y chromium/);
});
