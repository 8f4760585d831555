// Stops with one line when this Node.js is not one of the versions that package.json's
// `engines` names. `npm run demo` and `npm test` run it before anything else, so that an older
// Node.js (Debian 12's own is 18) stops at once instead of installing with hundreds of engine
// warnings and dying in the build. It runs before the npm packages are there, so it reads the
// range itself rather than with a package; the range keeps to the forms read here, `^x.y.z`
// and `>=x.y.z` joined by `||`, and any other form stops it with a line that says so.
//
//   node scripts/check-node.mjs [VERSION]   checks VERSION ("18.19.0"; default: this Node.js)
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * [major, minor, patch] of "x.y.z", or null.
 * @param {string} version
 * @returns {number[] | null}
 */
function parts(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)$/.exec(version.trim());
  return match ? match.slice(1).map(Number) : null;
}

/**
 * Negative, zero or positive as `a` comes before, with or after `b`.
 * @param {number[]} a
 * @param {number[]} b
 */
function compare(a, b) {
  for (let i = 0; i < 3; i += 1) {
    const step = (a[i] ?? 0) - (b[i] ?? 0);
    if (step !== 0) return step;
  }
  return 0;
}

/**
 * Whether `version` ("20.19.4") lies in `range` ("^20.19.4 || >=25.0.0").
 * @param {string} version
 * @param {string} range
 */
export function inRange(version, range) {
  const have = parts(version);
  if (!have) throw new Error(`Not a Node.js version: ${version}`);
  return range.split('||').some((comparator) => {
    const match = /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(comparator);
    const least = match && parts(match[2] ?? '');
    if (!match || !least) {
      throw new Error(`engines.node holds a form this check does not read: ${comparator}`);
    }
    return compare(have, least) >= 0 && (match[1] === '>=' || have[0] === least[0]);
  });
}

/**
 * The engines range of the app's package.json.
 * @returns {string}
 */
export function enginesRange() {
  const manifest = new URL('../package.json', import.meta.url);
  return JSON.parse(readFileSync(manifest, 'utf8')).engines.node;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const version = process.argv[2] ?? process.versions.node;
  const range = enginesRange();
  if (!inRange(version, range)) {
    console.error(
      `This is Node.js ${version}; the app needs Node.js ${range} (engines in package.json).`,
    );
    process.exit(1);
  }
}
