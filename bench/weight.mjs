// Weight: the app's bundles against the peer's, raw and gzipped (on the web every script of the
// export, the entry and the chunks it fetches later); the whole Android export by kind of
// file; and where the web bundle's extra bytes come from, by package, read off the source
// maps. (What a web start downloads is measured in Chromium: download.mjs.)
import { Buffer } from 'node:buffer';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByKind } from './assetKinds.mjs';
import { bytesPerPackage } from './sourceMap.mjs';

/**
 * The files of `dir` (searched recursively) whose names end with `suffix`, at least one.
 * @param {string} dir
 * @param {string} suffix
 */
async function findBundles(dir, suffix) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const found = entries.filter((entry) => entry.isFile() && entry.name.endsWith(suffix));
  if (found.length === 0) throw new Error(`no *${suffix} in ${dir}`);
  return found.map((entry) => path.join(entry.parentPath, entry.name)).sort();
}

// Built with --source-maps, a bundle ends in a comment naming its map; a release build has none.
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

/**
 * A bundle as shipped: its bytes without the source-map comment, raw and gzipped.
 * @param {Buffer} contents
 */
export function bundleSize(contents) {
  let bytes = contents;
  const text = contents.toString('latin1');
  const comment = text.match(SOURCE_MAP_COMMENT);
  if (comment) bytes = contents.subarray(0, contents.length - Buffer.byteLength(comment[0]));
  return { bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * Every bundle of `dir` ending with `suffix`: [{ file, contents }].
 * @param {string} dir
 * @param {string} suffix
 */
async function readBundles(dir, suffix) {
  const files = await findBundles(dir, suffix);
  return Promise.all(files.map(async (file) => ({ file, contents: await readFile(file) })));
}

/**
 * Bundles served as separate files: their sizes added up, each one gzipped on its own.
 * @param {Buffer[]} contents
 */
export function bundlesSize(contents) {
  const sizes = contents.map(bundleSize);
  return {
    bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

/**
 * [name, bytes] pairs with the bytes of each name added up.
 * @param {[string, number][][]} lists
 */
export function addUpPackages(lists) {
  /** @type {Map<string, number>} */
  const total = new Map();
  for (const [name, bytes] of lists.flat()) total.set(name, (total.get(name) ?? 0) + bytes);
  return [...total];
}

/**
 * Packages by how many more bytes they take in the app's web bundle than in the peer's,
 * largest first: [{ name, app, peer, extra }], only those with extra bytes.
 * @param {[string, number][]} appPackages
 * @param {[string, number][]} peerPackages
 */
export function extraBytesByPackage(appPackages, peerPackages) {
  const peer = new Map(peerPackages);
  return appPackages
    .map(([name, bytes]) => ({ name, app: bytes, peer: peer.get(name) ?? 0 }))
    .map((row) => ({ ...row, extra: row.app - row.peer }))
    .filter((row) => row.extra > 0)
    .sort((a, b) => b.extra - a.extra);
}

/** @param {{ file: string; contents: Buffer }[]} bundles */
async function webPackages(bundles) {
  const lists = await Promise.all(
    bundles.map(async (bundle) => {
      const map = JSON.parse(await readFile(`${bundle.file}.map`, 'utf8'));
      return bytesPerPackage(bundle.contents.toString('utf8'), map);
    }),
  );
  return addUpPackages(lists);
}

/**
 * The files an Android export ships, as its metadata.json lists them for the platform: the
 * Hermes bundle and every asset (the export's copy of the web page's public/ folder is no part
 * of the app). Resolves to [{ path, ext?, bytes }].
 * @param {string} dir
 */
export async function androidExportFiles(dir) {
  const metadata = JSON.parse(await readFile(path.join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata.android;
  const listed = [{ path: bundle }, ...assets];
  return Promise.all(
    listed.map(async (file) => ({ ...file, bytes: (await stat(path.join(dir, file.path))).size })),
  );
}

/**
 * The weight figures; the web exports must have been built with --source-maps.
 * @param {{ appWeb: string; peerWeb: string; appAndroid: string; peerAndroid: string }} dirs
 */
export async function measureWeight({ appWeb, peerWeb, appAndroid, peerAndroid }) {
  const [appWebBundles, peerWebBundles, appHermes, peerHermes] = await Promise.all([
    readBundles(appWeb, '.js'),
    readBundles(peerWeb, '.js'),
    readBundles(appAndroid, '.hbc'),
    readBundles(peerAndroid, '.hbc'),
  ]);
  const sizes = (/** @type {{ file: string; contents: Buffer }[]} */ bundles) =>
    bundlesSize(bundles.map((bundle) => bundle.contents));
  const web = { app: sizes(appWebBundles), peer: sizes(peerWebBundles) };
  const hermes = { app: sizes(appHermes), peer: sizes(peerHermes) };
  const figure = (
    /** @type {string} */ name,
    /** @type {{ app: Record<string, number>; peer: Record<string, number> }} */ pair,
    /** @type {string} */ key,
  ) => ({
    name,
    unit: 'bytes',
    app: pair.app[key],
    peer: pair.peer[key],
    goal: { maxRatio: 1.1 },
  });
  const android = {
    app: bytesByKind(
      (await androidExportFiles(appAndroid)).map((file) => ({ url: file.path, ...file })),
    ),
    peer: bytesByKind(
      (await androidExportFiles(peerAndroid)).map((file) => ({ url: file.path, ...file })),
    ),
  };
  return {
    android,
    figures: [
      figure('web bundle', web, 'bytes'),
      figure('web bundle gzip', web, 'gzip'),
      figure('Android Hermes bundle', hermes, 'bytes'),
      figure('Android Hermes bundle gzip', hermes, 'gzip'),
    ],
    webExtra: extraBytesByPackage(
      await webPackages(appWebBundles),
      await webPackages(peerWebBundles),
    ),
  };
}
