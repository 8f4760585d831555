// Runs the benchmark's measurements on what scripts/bench.sh built, prints every figure as
// `name: app value | peer value | ratio`, and writes the run to bench/RESULTS.md.
//
// Settings: BENCH_DIR (the builds, default dist-bench), BENCH_SITE_URL (the demo site the web
// builds load from; required), BENCH_START_RUNS (10), BENCH_LOADS (50), BENCH_SMOOTH_RUNS (5),
// BENCH_WARMUP (5), BENCH_CYCLES (50), BENCH_THROTTLED_RUNS (5: runs of each figure under CPU
// throttling), BENCH_COLD_RUNS (9: cold starts of each figure on the slow network),
// BENCH_RESULTS (default bench/RESULTS.md).
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { KINDS } from './assetKinds.mjs';
import { measureBrowser } from './browser.mjs';
import {
  collectFigures,
  figureLine,
  figureTable,
  formatValue,
  goalOf,
  HOW_MEASURED,
  metText,
  replaceBetweenMarkers,
  textBetweenMarkers,
  warmUpVerdict,
} from './figures.mjs';
import { measureRoutingCost, routingCostFigure } from './routingCost.mjs';
import { measureWeight } from './weight.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = path.resolve(repoRoot, process.env.BENCH_DIR ?? 'dist-bench');
const siteUrl = process.env.BENCH_SITE_URL;
if (!siteUrl) throw new Error('BENCH_SITE_URL is not set: run the benchmark with npm run bench');
const setting = (/** @type {string} */ name, /** @type {number} */ fallback) =>
  Number(process.env[name] ?? fallback);
const settings = {
  startRuns: setting('BENCH_START_RUNS', 10),
  loads: setting('BENCH_LOADS', 50),
  smoothRuns: setting('BENCH_SMOOTH_RUNS', 5),
  warmup: setting('BENCH_WARMUP', 5),
  cycles: setting('BENCH_CYCLES', 50),
  throttledRuns: setting('BENCH_THROTTLED_RUNS', 5),
  coldRuns: setting('BENCH_COLD_RUNS', 9),
};

const weight = await measureWeight({
  appWeb: path.join(buildDir, 'app-web'),
  peerWeb: path.join(buildDir, 'peer-web'),
  appAndroid: path.join(buildDir, 'app-android'),
  peerAndroid: path.join(buildDir, 'peer-android'),
});
const renderWork = JSON.parse(await readFile(path.join(buildDir, 'renderWork.json'), 'utf8'));
const browser = await measureBrowser({
  appDir: path.join(buildDir, 'app-web'),
  peerDir: path.join(buildDir, 'peer-web'),
  siteUrl,
  ...settings,
});
const routingCost = await measureRoutingCost();
const figures = [
  ...collectFigures({ weight, browser, renderWork, settings }),
  routingCostFigure(routingCost),
];

console.log('');
for (const figure of figures) console.log(figureLine(figure));
console.log('');
/**
 * Each entry wraps its figure as { figure, met, goal }. Both tables and resultsMarkdown take this
 * shape, while figureLine takes the bare figure.
 */
const goals = figures.map((figure) => ({ figure, ...goalOf(figure) }));
for (const { figure, met, goal } of goals) {
  // The keys are the texts metText returns, and each mark is seven characters wide so that the
  // names line up. A further text from metText would need its own key here, or its line would
  // start with "undefined".
  const mark = { yes: 'met    ', no: 'NOT MET', '—': '       ' }[metText(met)];
  console.log(`${mark}  ${figure.name}: ${goal}`);
}
/**
 * Page errors are printed only: the run goes on, and the results are still written without them.
 */
const errors = [...browser.app.errors, ...browser.peer.errors];
if (errors.length) console.log(`\nPage errors during the run:\n${errors.join('\n')}`);

// What each figure means is written by hand in the committed RESULTS.md, between its markers;
// every run keeps it.
/** @type {[string, string]} */
const ABOUT_MARKERS = ['<!-- about:start -->', '<!-- about:end -->'];
/**
 * This has to come before the write below, which by default replaces this very file; read
 * afterwards, the handwritten text would be gone. It comes from the committed file even when
 * BENCH_RESULTS sends the output elsewhere.
 */
const about = textBetweenMarkers(
  await readFile(path.join(repoRoot, 'bench/RESULTS.md'), 'utf8'),
  ...ABOUT_MARKERS,
);
const resultsFile = path.resolve(repoRoot, process.env.BENCH_RESULTS ?? 'bench/RESULTS.md');
// The function is hoisted, so it can be called above its declaration, but the constants it reads,
// `settings` and ABOUT_MARKERS, must already be initialised here.
await writeFile(
  resultsFile,
  resultsMarkdown({ figures: goals, weight, renderWork, browser, about }),
);
console.log(`\nWritten to ${path.relative(process.cwd(), resultsFile)}`);

// The README shows the last run's table, unless this run went elsewhere.
if (!process.env.BENCH_RESULTS) {
  const readmeFile = path.join(repoRoot, 'README.md');
  const readme = await readFile(readmeFile, 'utf8');
  // Built from the same `goals` as the table in RESULTS.md, so the two agree. The first ten
  // characters of the ISO time are the day in UTC.
  const table = [
    ...figureTable(goals),
    '',
    `Run on ${new Date().toISOString().slice(0, 10)}; details in [bench/RESULTS.md](bench/RESULTS.md).`,
  ].join('\n');
  await writeFile(
    readmeFile,
    replaceBetweenMarkers(readme, '<!-- bench:start -->', '<!-- bench:end -->', table),
  );
  console.log('The README shows this run.');
}

function gitCommit() {
  try {
    // Run in the repository's root, so the hash is this repository's wherever the script was
    // started.
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repoRoot })
      .toString()
      .trim();
  } catch {
    // execFileSync throws when git is missing or exits with an error, as it does outside a
    // checkout; the report is then still written.
    return 'unknown';
  }
}

/**
 * RESULTS.md: the figures with their goals, the run's machine and settings, and the weight and
 * render-work details.
 * @param {{ figures: { figure: import('./figures.mjs').Figure; goal: string | undefined; met: boolean | null }[]; weight: any; renderWork: any; browser: any; about: string }} results
 */
function resultsMarkdown({
  figures: rows,
  weight: weighed,
  renderWork: work,
  browser: measured,
  about,
}) {
  const browserVersion = measured.browserVersion;
  const cpus = os.cpus();
  const kb = (/** @type {number} */ bytes) => formatValue(bytes / 1024, 'KB');
  const lines = [
    '# Benchmark results',
    '',
    'Written by `npm run bench`, which keeps what each figure means (below the table) as it is.',
    '',
    `- Run: ${new Date().toISOString()}, commit ${gitCommit()}`,
    `- Machine: ${cpus.length} × ${cpus[0]?.model ?? 'unknown CPU'}, ` +
      `${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, ${os.type()} ${os.release()} ${os.arch()}`,
    `- Node.js ${process.version}, Chromium ${browserVersion} (headless, loopback)`,
    `- Runs: ${settings.startRuns} cold starts, ${settings.loads} loads, ` +
      `${settings.smoothRuns} traced tab switches, ${settings.cycles} push/pop cycles ` +
      `(baseline after ${settings.warmup}), ${settings.throttledRuns} runs of each figure under ` +
      `CPU throttling, ${settings.coldRuns} cold starts of each figure on the slow network`,
    '',
    ...figureTable(rows),
    '',
    ...rows
      .filter(({ figure }) => figure.detail)
      .map(({ figure }) => `- ${figure.name}: ${figure.detail}`),
    '',
    ABOUT_MARKERS[0],
    '',
    about,
    '',
    ABOUT_MARKERS[1],
    '',
    '## How the figures are measured',
    '',
    ...HOW_MEASURED,
    '',
    ...(measured.coldStart.warmUp
      ? ['## Does the splash’s warm-up pay?', '', warmUpVerdict(measured.coldStart), '']
      : []),
    '## What a user downloads, by kind',
    '',
    'The web: a first start in Chromium, every response to the page itself (bytes as received,',
    'headers included, uncompressed; gzip as a compressing server sends them). Android: the',
    'whole export, the Hermes bundle and every asset, the source maps split off.',
    '',
    '| Kind | App, web | App, web gzip | Peer, web | Peer, web gzip | App, Android | Peer, Android |',
    '| --- | ---: | ---: | ---: | ---: | ---: | ---: |',
    ...[...KINDS, 'total'].map((kind) => {
      const cells = [
        measured.app.download[kind],
        measured.app.download.gzip[kind],
        measured.peer.download[kind],
        measured.peer.download.gzip[kind],
        weighed.android.app[kind],
        weighed.android.peer[kind],
      ].map(kb);
      return `| ${kind} | ${cells.join(' | ')} |`;
    }),
    '',
    'The files of the app’s web first start:',
    '',
    ...measured.app.download.files.map(
      (/** @type {{ url: string | URL; bytes: number; gzip: number; brotli: number; }} */ file) =>
        `- ${new URL(file.url).pathname.split('/').pop() || '/'}: ${kb(file.bytes)}, ` +
        `gzip ${kb(file.gzip)}, brotli ${kb(file.brotli)}`,
    ),
    '',
    '## Where the web bundle is heavier than the peer’s',
    '',
    '| Package | App | Peer | Extra |',
    '| --- | ---: | ---: | ---: |',
    ...weighed.webExtra
      .slice(0, 15)
      .map(
        (
          /** @type {{ name: string; app: number; peer: number; extra: number }} */ {
            name,
            app,
            peer,
            extra,
          },
        ) => `| ${name} | ${kb(app)} | ${kb(peer)} | ${kb(extra)} |`,
      ),
    '',
    '"app" is the app’s own code; "(unmapped)" is what the source map gives no source for,',
    'mostly the module wrappers, one per module.',
    '',
    '## Components that render for one load event of the home tab',
    '',
    ...Object.entries(work.groups).map(
      ([group, names]) => `- ${group}: ${names.length ? names.join(', ') : 'none'}`,
    ),
    '',
  ];
  return lines.join('\n');
}
