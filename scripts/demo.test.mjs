// The demo script's answer to a port it cannot have: one line that names the port and the
// variable to set, before anything is built, and no stack trace.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
/** @type {net.Server} */
let taken;
/** @type {string} */
let busyPort;
/** @type {string} */
let freePort;

/**
 * The port that `server` listens on, on the loopback address, once it does.
 * @param {net.Server} server
 */
async function listening(server) {
  await /** @type {Promise<void>} */ (
    new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  );
  return String(/** @type {net.AddressInfo} */ (server.address()).port);
}

before(async () => {
  taken = net.createServer();
  busyPort = await listening(taken);
  const probe = net.createServer();
  freePort = await listening(probe);
  await new Promise((resolve) => probe.close(resolve));
});
after(() => new Promise((resolve) => taken.close(resolve)));

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
function run(command, args, env) {
  // The blank values replace ports inherited from the caller's shell, and env comes last so that a
  // test's own ports win. The call blocks this process, but the system still holds busyPort for
  // the listening server.
  return spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, DEMO_SITE_PORT: '', DEMO_APP_PORT: '', ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

/**
 * The one line of an answer, checked to be alone and free of a stack trace.
 * @param {import('node:child_process').SpawnSyncReturns<string>} answer
 */
function oneLine({ status, stdout, stderr }) {
  assert.equal(status, 1, `${stdout}\n${stderr}`);
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, stderr);
  assert.doesNotMatch(stderr, /^\s+at /m);
  return stderr.trim();
}

describe('npm run demo with a port it cannot have', () => {
  for (const [variable, value, pattern] of /** @type {[string, string, RegExp][]} */ ([
    ['DEMO_SITE_PORT', 'busy', /^Port (\d+) on 127\.0\.0\.1 is in use: set DEMO_SITE_PORT to/],
    ['DEMO_APP_PORT', 'busy', /^Port (\d+) on 127\.0\.0\.1 is in use: set DEMO_APP_PORT to/],
    ['DEMO_SITE_PORT', 'eighty', /^DEMO_SITE_PORT is "eighty": set it to a port number/],
    ['DEMO_APP_PORT', '70000', /^DEMO_APP_PORT is "70000": set it to a port number/],
  ])) {
    test(`${variable} ${value}`, () => {
      const port = value === 'busy' ? busyPort : value;
      const line = oneLine(run('bash', ['scripts/demo.sh'], { [variable]: port }));
      const match = pattern.exec(line);
      assert.ok(match, line);
      if (value === 'busy') assert.equal(match[1], busyPort);
    });
  }

  test('the same port for both', () => {
    // A free port is used so that the clash between the two variables is the only thing wrong.
    const line = oneLine(
      run('bash', ['scripts/demo.sh'], { DEMO_SITE_PORT: freePort, DEMO_APP_PORT: freePort }),
    );
    assert.equal(
      line,
      `DEMO_SITE_PORT and DEMO_APP_PORT are both ${freePort}: set them to two ports.`,
    );
  });

  test('a port taken after the check still gives the one line, from the server itself', () => {
    // Calls start_server directly instead of running demo.sh, so the taken port is met only when
    // the server starts. Bash, not JavaScript, expands $DEMO_SITE_PORT, from the environment that
    // run passes.
    const script =
      'source scripts/common.sh; trap stop_background EXIT; ' +
      'PORT_VARIABLE=DEMO_SITE_PORT start_server demo-site --port "$DEMO_SITE_PORT"';
    const line = oneLine(run('bash', ['-c', script], { DEMO_SITE_PORT: busyPort }));
    assert.equal(
      line,
      `Port ${busyPort} on 127.0.0.1 is in use: set DEMO_SITE_PORT to a free port, or unset it ` +
        'to take any free port.',
    );
  });
});
