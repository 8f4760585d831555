// How many bytes of a built bundle each source file accounts for, read off the bundle's
// source map: every mapped segment counts up to the next segment on its line.

import { Buffer } from 'node:buffer';

import { decode } from '@jridgewell/sourcemap-codec';

/** @typedef {{ sources: string[]; mappings: string }} SourceMap a parsed source map, version 3 */

/**
 * Bytes of `code` per source of `map` (a parsed version 3 source map); what no segment maps
 * counts under "(unmapped)". Columns count UTF-16 units, bytes are UTF-8.
 * @param {string} code
 * @param {SourceMap} map
 */
export function bytesPerSource(code, map) {
  /** @type {Map<string, number>} */
  const totals = new Map();
  const add = (/** @type {string} */ name, /** @type {string} */ text) => {
    if (text.length === 0) return;
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  // Each decoded segment is [column, source index, ...], both absolute; a lone column maps to
  // no source.
  const mappingLines = decode(map.mappings);
  lines.forEach((line, lineIndex) => {
    const newline = lineIndex < lines.length - 1 ? '\n' : '';
    let previousColumn = 0;
    let previousSource = '(unmapped)';
    for (const [column, sourceIndex] of mappingLines[lineIndex] ?? []) {
      add(previousSource, line.slice(previousColumn, column));
      previousSource =
        sourceIndex === undefined ? '(unmapped)' : (map.sources[sourceIndex] ?? '(unmapped)');
      previousColumn = column;
    }
    add(previousSource, line.slice(previousColumn) + newline);
  });
  return totals;
}

/**
 * The package a source belongs to ("react-native", "@scope/name"), or "app" for our own.
 * @param {string} source
 */
export function packageOfSource(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at === -1) return source.startsWith('(') ? source : 'app';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
}

/**
 * Bytes per package, largest first: [[package, bytes]].
 * @param {string} code
 * @param {SourceMap} map
 */
export function bytesPerPackage(code, map) {
  /** @type {Map<string, number>} */
  const perPackage = new Map();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const name = packageOfSource(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  return [...perPackage].sort((a, b) => b[1] - a[1]);
}
