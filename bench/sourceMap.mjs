// How many bytes of a built bundle each source file accounts for, read off the bundle's
// source map: every mapped segment counts up to the next segment on its line.

import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings`, base64 VLQ encoded. */
export function decodeVlqSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`unfinished segment: ${segment}`);
  return values;
}

/**
 * Bytes of `code` per source of `map` (a parsed version 3 source map); what no segment maps
 * counts under "(unmapped)". Columns count UTF-16 units, bytes are UTF-8.
 */
export function bytesPerSource(code, map) {
  const totals = new Map();
  const add = (name, text) => {
    if (text.length === 0) return;
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const newline = lineIndex < lines.length - 1 ? '\n' : '';
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    let previousColumn = 0;
    let previousSource = null;
    for (const segment of segments) {
      const [columnDelta, sourceDelta] = decodeVlqSegment(segment);
      column += columnDelta;
      if (previousSource === null) add('(unmapped)', line.slice(0, column));
      else add(previousSource, line.slice(previousColumn, column));
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        previousSource = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        previousSource = '(unmapped)';
      }
      previousColumn = column;
    }
    if (previousSource === null) add('(unmapped)', line + newline);
    else add(previousSource, line.slice(previousColumn) + newline);
  });
  return totals;
}

/** The package a source belongs to ("react-native", "@scope/name"), or "app" for our own. */
export function packageOfSource(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at === -1) return source.startsWith('(') ? source : 'app';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
}

/** Bytes per package, largest first: [[package, bytes]]. */
export function bytesPerPackage(code, map) {
  const perPackage = new Map();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const name = packageOfSource(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  return [...perPackage].sort((a, b) => b[1] - a[1]);
}
