// The benchmark's own arithmetic: source maps, bundle sizes, figure lines and goals.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { viaLocalhost } from './browser.mjs';
import { checkGoal, figureLine, replaceBetweenMarkers } from './figures.mjs';
import { bytesPerSource, decodeVlqSegment, packageOfSource } from './sourceMap.mjs';
import { median } from './stats.mjs';
import { bundleSize, extraBytesByPackage } from './weight.mjs';

describe('source maps', () => {
  test('VLQ segments decode to signed numbers, continuation digits included', () => {
    for (const [segment, values] of [
      ['AAAA', [0, 0, 0, 0]],
      ['AACA', [0, 0, 1, 0]],
      ['D', [-1]],
      ['gB', [16]],
      ['2HwBA', [123, 24, 0]],
    ]) {
      assert.deepEqual(decodeVlqSegment(segment), values, segment);
    }
    assert.throws(() => decodeVlqSegment('g'), /unfinished/);
  });

  test('each segment owns the bytes up to the next one, across lines and sources', () => {
    // Line 1: "abc" from a.js, "def" from b.js; line 2: "xyzé" back in a.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;ADAA' };
    const totals = bytesPerSource('abcdef\nxyzé', map);
    assert.deepEqual(Object.fromEntries(totals), { 'a.js': 3 + 5, 'b.js': 4 });
  });

  test('text before the first segment of a line counts as unmapped', () => {
    const totals = bytesPerSource('__d(x)', { sources: ['a.js'], mappings: 'IAAA' });
    assert.deepEqual(Object.fromEntries(totals), { '(unmapped)': 4, 'a.js': 2 });
  });

  test('sources belong to the innermost package, scoped or not, or to the app', () => {
    for (const [source, name] of [
      ['/repo/node_modules/react-native/index.js', 'react-native'],
      ['/repo/node_modules/@expo/vector-icons/build/x.js', '@expo/vector-icons'],
      ['/repo/node_modules/a/node_modules/b/lib.js', 'b'],
      ['/src/MyWebViewApp.tsx', 'app'],
      ['(unmapped)', '(unmapped)'],
    ]) {
      assert.equal(packageOfSource(source), name, source);
    }
  });
});

describe('weight', () => {
  test('a bundle is measured without the comment that names its source map', () => {
    const code = 'var a=1;';
    assert.deepEqual(
      bundleSize(Buffer.from(`${code}\n//# sourceMappingURL=/index.js.map\n`)).bytes,
      code.length,
    );
    assert.equal(bundleSize(Buffer.from(code)).bytes, code.length);
  });

  test('only packages heavier in the app are listed, heaviest extra first', () => {
    const rows = extraBytesByPackage(
      [
        ['react-native-web', 110],
        ['app', 30],
        ['icons', 50],
        ['react', 10],
      ],
      [
        ['react-native-web', 100],
        ['react', 10],
        ['peer-only', 5],
      ],
    );
    assert.deepEqual(
      rows.map(({ name, extra }) => [name, extra]),
      [
        ['icons', 50],
        ['app', 30],
        ['react-native-web', 10],
      ],
    );
  });
});

describe('figures', () => {
  test('a figure line shows both values and their ratio', () => {
    assert.equal(
      figureLine({ name: 'web bundle', unit: 'bytes', app: 1_050_000, peer: 1_000_000 }),
      'web bundle: 1,050,000 bytes | 1,000,000 bytes | 1.050',
    );
    assert.equal(
      figureLine({ name: 'Hermes bundle', unit: 'bytes', app: 1_965_711, peer: 1_869_450 }),
      'Hermes bundle: 1,965,711 bytes | 1,869,450 bytes | 1.051',
    );
    assert.equal(
      figureLine({ name: 'long frames', unit: '', app: 0, peer: 0 }),
      'long frames: 0 | 0 | —',
    );
  });

  test('goals on the ratio or on the app’s own value', () => {
    for (const [figure, met] of [
      [{ app: 105, peer: 100, goal: { maxRatio: 1.05 } }, true],
      [{ app: 106, peer: 100, goal: { maxRatio: 1.05 } }, false],
      [{ app: 1, peer: 0, goal: { maxRatio: 1.05 } }, false],
      [{ app: 16.6, peer: 9, goal: { maxApp: 16.7 } }, true],
      [{ app: 17, peer: 9, goal: { maxApp: 16.7 } }, false],
      [{ app: 3, peer: 9, goal: { met: true, text: 'as measured' } }, true],
    ]) {
      assert.equal(checkGoal(figure).met, met, JSON.stringify(figure));
    }
  });

  test('the README block between its markers is replaced, the rest kept', () => {
    const text = 'intro\n<!-- s -->\nold\n<!-- e -->\nrest\n';
    assert.equal(
      replaceBetweenMarkers(text, '<!-- s -->', '<!-- e -->', 'new'),
      'intro\n<!-- s -->\nnew\n<!-- e -->\nrest\n',
    );
    assert.throws(() => replaceBetweenMarkers('no markers', '<!-- s -->', '<!-- e -->', 'x'));
  });

  test('the app is opened by the name localhost, on the same port', () => {
    assert.equal(viaLocalhost('http://127.0.0.1:4321'), 'http://localhost:4321/');
  });

  test('median of odd and even counts', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.throws(() => median([]));
  });
});
