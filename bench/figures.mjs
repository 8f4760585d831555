// The benchmark's figures as lines and goals: pure, so the report reads the same wherever the
// numbers come from.
import { ratio } from './stats.mjs';

export const FRAME_MS = 1000 / 60;

/** A number as the report shows it: thousands grouped, `digits` decimals. */
export function formatValue(value, unit, digits = unit === 'bytes' || unit === '' ? 0 : 1) {
  if (value === null || value === undefined) return '—';
  const text = value.toLocaleString('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return unit ? `${text} ${unit}` : text;
}

/** A ratio to three decimals, so that one just over its goal (1.051 for 1.05) shows as such. */
export function formatRatio(app, peer) {
  const r = ratio(app, peer);
  return r === null ? '—' : r.toFixed(3);
}

/** `name: app value | peer value | ratio` */
export function figureLine({ name, unit, app, peer, digits }) {
  return `${name}: ${formatValue(app, unit, digits)} | ${formatValue(peer, unit, digits)} | ${formatRatio(app, peer)}`;
}

/** Whether a figure meets its goal: { met, goal } with the goal in words. */
export function checkGoal({ app, peer, goal }) {
  if (goal.maxRatio !== undefined) {
    const r = ratio(app, peer);
    return { met: r !== null && r <= goal.maxRatio, goal: `ratio at most ${goal.maxRatio}` };
  }
  if (goal.maxApp !== undefined) {
    return { met: app <= goal.maxApp, goal: goal.text ?? `at most ${goal.maxApp}` };
  }
  return { met: Boolean(goal.met), goal: goal.text };
}

const growth = (before, after) => (after - before) / before;
const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;

/**
 * Every figure from the measurements: weight (from measureWeight), browser (measureBrowser)
 * and renderWork (the JSON the render-work run writes). Each figure: { name, unit, app, peer,
 * goal, detail? }.
 */
export function collectFigures({ weight, browser, renderWork, settings }) {
  const { app, peer } = browser;
  // One memory figure: `key` of the samples ({ heap, nodes }), shown divided by `scale`.
  const memoryFigure = ({ name, key, unit, scale = 1, digits, what }) => {
    const grown = (subject, from = 'baseline') =>
      growth(subject.memory[from][key], subject.memory.final[key]);
    return {
      name: `${name} after ${settings.cycles} push/pop cycles`,
      unit,
      app: app.memory.final[key] / scale,
      peer: peer.memory.final[key] / scale,
      digits,
      goal: { maxApp: 0.05, text: `app within 5 % of its ${what} after ${settings.warmup} cycles` },
      appGoalValue: grown(app),
      detail:
        `growth since cycle ${settings.warmup}: app ${percent(grown(app))}, ` +
        `peer ${percent(grown(peer))}; since cycle ${app.memory.allSeen}, when the app had ` +
        `opened each section once: app ${percent(grown(app, 'afterAllSeen'))}`,
    };
  };
  return [
    ...weight.figures,
    {
      name: 'start to first paint',
      unit: 'ms',
      app: app.start.firstContent,
      peer: peer.start.firstContent,
      goal: { maxRatio: 1.1 },
      detail:
        `median of ${settings.startRuns} cold starts; app: the launch screen's logo ` +
        `(the splash screen's own logo at ${app.start.splashView.toFixed(1)} ms), ` +
        'peer: its header',
    },
    {
      name: 'load event to page shown',
      unit: 'ms',
      app: app.pageShown.median,
      peer: peer.pageShown.median,
      goal: { maxApp: FRAME_MS, text: 'app within one frame (16.7 ms)' },
      detail: `median of ${settings.loads} loads; slowest: app ${app.pageShown.max.toFixed(1)} ms, peer ${peer.pageShown.max.toFixed(1)} ms`,
    },
    {
      name: 'components rendered per load event',
      unit: '',
      app: renderWork.renderedCount,
      peer: renderWork.treeComponents,
      goal: {
        met: renderWork.goalMet,
        text: 'only the shell, its app bar and the panel; not the drawer or the bottom bar',
      },
      detail: 'peer column: every component of the tree',
    },
    {
      name: 'commit time per load event',
      unit: 'ms',
      app: renderWork.commitMs,
      peer: renderWork.wholeTreeMs,
      digits: 2,
      goal: { maxRatio: 1 },
      detail: 'React development build in Jest; peer column: rendering the whole tree',
    },
    {
      name: 'long frames during a tab switch',
      unit: '',
      app: app.smoothness.longFrames,
      peer: peer.smoothness.longFrames,
      goal: { maxApp: 0, text: 'no frame over 50 ms in the 500 ms animation' },
      detail: `over ${settings.smoothRuns} runs; longest gap between frames: app ${app.smoothness.worstGap.toFixed(1)} ms, peer ${peer.smoothness.worstGap.toFixed(1)} ms; peer: a push`,
    },
    memoryFigure({
      name: 'JS heap',
      key: 'heap',
      unit: 'MB',
      scale: 2 ** 20,
      digits: 2,
      what: 'heap',
    }),
    memoryFigure({ name: 'DOM nodes', key: 'nodes', unit: '', what: 'nodes' }),
  ];
}

/** checkGoal, reading a figure's `appGoalValue` where its goal is on another number. */
export function goalOf(figure) {
  return checkGoal(
    figure.appGoalValue === undefined ? figure : { ...figure, app: figure.appGoalValue },
  );
}

/** The figures with their goals as a Markdown table; `rows` are { figure, goal, met }. */
export function figureTable(rows) {
  return [
    '| Figure | App | Peer | Ratio | Goal | Met |',
    '| --- | ---: | ---: | ---: | --- | :---: |',
    ...rows.map(({ figure, goal, met }) => {
      const cells = [
        figure.name,
        formatValue(figure.app, figure.unit, figure.digits),
        formatValue(figure.peer, figure.unit, figure.digits),
        formatRatio(figure.app, figure.peer),
        goal,
        met ? 'yes' : 'no',
      ];
      return `| ${cells.join(' | ')} |`;
    }),
  ];
}

/** `text` with what stands between the two marker lines replaced by `content`. */
export function replaceBetweenMarkers(text, startMarker, endMarker, content) {
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker, start);
  if (start === -1 || end === -1)
    throw new Error(`markers ${startMarker} … ${endMarker} not found`);
  return `${text.slice(0, start + startMarker.length)}\n${content}\n${text.slice(end)}`;
}
