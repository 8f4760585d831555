// The cost of the link policy on the phone's engine: the app's policy and address reader,
// bundled by Metro as the phone's bundle resolves them (the project's metro.config.js, for
// Android, not minified), run in the Hermes VM of the npm package hermes-engine-cli on the
// worst addresses a page can send (bench/hostileAddresses.ts). That VM (0.12) is older than the
// Hermes the app ships, and slower; it stands in for it. A few seconds: one small bundle, one run.
//
// `node bench/routingCost.mjs` measures it on its own: the slowest addresses, the figure's
// line, and its row as bench/RESULTS.md has it.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FRAME_MS, figureLine, figureTable, formatValue, goalOf } from './figures.mjs';

/**
 * One hostile address routed on Hermes, as bench/hostileAddresses.ts prints it: the address,
 * whether a frame asked, its length and the time of one routing, in ms.
 * @typedef {{ address: string; frame: boolean; length: number; ms: number; route: string }} Routing
 */

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** @type {Partial<Record<NodeJS.Platform, string>>} */
const HERMES_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The VM of hermes-engine-cli for this machine, and the package's version. */
function hermesVm() {
  const packageFile = require.resolve('hermes-engine-cli/package.json');
  const dir = HERMES_DIRS[process.platform];
  if (!dir) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
  const exe = process.platform === 'win32' ? 'hermes.exe' : 'hermes';
  return {
    file: path.join(path.dirname(packageFile), dir, exe),
    version: require(packageFile).version,
  };
}

/**
 * Bundles bench/hostileAddresses.ts as the phone's bundle resolves it, into `out`.
 * @param {string} out
 */
async function bundleForHermes(out) {
  const Metro = require('metro');
  const config = await Metro.loadConfig({ config: path.join(repoRoot, 'metro.config.js') });
  const standalone = Metro.mergeConfig(config, {
    serializer: {
      // None of React Native's start-up: the policy needs none of it.
      getModulesRunBeforeMainModule: () => [],
      // The phone's Hermes has TextEncoder, which the address parser uses; this VM has not.
      getPolyfills: () => [require.resolve('fast-text-encoding/text.min.js')],
    },
    reporter: { update: () => {} },
  });
  await Metro.runBuild(standalone, {
    entry: 'bench/hostileAddresses.ts',
    platform: 'android',
    dev: false,
    minify: false,
    out,
  });
}

/**
 * Routes each hostile address on Hermes and returns { routings, slowest, hermesVersion }:
 * routings as bench/hostileAddresses.ts prints them ({ address, frame, length, ms, route }),
 * slowest the one that took longest.
 */
export async function measureRoutingCost() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'routing-cost-'));
  try {
    const bundle = path.join(dir, 'routing.js');
    await bundleForHermes(bundle);
    const vm = hermesVm();
    // -O: optimised as the release build's bytecode is; -w: no warnings about the globals that
    // the bundle tests for.
    const output = execFileSync(vm.file, ['-O', '-w', bundle], {
      encoding: 'utf8',
      maxBuffer: 2 ** 24,
    });
    /** @type {Routing[]} */
    const routings = JSON.parse(output.trim().split('\n').pop() ?? '');
    const slowest = routings.reduce((worst, one) => (one.ms > worst.ms ? one : worst));
    return { routings, slowest, hermesVersion: vm.version };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The benchmark's row: the slowest routing, against one frame.
 * @param {{ routings: Routing[]; slowest: Routing; hermesVersion: string }} cost
 */
export function routingCostFigure({ routings, slowest, hermesVersion }) {
  const { address, frame, length } = slowest;
  return {
    name: 'slowest routing of a hostile address, Hermes',
    unit: 'ms',
    app: slowest.ms,
    peer: null,
    digits: 2,
    noRatio: true,
    goal: { maxApp: FRAME_MS, text: 'app under one frame (16.7 ms)' },
    detail:
      `the app's link policy on the worst of ${routings.length} addresses a page can send ` +
      '(runs of spaces, escapes, dots, at signs, slashes and backslashes, nested intent: ' +
      'fallbacks, at the policy’s caps and at 2 MB, for the page and for a frame), each routed ' +
      `over and over, the median of 5 rounds of 10 ms; slowest: ${address}${frame ? ' in a frame' : ''}, ` +
      `${formatValue(length, '')} characters; in the Hermes VM ${hermesVersion} ` +
      '(hermes-engine-cli), older than the Hermes the app ships, which it stands in for',
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const measured = await measureRoutingCost();
  for (const one of [...measured.routings].sort((a, b) => b.ms - a.ms).slice(0, 5)) {
    console.log(
      `${one.ms.toFixed(3)} ms  ${one.address}${one.frame ? ', frame' : ''}, ${one.length} chars`,
    );
  }
  const figure = routingCostFigure(measured);
  console.log(figureLine(figure));
  // The row and its line as bench/RESULTS.md has them.
  console.log(
    `${figureTable([{ figure, ...goalOf(figure) }]).at(-1)}\n- ${figure.name}: ${figure.detail}`,
  );
}
