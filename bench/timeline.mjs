// Frames and main-thread time, from the probe's requestAnimationFrame times and from Chromium
// traces: pure, so that each rule is tested on its own (bench/tools.test.mjs).

/** @typedef {{ from: number; to: number }} TimeWindow a span of time, in ms */
/**
 * One event of a Chromium trace, as far as these rules read it.
 * @typedef {{ name: string; cat?: string; ph?: string; ts: number; dur?: number; pid: number; tid: number }} TraceEvent
 */

/** A frame that takes longer than this has dropped at least one frame of a 60 Hz screen. */
export const DROPPED_FRAME_MS = 25;

/**
 * The frames of the window [from, to] (ms), from the start times of successive frames: each
 * gap between two frame starts is one frame's length. A gap counts when it overlaps the window.
 * Resolves to { frames, dropped, longest }: how many frames, how many over DROPPED_FRAME_MS,
 * and the longest.
 * @param {number[]} frameTimes
 * @param {TimeWindow} window
 */
export function frameGaps(frameTimes, { from, to }) {
  const times = [...frameTimes].sort((a, b) => a - b);
  const gaps = [];
  for (let i = 1; i < times.length; i += 1) {
    if (times[i] > from && times[i - 1] < to) gaps.push(times[i] - times[i - 1]);
  }
  return {
    frames: gaps.length,
    dropped: gaps.filter((gap) => gap > DROPPED_FRAME_MS).length,
    longest: gaps.length ? Math.max(...gaps) : 0,
  };
}

/**
 * How much of [from, to] the intervals ([start, end] pairs) cover, nested or overlapping.
 * @param {[number, number][]} intervals
 * @param {TimeWindow} window
 */
export function coveredTime(intervals, { from, to }) {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * The longest of the intervals ([start, end] pairs) within [from, to], each cut to the window:
 * the longest time the thread was held by one task. 0 when none falls in the window.
 * @param {[number, number][]} intervals
 * @param {TimeWindow} window
 */
export function longestTask(intervals, { from, to }) {
  let longest = 0;
  for (const [start, end] of intervals) {
    longest = Math.max(longest, Math.min(end, to) - Math.max(start, from));
  }
  return longest;
}

/** The trace events that mark a task of a thread's loop (one name per Chromium version). */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The tasks of the page's main thread in a Chromium trace, in ms after navigation: the thread
 * is the one on which the page set the performance mark `markName`, and `markAt` is when the
 * page says it set it (performance.now(), which counts from navigation). Resolves to
 * { tasks: [[start, end]], marks: { name: ms }, frames: [ms] } with every mark of that thread
 * and the frames that the page's compositor drew (DrawFrame, in its process), in order.
 * @param {TraceEvent[]} traceEvents
 * @param {string} markName
 * @param {number} markAt
 */
export function mainThreadTasks(traceEvents, markName, markAt) {
  const mark = traceEvents.find(
    (event) => event.name === markName && String(event.cat).includes('blink.user_timing'),
  );
  if (!mark) throw new Error(`the trace holds no mark ${markName}`);
  const origin = mark.ts / 1000 - markAt;
  const onThread = (/** @type {TraceEvent} */ event) =>
    event.pid === mark.pid && event.tid === mark.tid;
  const tasks = traceEvents
    .filter((event) => onThread(event) && event.ph === 'X' && TASK_NAMES.has(event.name))
    .map(
      (event) =>
        /** @type {[number, number]} */ ([
          event.ts / 1000 - origin,
          (event.ts + (event.dur ?? 0)) / 1000 - origin,
        ]),
    );
  const marks = Object.fromEntries(
    traceEvents
      .filter((event) => onThread(event) && String(event.cat).includes('blink.user_timing'))
      .map((event) => [event.name, event.ts / 1000 - origin]),
  );
  const frames = traceEvents
    .filter((event) => event.pid === mark.pid && event.name === 'DrawFrame')
    .map((event) => event.ts / 1000 - origin)
    .sort((a, b) => a - b);
  return { tasks, marks, frames };
}

/**
 * The frame of the work that happened at `at` (ms): from the start of the outermost task that
 * holds `at` (or `at` itself, if none does) to the first frame drawn after that task ends.
 * Resolves to { start, drawnAt, length }; drawnAt and length are null if no frame follows.
 * @param {[number, number][]} tasks
 * @param {number[]} frames
 * @param {number} at
 * @returns {{ start: number; drawnAt: number; length: number } | { start: number; drawnAt: null; length: null }}
 */
export function frameOfWork(tasks, frames, at) {
  const holding = tasks.filter(([start, end]) => start <= at && at <= end);
  const start = holding.length ? Math.min(...holding.map(([from]) => from)) : at;
  const end = holding.length ? Math.max(...holding.map(([, until]) => until)) : at;
  const drawnAt = frames.find((time) => time >= end) ?? null;
  return drawnAt === null
    ? { start, drawnAt, length: null }
    : { start, drawnAt, length: drawnAt - start };
}
