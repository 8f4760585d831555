// The benchmark's own arithmetic: source maps, bundle sizes, figure lines and goals.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import http from 'node:http';

import { startDemoSite } from '../demo-site/site.mjs';
import { assetKind, bytesByKind } from './assetKinds.mjs';
import { viaLocalhost } from './browser.mjs';
import { responseDelayMs, startDelayProxy } from './delayProxy.mjs';
import { compressedSizes } from './download.mjs';
import { heapWithoutCode } from './heapObjects.mjs';
import { timeToReach } from './bezierTime.mjs';
import {
  checkGoal,
  coldStartLimit,
  collectFigures,
  figureLine,
  replaceBetweenMarkers,
  textBetweenMarkers,
  warmUpVerdict,
} from './figures.mjs';
import { bytesPerSource, packageOfSource } from './sourceMap.mjs';
import { median } from './stats.mjs';
import { motionOverRuns, splashFigures, splashOverRuns } from './throttled.mjs';
import { coveredTime, frameGaps, frameOfWork, longestTask, mainThreadTasks } from './timeline.mjs';
import { inTurn } from './turns.mjs';
import { addUpPackages, bundleSize, bundlesSize, extraBytesByPackage } from './weight.mjs';

// In a mappings string ";" ends a generated line and "," a segment. A segment here holds four
// base64 VLQ differences: generated column, source index, original line, original column. The
// column starts again from 0 on a new line, while the source index carries on from the segment
// before. The lowest bit of a decoded value is its sign, so "C" is +1 and "D" is -1.
describe('source maps', () => {
  test('long columns and a source index that steps back are read from the mappings', () => {
    // "gB" is column 16 (a continuation digit); "D" steps the source back from b.js to a.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,gBCAA,IDAA' };
    // The segments start at columns 0, 16 and 16 + 4 = 20 ("I" is +4), so with 28 characters a.js
    // owns 0 to 16 and 20 to 28, and b.js the 4 between. A reader that took "g" for a whole
    // number, or lost the sign of "D", would give other totals.
    const totals = bytesPerSource('x'.repeat(28), map);
    // The totals come as entries that Object.fromEntries can read; going through an object leaves
    // their order out of the comparison.
    assert.deepEqual(Object.fromEntries(totals), { 'a.js': 16 + 8, 'b.js': 4 });
  });

  test('each segment owns the bytes up to the next one, across lines and sources', () => {
    // Line 1: "abc" from a.js, "def" from b.js; line 2: "xyzé" back in a.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;ADAA' };
    // Sizes are UTF-8 bytes, not characters: "é" takes two, so "xyzé" is 5. The line break counts
    // too, for the last segment of its line, which makes b.js 3 + 1 = 4.
    const totals = bytesPerSource('abcdef\nxyzé', map);
    assert.deepEqual(Object.fromEntries(totals), { 'a.js': 3 + 5, 'b.js': 4 });
  });

  test('text before the first segment of a line counts as unmapped', () => {
    // The one segment starts at column 4 ("I"), so "__d(" has no source and "x)" is left to a.js.
    // The two add up to the 6 bytes of the code: nothing is dropped for want of a mapping.
    const totals = bytesPerSource('__d(x)', { sources: ['a.js'], mappings: 'IAAA' });
    assert.deepEqual(Object.fromEntries(totals), { '(unmapped)': 4, 'a.js': 2 });
  });

  test('sources belong to the innermost package, scoped or not, or to the app', () => {
    // The last node_modules in a path decides, so b wins over the a that holds it, and a scoped
    // name keeps both of its parts. A path without node_modules is the app's own, even with
    // "WebView" in its file name. "(unmapped)" passes through as it is, so that these bytes are
    // not charged to the app.
    for (const [source, name] of [
      ['/repo/node_modules/react-native/index.js', 'react-native'],
      ['/repo/node_modules/@expo/vector-icons/build/x.js', '@expo/vector-icons'],
      ['/repo/node_modules/a/node_modules/b/lib.js', 'b'],
      ['/src/MyWebViewApp.tsx', 'app'],
      ['(unmapped)', '(unmapped)'],
    ]) {
      // The source is the assertion's message, so a failure tells which row of the table broke.
      assert.equal(packageOfSource(source), name, source);
    }
  });
});

describe('weight', () => {
  test('a bundle is measured without the comment that names its source map', () => {
    const code = 'var a=1;';
    // The line break before the comment goes with it: 8 bytes are left, the length of the code
    // alone.
    assert.deepEqual(
      bundleSize(Buffer.from(`${code}\n//# sourceMappingURL=/index.js.map\n`)).bytes,
      code.length,
    );
    assert.equal(bundleSize(Buffer.from(code)).bytes, code.length);
  });

  test('a web export split into scripts weighs them all, each served and gzipped on its own', () => {
    const entry = Buffer.from('var a=1;\n//# sourceMappingURL=/index.js.map\n');
    const chunk = Buffer.from('var shell=2;');
    // The entry loses its source map comment here as well, so the sum is 8 + 12 = 20 bytes. The
    // gzip total adds up two separate compressions; compressing the joined scripts would give
    // another number, since gzip could then reuse text across them.
    const total = bundlesSize([entry, chunk]);
    assert.equal(total.bytes, 'var a=1;'.length + chunk.length);
    assert.equal(total.gzip, bundleSize(entry).gzip + bundleSize(chunk).gzip);
    assert.deepEqual(
      addUpPackages([
        [
          ['react-dom', 100],
          ['app', 10],
        ],
        [['app', 30]],
      ]),
      [
        ['react-dom', 100],
        ['app', 40],
      ],
    );
  });

  test('only packages heavier in the app are listed, heaviest extra first', () => {
    // A package that the peer lacks counts in full (icons 50, app 30), and one that both have
    // counts by its difference (110 - 100 = 10). react comes to 0 and is left out, and so is
    // peer-only, which the app does not hold.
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
  // The ratio is app over peer with three decimals: 1,965,711 / 1,869,450 is 1.0515 before it is
  // cut to 1.051. An empty unit leaves no stray space after the number, and 0 over 0 gives a dash
  // instead of NaN.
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
    // The rows sit on both sides of the limits, and a value equal to its limit meets it (105 / 100
    // against 1.05). With a peer of 0 a ratio goal fails for an app above 0, while atMostPeer
    // still holds for 0 against 0. A goal of none gives null, which is neither met nor missed;
    // callers have to tell null from false.
    for (const [
      figure,
      met,
    ] of /** @type {[Pick<import('./figures.mjs').Figure, 'app' | 'peer' | 'goal'>, boolean | null][]} */ ([
      [{ app: 105, peer: 100, goal: { maxRatio: 1.05 } }, true],
      [{ app: 106, peer: 100, goal: { maxRatio: 1.05 } }, false],
      [{ app: 1, peer: 0, goal: { maxRatio: 1.05 } }, false],
      [{ app: 16.6, peer: 9, goal: { maxApp: 16.7 } }, true],
      [{ app: 17, peer: 9, goal: { maxApp: 16.7 } }, false],
      [{ app: 3, peer: 9, goal: { met: true, text: 'as measured' } }, true],
      [{ app: 2, peer: 2, goal: { atMostPeer: true } }, true],
      [{ app: 3, peer: 2, goal: { atMostPeer: true } }, false],
      [{ app: 0, peer: 0, goal: { atMostPeer: true } }, true],
      [{ app: 3, peer: 2, goal: { none: true } }, null],
    ])) {
      assert.equal(checkGoal(figure).met, met, JSON.stringify(figure));
    }
  });

  test('a ratio goal says how far over the peer it allows', () => {
    // The percentage is what the ratio allows above 1, so 1.1 reads as 10 %. The subtraction 1.1 -
    // 1 is not exactly 0.1 in floating point, yet the text must show a whole 10.
    assert.equal(
      checkGoal({ app: 1, peer: 1, goal: { maxRatio: 1.1 } }).goal,
      'ratio at most 1.1 (peer + 10 %)',
    );
    // A ratio of exactly 1 has its own wording, where the other form would read "peer + 0 %".
    assert.equal(
      checkGoal({ app: 1, peer: 1, goal: { maxRatio: 1 } }).goal,
      "ratio at most 1 (the peer's)",
    );
  });

  test('a growth figure shows no ratio of the two growths', () => {
    // Without noRatio these values would show 5.4 / 2.7 = 2.000, as if the app were twice as
    // heavy, though both numbers are only small changes.
    assert.equal(
      figureLine({ name: 'heap growth', unit: '%', app: 5.4, peer: 2.7, noRatio: true }),
      'heap growth: 5.4 % | 2.7 % | —',
    );
  });

  test('the README block between its markers is replaced, the rest kept', () => {
    const text = 'intro\n<!-- s -->\nold\n<!-- e -->\nrest\n';
    // Both markers stay in the text, so the next run can find the block again.
    assert.equal(
      replaceBetweenMarkers(text, '<!-- s -->', '<!-- e -->', 'new'),
      'intro\n<!-- s -->\nnew\n<!-- e -->\nrest\n',
    );
    // A text without the markers throws; returning it unchanged would hide that no figures were
    // written.
    assert.throws(() => replaceBetweenMarkers('no markers', '<!-- s -->', '<!-- e -->', 'x'));
  });

  test('the hand-written text between its markers is read back, without them', () => {
    const text = 'table\n<!-- s -->\n\n## About\n\nwords\n\n<!-- e -->\nmore\n';
    // The blank lines next to the markers are trimmed, the one between heading and words is kept.
    assert.equal(textBetweenMarkers(text, '<!-- s -->', '<!-- e -->'), '## About\n\nwords');
    assert.throws(() => textBetweenMarkers('table only', '<!-- s -->', '<!-- e -->'));
  });

  test('the warm-up pays when it saves more than half a connection’s set-up', () => {
    // The two times are the ones that differ from case to case; the set-up time stays at 300 ms,
    // so a saving has to exceed 150 ms to count.
    const verdict = (/** @type {number} */ letThrough, /** @type {number} */ blocked) =>
      warmUpVerdict({
        warmUp: { delayMs: 300, letThrough, blocked, bareTabMs: 320 },
        connectionDelayMs: 300,
      });
    // 650 - 340 = 310 ms saved is over 150, and 650 - 640 = 10 ms is not. The patterns are
    // anchored at the start, so the verdict has to open with its answer.
    assert.match(verdict(340, 650), /^Yes: with it the home page shows 310\.0 ms sooner/);
    assert.match(verdict(640, 650), /^No, not on the web: it saves 10\.0 ms/);
    assert.match(verdict(640, 650), /640\.0 ms with the warm-up, 650\.0 ms without/);
  });

  test('a goal over the peer by a margin, and the cold-start limit it is set against', () => {
    for (const [app, peer, met] of /** @type {[number, number, boolean][]} */ ([
      [5350, 5300, true],
      [5351, 5300, false],
    ])) {
      // The margin is added in ms, not as a share: 5300 + 50 = 5350 is still met, one more is not.
      assert.equal(checkGoal({ app, peer, goal: { maxOverPeer: 50 } }).met, met, `${app}`);
    }
    // The peer's page shown, or 5 s after its first screen, whichever comes later.
    for (const [firstScreen, shown, limit] of /** @type {[number, number, number][]} */ ([
      [300, 900, 5300],
      [300, 6000, 6000],
    ])) {
      // 300 + 5000 = 5300 is later than 900, so it is the limit in the first row; in the second
      // the peer's own page, at 6000, comes after 5300.
      assert.equal(coldStartLimit({ firstScreen, shown }), limit);
    }
  });

  test('runs go app, peer, then peer, app: the order flips every round, no run told another', async () => {
    /** @type {string[]} */
    const order = [];
    // The callback takes all its arguments as a rest array, so that anything passed besides the
    // side's own value, such as a round number, would show up in the joined string and fail the
    // comparison below.
    const results = await inTurn(
      3,
      { app: 'a', peer: 'p' },
      async (/** @type {string[]} */ ...args) => {
        order.push(args.join());
        return `${args[0]}${order.length}`;
      },
    );
    // The app goes first in rounds 1 and 3, the peer in round 2, so neither side has the first
    // place throughout.
    assert.deepEqual(order, ['a', 'p', 'p', 'a', 'a', 'p']);
    // A result is the side's letter and its place in the order, so app's a1, a4, a5 prove that
    // results are filed under the right side, in the order in which they ran.
    assert.deepEqual(results, { app: ['a1', 'a4', 'a5'], peer: ['p2', 'p3', 'p6'] });
  });

  test('motion runs add up, splash runs take the median of each figure', () => {
    // Dropped frames and frame counts are summed (2 + 1, 30 + 28), but the longest is the maximum
    // of the runs, not a sum: 70.
    assert.deepEqual(
      motionOverRuns([
        { dropped: 2, longest: 40, frames: 30 },
        { dropped: 1, longest: 70, frames: 28 },
      ]),
      { dropped: 3, longest: 70, frames: 58 },
    );
    // The median is taken figure by figure, so the result need not be a run that took place: 950
    // comes from the third run and 30 from the first.
    assert.deepEqual(
      splashOverRuns([
        { busyMs: 900, handOverFrame: 30 },
        { busyMs: 1000, handOverFrame: 80 },
        { busyMs: 950, handOverFrame: 20 },
      ]),
      { busyMs: 950, handOverFrame: 30 },
    );
  });

  // A curve is given as the control points x1, y1, x2, y2 of a CSS cubic-bezier, with time on x
  // and progress on y. timeToReach goes from progress back to time. For ease-in, progress 0.5
  // falls at the curve parameter 0.5, where x is 0.375 * 0.42 + 0.375 * 1 + 0.125 = 0.6575.
  for (const [curve, progress, share] of /** @type {[number[], number, number][]} */ ([
    [[0, 0, 1, 1], 0.5, 0.5], // linear
    [[0.42, 0, 1, 1], 0.5, 0.6575], // CSS ease-in
    [[0.6, 0.04, 0.98, 0.335], 0.5, 0.8894], // the splash's ease-in circular: half late
    [[0.6, 0.04, 0.98, 0.335], 1, 1],
  ])) {
    // The loop registers a test per row, so a failing curve is named by itself and the other rows
    // still run.
    test(`a fade on [${curve}] reaches ${progress} at ${share} of its time`, () => {
      // The expected shares are rounded to four decimals, hence a tolerance and not strict
      // equality.
      assert.ok(
        Math.abs(timeToReach(curve, progress) - share) < 1e-4,
        `${timeToReach(curve, progress)}`,
      );
    });
  }

  test('the app is opened by the name localhost, on the same port', () => {
    // The closing slash comes with the address written out as a URL, so callers must not add
    // another one.
    assert.equal(viaLocalhost('http://127.0.0.1:4321'), 'http://localhost:4321/');
  });

  test('median of odd and even counts', () => {
    // The inputs are unsorted on purpose: taking the middle element as it stands would give 1
    // here, not 3.
    assert.equal(median([5, 1, 3]), 3);
    // With an even count the two middle values are averaged: (2 + 3) / 2. An empty list throws, so
    // a benchmark without runs cannot pass for a figure.
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.throws(() => median([]));
  });
});

describe('frames and main-thread time', () => {
  test('frames of a window: gaps that overlap it, those over 25 ms, the longest', () => {
    // Frames at 0, 16, 33, 83 (a 50 ms frame), 100, 200 (a 100 ms frame, past the window).
    const times = [33, 0, 16, 83, 100, 200];
    // Sorted, the gaps are 16, 17, 50, 17 and 100. The first starts before the window and the
    // fourth ends after it, yet both overlap it and count with their full length; the last starts
    // at 100, past 95, and is left out.
    assert.deepEqual(frameGaps(times, { from: 10, to: 95 }), {
      frames: 4,
      dropped: 1,
      longest: 50,
    });
    // The window lies wholly inside the gap from 100 to 200. The gap is not cut to the window: a
    // frame that hangs across a short window is still reported as 100 ms.
    assert.deepEqual(frameGaps(times, { from: 150, to: 160 }), {
      frames: 1,
      dropped: 1,
      longest: 100,
    });
    // One frame time makes no gap, and longest is then 0, where Math.max of nothing would be
    // -Infinity.
    assert.deepEqual(frameGaps([5], { from: 0, to: 10 }), { frames: 0, dropped: 0, longest: 0 });
  });

  test('covered time counts nested and overlapping tasks once, inside the window only', () => {
    /** @type {[number, number][]} */
    const tasks = [
      [0, 10],
      [2, 5], // nested
      [8, 14], // overlapping
      [20, 30],
      [40, 50], // past the window
    ];
    // The task from 2 to 5 adds nothing, the one from 8 to 14 adds just the 4 ms past 10, and the
    // one from 20 to 30 is cut at 25.
    assert.equal(coveredTime(tasks, { from: 0, to: 25 }), 14 + 5);
    // Cut to 12 to 22, the first two tasks end before they start and are filtered out, as is the
    // one past the window. What is left is 12 to 14 and 20 to 22.
    assert.equal(coveredTime(tasks, { from: 12, to: 22 }), 2 + 2);
    assert.equal(coveredTime([], { from: 0, to: 10 }), 0);
  });

  test('trace tasks are those of the marking thread, in ms after navigation', () => {
    // The mark is found by its name together with the blink.user_timing category, and its pid and
    // tid then say which thread is the page's main one. The events below copy or change these ids
    // to fall in or out of that thread.
    const mark = { name: 'bench:x', cat: 'blink.user_timing', ph: 'I', pid: 1, tid: 2 };
    const events = [
      { ...mark, ts: 5_000_000 },
      { name: 'RunTask', ph: 'X', pid: 1, tid: 2, ts: 4_000_000, dur: 10_000 },
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 1, tid: 2, ts: 4_500_000, dur: 500 },
      { name: 'RunTask', ph: 'X', pid: 1, tid: 3, ts: 4_000_000, dur: 10_000 }, // other thread
      { name: 'Layout', ph: 'X', pid: 1, tid: 2, ts: 4_000_000, dur: 10_000 }, // not a task
    ];
    // The page set the mark 2000 ms after navigation: navigation was at 3 s of the trace clock.
    const { tasks, marks } = mainThreadTasks(events, 'bench:x', 2000);
    // Trace times and durations are in microseconds: 4,000,000 is 4000 ms, less the origin at 3000
    // gives 1000, and a dur of 10,000 adds 10 ms. Both task names are accepted, since the name
    // depends on the Chromium version.
    assert.deepEqual(tasks, [
      [1000, 1010],
      [1500, 1500.5],
    ]);
    // The marking event itself lands on 2000 again, the time that the page reported, which checks
    // the shift between the two clocks.
    assert.deepEqual(marks, { 'bench:x': 2000 });
    // The error has to carry the name of the mark that was looked for.
    assert.throws(() => mainThreadTasks(events, 'bench:y', 0), /bench:y/);
  });

  test('drawn frames are those of the marking page’s process, in order', () => {
    const mark = { name: 'bench:x', cat: 'blink.user_timing', ph: 'I', pid: 1, tid: 2 };
    const frame = (/** @type {number} */ pid, /** @type {number} */ ts) => ({
      name: 'DrawFrame',
      ph: 'I',
      pid,
      tid: 9,
      ts,
    });
    const events = [
      { ...mark, ts: 5_000_000 },
      frame(1, 4_016_000),
      frame(1, 4_000_000),
      frame(7, 4_008_000), // another page's process: a web view's site
    ];
    // Frames are matched by process alone, since tid 9 is not the mark's thread. The events are
    // listed out of order, and sorting them matters: frameOfWork takes the first frame that is
    // late enough and relies on rising times.
    assert.deepEqual(mainThreadTasks(events, 'bench:x', 2000).frames, [1000, 1016]);
  });

  test('the longest task of a window counts only its part in the window', () => {
    /** @type {[number, number][]} */
    const tasks = [
      [0, 300],
      [100, 150], // nested
      [900, 980],
      [5000, 5400], // runs past the window's end
    ];
    // The last task lies wholly inside this window and counts in full; it is the cut at 5100 in
    // the next check that shortens it.
    assert.equal(longestTask(tasks, { from: 0, to: 6000 }), 400);
    // The nested task ends before 200, so its cut length is negative (150 - 200) and loses against
    // the running maximum, which starts at 0.
    assert.equal(longestTask(tasks, { from: 200, to: 5100 }), 100); // 200 to 300, 5000 to 5100
    // All the cut lengths are negative here, so the starting 0 is what comes back.
    assert.equal(longestTask(tasks, { from: 400, to: 800 }), 0);
  });

  test('the frame of some work runs from its outermost task to the next frame drawn', () => {
    /** @type {[number, number][]} */
    const tasks = [
      [100, 160],
      [120, 130], // nested
      [200, 210],
    ];
    // The frame at 150 falls inside the task of 100 to 160. It cannot show work whose task has not
    // ended, so it has to be passed over.
    const frames = [90, 150, 175, 250];
    // Work at 125 lies in the task of 100 to 160; the first frame after it is at 175.
    assert.deepEqual(frameOfWork(tasks, frames, 125), { start: 100, drawnAt: 175, length: 75 });
    // Work outside every task counts from itself.
    assert.deepEqual(frameOfWork(tasks, frames, 180), { start: 180, drawnAt: 250, length: 70 });
    // The length counts from the start of the task, 200, and not from the work at 205.
    assert.deepEqual(frameOfWork(tasks, frames, 205), {
      start: 200,
      drawnAt: 250,
      length: 50,
    });
    // With no frame after 300 the start is still given, but drawnAt and length are null, which
    // keeps a missing frame apart from a length of 0.
    assert.deepEqual(frameOfWork(tasks, frames, 300), { start: 300, drawnAt: null, length: null });
  });

  test('a traced start: the window ends at the hand-over’s frame, or a span after the first', () => {
    // Trace clock: navigation at 0 (the mark bench:firstContent, set at 400 ms, at ts 400 ms).
    const at = (/** @type {number} */ ms) => ms * 1000;
    // The mark's ts equals the time that the page reports, so the origin is 0 and the trace times
    // read directly as ms after navigation. The frames sit on another thread of the same process,
    // which is enough for them to be counted.
    const events = [
      {
        name: 'bench:firstContent',
        cat: 'blink.user_timing',
        ph: 'I',
        pid: 1,
        tid: 1,
        ts: at(400),
      },
      ...[
        [0, 300], // loading the bundle
        [380, 420], // the splash's first render: its logo goes in at 400
        [900, 980], // work during the fade
        [5000, 5200], // the hand-over's render: the shell goes in at 5100
      ].map(([start, end]) => ({
        name: 'RunTask',
        ph: 'X',
        pid: 1,
        tid: 1,
        ts: at(start),
        dur: at(end - start),
      })),
      ...[430, 446, 900, 990, 1006, 4000, 5210].map((ms) => ({
        name: 'DrawFrame',
        ph: 'I',
        pid: 1,
        tid: 2,
        ts: at(ms),
      })),
    ];
    // Both settings are 1000 ms, counted from the first content's frame at 430: the fade is over
    // at 1430, and so is the peer's window below.
    const settings = { spanAfterFirstScreen: 1000, fadeMs: 1000 };
    // The first content, at 400, lies in the task of 380 to 420 and is drawn at 430; the
    // hand-over, at 5100, lies in the task of 5000 to 5200 and is drawn at 5210. So the
    // hand-over's frame is 5210 - 5000 = 210 ms long. The task around the first content counts
    // with all its 40 ms in beforeFirstContentMs, not just with the part up to 400.
    assert.deepEqual(splashFigures(events, { firstContent: 400, handOver: 5100 }, settings), {
      busyMs: 300 + 40 + 80 + 200,
      beforeFirstContentMs: 300 + 40,
      windowMs: 5210,
      span: 5210 - 430,
      longestTask: 300, // loading the bundle
      longestTaskShown: 200, // the hand-over's render, after the logo's frame at 430
      // 446 to 900; 1006 to 4000 is no frame of the fade: nothing changes once it is over.
      fadeLongest: 454,
      handOverFrame: 210,
    });
    // Without a hand-over (the peer): the window is the span after its first frame.
    const peer = splashFigures(events, { firstContent: 400 }, settings);
    // The window ends at 430 + 1000. With no hand-over the frame reported is the first content's
    // own, from its task's start at 380 to 430, hence 50.
    assert.deepEqual([peer.windowMs, peer.span, peer.handOverFrame], [1430, 1000, 50]);
    // The task at 5000 is now outside the window, so the longest one after the first frame is that
    // of 900 to 980.
    assert.deepEqual([peer.longestTask, peer.longestTaskShown], [300, 80]);
  });
});

describe('downloads by kind', () => {
  test('kinds by extension first, then by MIME type', () => {
    // An ext given on its own serves where the URL has none, as for hashed asset names, and a
    // query after the file name is ignored. Hermes bytecode (hbc) counts as JS. The MIME type
    // decides for the last three rows, which have no extension at all.
    for (const [
      file,
      kind,
    ] of /** @type {[{ url: string; ext?: string; mimeType?: string }, string][]} */ ([
      [{ url: 'http://localhost:1/_expo/static/js/web/index-abc.js' }, 'JS'],
      [{ url: 'assets/abc', ext: 'hbc' }, 'JS'],
      [{ url: 'http://localhost:1/assets/fonts/Cairo-Bold.08f0.ttf' }, 'fonts'],
      [{ url: 'assets/0a32', ext: 'png' }, 'images'],
      [{ url: 'http://localhost:1/logo.png?v=2' }, 'images'],
      [{ url: 'http://localhost:1/', mimeType: 'text/html' }, 'other'],
      [{ url: 'http://localhost:1/font', mimeType: 'font/woff2' }, 'fonts'],
      [{ url: 'http://localhost:1/x', mimeType: 'application/javascript' }, 'JS'],
    ])) {
      assert.equal(assetKind(file), kind, JSON.stringify(file));
    }
  });

  test('responses are counted as a compressing server sends them', () => {
    const text = Buffer.from('var app = 1;\n'.repeat(500));
    const headers = 200;
    // The headers go in as part of bytes but not of body, so the size that cannot be compressed is
    // the difference between the two: 200.
    const sent = (/** @type {string} */ mimeType, /** @type {Buffer} */ body) =>
      compressedSizes({ bytes: headers + body.length, body, mimeType });
    // The body is 500 repeats of 13 bytes, 6500 in all, so a result under 500 shows that it was
    // compressed, and one over 224 that the headers were still counted.
    const script = sent('application/javascript', text);
    // The headers as received, the encoding's header and the compressed body.
    assert.ok(script.gzip < headers + 300 && script.gzip > headers + 24, `${script.gzip}`);
    assert.ok(script.brotli <= script.gzip, `${script.brotli} over ${script.gzip}`);
    // An image goes as it is, and nothing is sent larger than it came.
    assert.deepEqual(sent('image/png', text), {
      gzip: headers + text.length,
      brotli: headers + text.length,
    });
    // Compressing one byte makes it larger, as gzip adds its own header and trailer, so the plain
    // size of 201 has to win.
    const tiny = Buffer.from('x');
    assert.deepEqual(sent('text/html', tiny), { gzip: headers + 1, brotli: headers + 1 });
  });

  test('bytes are summed by kind, every kind listed', () => {
    // A kind without files is listed as 0 and not left out, so tables built from the result have
    // the same rows for both sides.
    assert.deepEqual(
      bytesByKind([
        { url: 'a.js', bytes: 10 },
        { url: 'b.js', bytes: 5 },
        { url: 'c.png', bytes: 3 },
      ]),
      { JS: 15, fonts: 0, images: 3, other: 0, total: 18 },
    );
  });
});

describe('delay proxy', () => {
  test('a response waits the site delay, and the set-up time on a new connection', () => {
    for (const [firstOnConnection, delay] of /** @type {[boolean, number][]} */ ([
      [true, 1800],
      [false, 1500],
    ])) {
      // The set-up time is added to the site's delay, 1500 + 300, and a connection that has
      // already answered pays the 1500 alone.
      assert.equal(
        responseDelayMs({ siteDelayMs: 1500, connectionDelayMs: 300, firstOnConnection }),
        delay,
      );
    }
  });

  test('it forwards to the site, slower on a new connection only', async () => {
    const site = await startDemoSite();
    const proxy = await startDelayProxy({ connectionDelayMs: 200 });
    proxy.setSiteDelay(50);
    // One socket, kept alive, makes the second request reuse the first one's connection. With the
    // default of a new socket per request both would pay the set-up, and the count of connections
    // below would be 2.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const { hostname, port } = new URL(proxy.server);
    // The request goes to the proxy's host and port, but its path is the site's whole URL, the
    // form in which an HTTP client addresses a forward proxy.
    const get = (pathname = '/news.php') =>
      new Promise((resolve, reject) => {
        // The clock starts before the request is made, so the time includes opening the connection
        // and reading the whole body.
        const startedAt = Date.now();
        http
          .get({ host: hostname, port, path: `${site.url}${pathname}`, agent }, (response) => {
            let body = '';
            response.on('data', (chunk) => (body += chunk));
            response.on('end', () =>
              resolve({ ms: Date.now() - startedAt, body, status: response.statusCode }),
            );
          })
          .on('error', reject);
      });
    try {
      // The requests are awaited one after the other: the first takes at least 200 + 50 ms, and
      // the second has to stay under 200, which it could not if it paid the set-up again.
      const first = await get();
      const second = await get();
      assert.match(second.body, /<html/);
      assert.ok(first.ms >= 250, `first response after ${first.ms} ms`);
      assert.ok(second.ms >= 50 && second.ms < 200, `second response after ${second.ms} ms`);
      // These counters are read once both responses have ended, so nothing may still be in flight.
      assert.equal(proxy.connections(), 1);
      assert.equal(proxy.inFlight(), 0);
      assert.equal(proxy.requestsFor('/news.php'), 2);

      // A dropped path is answered empty and closes its connection: the next request opens
      // another and pays the set-up again.
      proxy.dropConnectionsFor('/favicon.ico');
      const dropped = await get('/favicon.ico');
      assert.equal(dropped.status, 204);
      const afterDrop = await get();
      // The count is of connections opened so far, not of those now open: the dropped one stays in
      // it.
      assert.equal(proxy.connections(), 2);
      assert.ok(afterDrop.ms >= 250, `after a drop: ${afterDrop.ms} ms`);
    } finally {
      // The agent goes first, as its kept-alive socket would otherwise still be open while the
      // proxy closes. The finally block runs after a failed assertion too, so neither server is
      // left listening.
      agent.destroy();
      await proxy.close();
      await site.close();
    }
  });
});

describe('the figures of a run', () => {
  // All the bytes are put down as JS, so the total equals the one number passed in and a ratio can
  // be read off the inputs.
  const kinds = (/** @type {number} */ js) => ({
    JS: js,
    fonts: 0,
    images: 0,
    other: 0,
    total: js,
  });
  // Shared by the tab switch and the drawer of both sides, since no test below turns on a
  // difference between them.
  const motion = { dropped: 1, longest: 40, frames: 30 };
  const taps = { toRequest: 120, toShown: 300 };
  /**
   * A side's measurements, from the few numbers that the tests below turn on.
   * @param {{ heap: number; js: number; gzip: number; toRequest: number; start: { firstPaint: number; halfVisible: number } }} side
   */
  const subject = ({ heap, js, gzip, toRequest, start }) => ({
    start,
    download: { ...kinds(js), gzip: kinds(gzip), brotli: kinds(gzip - 10) },
    pageShown: { median: 8, max: 12 },
    memory: {
      baseline: { heap: 100, objects: 80, nodes: 50 },
      afterAllSeen: { heap: heap, objects: 80, nodes: 50 },
      allSeen: 8,
      final: { heap, objects: 82, nodes: 50 },
    },
    smoothness: { longFrames: 0, worstGap: 17 },
    throttled: {
      tabSwitch: motion,
      drawer: motion,
      tabTap: { ...taps, toRequest },
      drawerPageTap: taps,
      splash: {
        busyMs: 900,
        beforeFirstContentMs: 400,
        windowMs: 6000,
        span: 5100,
        fadeLongest: 40,
        handOverFrame: 60,
        longestTask: 250,
        longestTaskShown: 120,
      },
    },
  });
  // The warm-up is the one input that changes between calls. The two sides differ in heap,
  // download, tap to request and start; the rest comes from the same constants in subject, so
  // those figures are equal for app and peer.
  const run = (
    /** @type {{ delayMs: number; letThrough: number; blocked: number; bareTabMs: number; } | null} */ warmUp,
  ) =>
    collectFigures({
      weight: { figures: [], android: { app: kinds(2000), peer: kinds(1900) } },
      browser: {
        app: subject({
          heap: 106,
          js: 1300,
          gzip: 1190,
          toRequest: 130,
          start: { firstPaint: 200, halfVisible: 1100 },
        }),
        peer: subject({
          heap: 101,
          js: 1000,
          gzip: 1000,
          toRequest: 100,
          start: { firstPaint: 250, halfVisible: 250 },
        }),
        splashFade: { ms: 1000, toHalfMs: 889 },
        coldStart: {
          byDelay: [
            {
              delayMs: 300,
              cpu: 4,
              app: { navToShown: 5700, navToHandOver: 5400, handOverToShown: 300 },
              peer: { navToShown: 1200, navToFirstScreen: 640 },
              limit: 5640,
            },
          ],
          warmUp,
          connectionDelayMs: 300,
        },
      },
      renderWork: {
        renderedCount: 19,
        treeComponents: 249,
        goalMet: true,
        commitMs: 1,
        wholeTreeMs: 20,
      },
      settings: {
        cycles: 50,
        warmup: 5,
        startRuns: 10,
        loads: 50,
        smoothRuns: 5,
        throttledRuns: 5,
        coldRuns: 5,
      },
    });
  // The tests below read these rows without changing them; where one needs another value it
  // spreads the row into a copy.
  const figures = run({ delayMs: 300, letThrough: 350, blocked: 650, bareTabMs: 320 });
  /**
   * The figure whose name starts with `start`; undefined, where a test expects none.
   * @param {string} start
   * @returns {import('./figures.mjs').Figure}
   */
  const named = (start, rows = figures) =>
    /** @type {import('./figures.mjs').Figure} */ (
      rows.find((figure) => figure.name.startsWith(start))
    );

  test('memory rows show the growth that their goal is about, with no ratio', () => {
    // More than one row starts with these words, and named returns the first, so this relies on
    // the whole-heap row being listed before the one without compiled code.
    const heap = named('JS heap growth');
    assert.deepEqual([heap.unit, heap.noRatio], ['%', true]);
    // Growth is measured from the baseline of 100: 106 is 6 % and 101 is 1 %. The tolerance takes
    // up floating-point rounding.
    assert.ok(Math.abs(heap.app - 6) < 1e-9 && Math.abs(Number(heap.peer) - 1) < 1e-9);
    // The whole heap counts V8's compiled code: shown, not held to the goal.
    assert.equal(checkGoal(heap).met, null);
    // This row is looked up by its ending, because its start is shared with the row above. Its
    // value is 80 to 82 objects, 2.5 %.
    const objects = /** @type {import('./figures.mjs').Figure} */ (
      figures.find((figure) => figure.name.endsWith('compiled code left out'))
    );
    assert.ok(objects.name.startsWith('JS heap growth, cycles'));
    assert.ok(Math.abs(objects.app - 2.5) < 1e-9);
    assert.equal(checkGoal(objects).met, true);
  });

  test('the heap without compiled code adds up the self sizes of every other node', () => {
    // Two fields a node: its type's index and its self size.
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['type', 'self_size'],
          node_types: [['hidden', 'object', 'code', 'string']],
        },
      },
      nodes: [1, 100, 2, 5000, 3, 40, 2, 700, 0, 8],
    };
    // Index 2 in node_types is "code", so the nodes of 5000 and 700 are left out and 100 + 40 + 8
    // remain. The type has to be looked up through the meta block, as nodes hold numbers alone.
    assert.equal(heapWithoutCode(snapshot), 148);
  });

  test('navigation to home page is set against the limit, with 50 ms to spare', () => {
    const row = named('navigation to home page shown, site delay 300 ms, CPU 4x');
    // The peer column holds the limit, 640 + 5000 = 5640, and not the 1200 ms at which the peer's
    // own page was shown.
    assert.deepEqual([row.app, row.peer], [5700, 5640]);
    assert.equal(checkGoal(row).met, false); // 60 ms over
    const handOver = named('navigation to hand-over');
    assert.equal(handOver, undefined); // reported at a site delay of 0 ms only
  });

  test('the warm-up rows come only with a warm-up, met when it beats the run without', () => {
    // The row with the warm-up carries the goal; the one without it is there to compare with and
    // has none.
    assert.equal(checkGoal(named('hand-over to home page shown, site delay')).met, true);
    assert.equal(checkGoal(named('hand-over to home page shown, no warm-up')).met, null);
    const without = run(null);
    // The shorter prefix fits both hand-over rows, so undefined proves that neither is present.
    assert.equal(named('hand-over to home page shown', without), undefined);
    assert.ok(named('navigation to home page shown', without));
  });

  test('the start is what a user sees: the logo half visible, against the peer’s header', () => {
    const half = named('start to logo half visible');
    assert.deepEqual([half.app, half.peer], [1100, 250]);
    // The peer's + 10 % + the fade's way to half: 250 + 25 + 889.
    assert.equal(checkGoal(half).met, true);
    // The limit comes to 1164 ms, so 1165 is the first whole number to miss it. Spreading the row
    // keeps the goal and replaces the app's value.
    assert.equal(checkGoal({ ...half, app: 1165 }).met, false);
    const firstPaint = named('start to first paint');
    assert.deepEqual([firstPaint.app, firstPaint.peer], [200, 250]);
    assert.equal(checkGoal(firstPaint).met, null);
  });

  test('downloads are held to the peer as a server sends them, gzip, plus 20 %', () => {
    // The Android export leaves out native code: shown, not held to a goal.
    assert.equal(checkGoal(named('Android export')).met, null);
    assert.equal(checkGoal(named('web first start, all downloaded, gzip')).met, true); // 1.19
    // The raw row's name is also the start of the gzip and brotli names, so named finds it only
    // while it is listed ahead of the gzip row, whose goal would give true here.
    assert.equal(checkGoal(named('web first start, all downloaded')).met, null); // raw: 1.3
    assert.equal(checkGoal(named('web first start, all downloaded, brotli')).met, null);
  });

  test('a tab switch’s tap to request is held to the peer’s push plus 20 %, frames to 50 ms', () => {
    assert.equal(checkGoal(named('tap to request, tab switch')).met, false); // 130 / 100
    assert.equal(checkGoal(named('tap to page shown, tab switch')).met, null);
    // The limit for both frame rows is a fixed 50 ms, not the peer's value: the peer has the same
    // 40 and 60.
    assert.equal(checkGoal(named("longest frame of the splash's fade")).met, true); // 40
    assert.equal(checkGoal(named('hand-over frame')).met, false); // 60
  });

  test('the splash’s longest task is held to the peer’s + 10 %, the one under the logo shown', () => {
    const longest = named('longest main-thread task during the splash');
    // Both sides get the constant 250 from subject, so the limit is 250 + 10 % = 275, and 276
    // below is just over it.
    assert.deepEqual([longest.app, longest.peer], [250, 250]);
    assert.equal(checkGoal(longest).met, true);
    assert.equal(checkGoal({ ...longest, app: 276 }).met, false);
    const shown = named('longest main-thread task while the splash shows');
    assert.deepEqual([shown.app, checkGoal(shown).met], [120, null]);
  });
});
