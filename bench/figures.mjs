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
export function figureLine({ name, unit, app, peer, digits, noRatio }) {
  const r = noRatio ? '—' : formatRatio(app, peer);
  return `${name}: ${formatValue(app, unit, digits)} | ${formatValue(peer, unit, digits)} | ${r}`;
}

/** The table's "met" cell. */
export const metText = (met) => (met === null ? '—' : met ? 'yes' : 'no');

/**
 * Whether a figure meets its goal: { met, goal } with the goal in words; met is null for a
 * figure shown for comparison only. Goals: maxRatio (app / peer), maxApp (the app's own value,
 * in the figure's unit), atMostPeer, met with text (decided elsewhere), none.
 */
export function checkGoal({ app, peer, goal }) {
  if (goal.maxRatio !== undefined) {
    const r = ratio(app, peer);
    const over = Math.round((goal.maxRatio - 1) * 100);
    const words = over > 0 ? ` (peer + ${over} %)` : over === 0 ? " (the peer's)" : '';
    return {
      met: r !== null && r <= goal.maxRatio,
      goal: goal.text ?? `ratio at most ${goal.maxRatio}${words}`,
    };
  }
  if (goal.maxApp !== undefined) {
    return { met: app <= goal.maxApp, goal: goal.text ?? `at most ${goal.maxApp}` };
  }
  if (goal.atMostPeer) return { met: app <= peer, goal: goal.text ?? "at most the peer's" };
  if (goal.none) return { met: null, goal: goal.text ?? 'none: for comparison' };
  return { met: Boolean(goal.met), goal: goal.text };
}

const growth = (before, after) => (after - before) / before;
const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
const ms = (value) => `${value.toFixed(1)} ms`;
const MB = 2 ** 20;

/** The weight figures of what a user gets: a web first start's download, the Android export. */
function downloadFigures({ weight, browser }) {
  const kinds = (byKind) =>
    ['JS', 'fonts', 'images', 'other']
      .map((kind) => `${kind} ${formatValue(byKind[kind] / 1024, 'KB')}`)
      .join(', ');
  return [
    {
      name: 'web first start, all downloaded',
      unit: 'bytes',
      app: browser.app.download.total,
      peer: browser.peer.download.total,
      goal: { maxRatio: 1.1 },
      detail:
        'every response to the page itself from navigation until its home page shows and the ' +
        `network is quiet, headers included; app: ${kinds(browser.app.download)}; ` +
        `peer: ${kinds(browser.peer.download)}`,
    },
    {
      name: 'Android export, all files',
      unit: 'bytes',
      app: weight.android.app.total,
      peer: weight.android.peer.total,
      goal: { maxRatio: 1.1 },
      detail: `the Hermes bundle and every asset; app: ${kinds(weight.android.app)}; peer: ${kinds(weight.android.peer)}`,
    },
  ];
}

/** The motion and splash figures under CPU throttling. */
function throttledFigures({ browser, settings }) {
  const { app, peer } = browser;
  const runs = `over ${settings.throttledRuns} runs, the home page held loading`;
  const motion = (key, what, peerWhat) => [
    {
      name: `dropped frames ${what}, CPU 4x`,
      unit: '',
      app: app.throttled[key].dropped,
      peer: peer.throttled[key].dropped,
      goal: { atMostPeer: true },
      detail:
        `frames over 25 ms, from requestAnimationFrame times, ${runs}; ` +
        `peer: ${peerWhat}; frames seen: app ${app.throttled[key].frames}, peer ${peer.throttled[key].frames}`,
    },
    {
      name: `longest frame ${what}, CPU 4x`,
      unit: 'ms',
      app: app.throttled[key].longest,
      peer: peer.throttled[key].longest,
      goal: { atMostPeer: true },
      detail: `the longest gap between two frames, ${runs}; peer: ${peerWhat}`,
    },
  ];
  return [
    ...motion('tabSwitch', 'during a tab switch', 'a push'),
    ...motion('drawer', 'opening the drawer', 'a push, as it has no drawer'),
    {
      name: 'main-thread time during the splash, CPU 4x',
      unit: 'ms',
      app: app.throttled.splash.busyMs,
      peer: peer.throttled.splash.busyMs,
      goal: { maxRatio: 1.1 },
      detail:
        `tasks of the page's main thread in a Chromium trace, median of ${settings.throttledRuns} ` +
        `cold starts; app: navigation to the hand-over (${ms(app.throttled.splash.windowMs)}); ` +
        `peer: navigation to its first screen and ${ms(app.throttled.splash.span)} more, as long ` +
        `as the app's splash stands after its first frame (${ms(peer.throttled.splash.windowMs)}); ` +
        `before the first content: app ${ms(app.throttled.splash.beforeFirstContentMs)}, peer ` +
        `${ms(peer.throttled.splash.beforeFirstContentMs)}`,
    },
  ];
}

/** The cold starts on a slow network; the peer column is a bare browser tab. */
function coldStartFigures({ browser, settings }) {
  const { coldStart } = browser;
  const runs = `median of ${settings.coldRuns} cold starts`;
  const { warmUp } = coldStart;
  const figures = [
    {
      name: `hand-over to home page shown, site delay ${warmUp.delayMs} ms`,
      unit: 'ms',
      app: warmUp.letThrough,
      peer: warmUp.bareTabMs,
      goal: {
        met: warmUp.letThrough < warmUp.blocked,
        text: `below the same without the warm-up (${ms(warmUp.blocked)})`,
      },
      detail:
        `${runs}, the app as it is, with the splash's warm-up request; peer column: a bare ` +
        `tab's load of the same page on an open connection`,
    },
    {
      name: `hand-over to home page shown, no warm-up, site delay ${warmUp.delayMs} ms`,
      unit: 'ms',
      app: warmUp.blocked,
      peer: warmUp.bareTabMs,
      goal: { none: true },
      detail:
        `${runs}, the warm-up request's connection closed by the proxy, so none is left to ` +
        'reuse; peer column: as above',
    },
  ];
  for (const { delayMs, cpu, app, bareTabMs } of coldStart.byDelay) {
    const cpuText = cpu === 1 ? '' : `, CPU ${cpu}x`;
    figures.push({
      name: `navigation to home page shown, site delay ${delayMs} ms${cpuText}`,
      unit: 'ms',
      app: app.navToShown,
      peer: SPLASH_MS + bareTabMs,
      goal: { maxRatio: 1.1 },
      detail:
        `${runs}; hand-over to shown ${ms(app.handOverToShown)}; peer column: 5 s and a bare ` +
        `tab's load of the page on an open connection (${ms(bareTabMs)})`,
    });
  }
  return figures;
}

/** The splash of any app like this one stands 5 s. */
const SPLASH_MS = 5000;

/**
 * Every figure from the measurements: weight (from measureWeight), browser (measureBrowser)
 * and renderWork (the JSON the render-work run writes). Each figure: { name, unit, app, peer,
 * goal, digits?, noRatio?, detail? }.
 */
export function collectFigures({ weight, browser, renderWork, settings }) {
  const { app, peer } = browser;
  // One memory figure: the growth of `key` of the samples ({ heap, nodes }) over the cycles.
  const memoryFigure = ({ name, key, unit, scale = 1, digits }) => {
    const grown = (subject, from = 'baseline') =>
      growth(subject.memory[from][key], subject.memory.final[key]);
    const value = (subject) => formatValue(subject.memory.final[key] / scale, unit, digits);
    return {
      name: `${name} growth, cycles ${settings.warmup} to ${settings.cycles} of drawer push/pop`,
      unit: '%',
      app: grown(app) * 100,
      peer: grown(peer) * 100,
      noRatio: true,
      goal: { maxApp: 5, text: 'app at most 5 %' },
      detail:
        `after ${settings.cycles} cycles: app ${value(app)}, peer ${value(peer)}; growth since ` +
        `cycle ${app.memory.allSeen}, when the app had opened each section once: app ` +
        `${percent(grown(app, 'afterAllSeen'))}`,
    };
  };
  return [
    ...weight.figures,
    ...downloadFigures({ weight, browser }),
    {
      name: 'start to first paint',
      unit: 'ms',
      app: app.start,
      peer: peer.start,
      goal: { maxRatio: 1.1 },
      detail:
        `median of ${settings.startRuns} cold starts; app: the splash view's logo, its image ` +
        'loaded; peer: its header',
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
      goal: { maxApp: 0, text: 'app: no frame over 50 ms in the 500 ms animation' },
      detail: `over ${settings.smoothRuns} runs; longest gap between frames: app ${app.smoothness.worstGap.toFixed(1)} ms, peer ${peer.smoothness.worstGap.toFixed(1)} ms; peer: a push`,
    },
    ...throttledFigures({ browser, settings }),
    memoryFigure({ name: 'JS heap', key: 'heap', unit: 'MB', scale: MB, digits: 2 }),
    memoryFigure({ name: 'DOM nodes', key: 'nodes', unit: '' }),
    ...coldStartFigures({ browser, settings }),
  ];
}

/** A figure with its goal checked: { figure, met, goal }. */
export function goalOf(figure) {
  return checkGoal(figure);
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
        figure.noRatio ? '—' : formatRatio(figure.app, figure.peer),
        goal,
        metText(met),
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

/** The text between two markers, without them; throws if either is missing. */
export function textBetweenMarkers(text, startMarker, endMarker) {
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker, start);
  if (start === -1 || end === -1)
    throw new Error(`markers ${startMarker} … ${endMarker} not found`);
  return text.slice(start + startMarker.length, end).trim();
}

/** Whether the splash's warm-up request shortened the hand-over, in words with the figures. */
export function warmUpVerdict({ warmUp, connectionDelayMs }) {
  const saved = warmUp.blocked - warmUp.letThrough;
  const figures =
    `hand-over to home page shown at a site delay of ${warmUp.delayMs} ms: ` +
    `${warmUp.letThrough.toFixed(1)} ms with the warm-up, ${warmUp.blocked.toFixed(1)} ms ` +
    `without; a bare tab on an open connection ${warmUp.bareTabMs.toFixed(1)} ms`;
  if (saved > connectionDelayMs / 2) {
    return (
      `Yes: with it the home page shows ${saved.toFixed(1)} ms sooner after the hand-over, ` +
      `where a new connection costs ${connectionDelayMs} ms more (${figures}).`
    );
  }
  return (
    `No, not on the web: it saves ${saved.toFixed(1)} ms, well short of the ${connectionDelayMs} ms ` +
    `a new connection costs, so the home page's web view does not reuse the connection the ` +
    `warm-up opened (${figures}).`
  );
}

/** How each group of figures is measured, in RESULTS.md below what the figures mean. */
export const HOW_MEASURED = [
  '- Weight: the web row counts every response Chromium receives for the page itself during ' +
    'a first start in a new context (Network.loadingFinished, encodedDataLength: bytes as ' +
    'received, headers included), from navigation until the home page shows and the network ' +
    'has been quiet for 1.5 s; responses from the site’s origin (its pages, and the app’s ' +
    'warm-up request) are content, not app, and are left out. The Android row adds up the ' +
    'files that the export’s metadata.json lists: the Hermes bundle and every asset. The ' +
    'bundle rows measure the bundles alone, without their source-map comment.',
  '- Start to first paint: the probe (bench/probe.mjs) looks at each frame, from ' +
    'requestAnimationFrame, for the splash view’s logo with its image loaded; the time is ' +
    'performance.now() of that frame, ms after navigation. The peer: its header.',
  '- Throttled motion: Emulation.setCPUThrottlingRate 4 on the page from before its ' +
    'navigation; the home page is held loading so its spinner turns. Frame times are the ' +
    'timestamps of requestAnimationFrame callbacks that the probe asks for from just before ' +
    'the action; a frame is the gap between two of them, counted when it overlaps the ' +
    'animation (the bar’s PILL_ANIMATION_MS or the drawer’s DRAWER_SLIDE_MS, read from ' +
    'src/style/motion.ts) from the tap (the pointerdown event’s time stamp). Dropped: frames over 25 ms, summed over ' +
    'the runs; longest: the longest of all runs.',
  '- Main-thread time during the splash: a Chromium trace (categories toplevel and ' +
    'devtools.timeline) of a throttled cold start; the time the page’s main thread spends in ' +
    'tasks (RunTask), nested tasks counted once, from navigation to the frame in which the ' +
    'shell’s menu button first shows (the hand-over). The peer’s window runs from navigation ' +
    'to its first screen and then as long as the app’s splash stood after its first frame.',
  '- Cold starts: bench/delayProxy.mjs is the context’s proxy for the site’s origin only ' +
    '(the app is served as localhost, which bypasses it). Every response waits the site ' +
    'delay; the first on each new TCP connection waits 300 ms more. A run is a new browser ' +
    'context. Home page shown: the first frame after the home web view’s load event in ' +
    'which the page is visible and the spinner gone. The bare tab loads the home page once ' +
    'to open a connection, waits until nothing is in flight, then loads it again: ' +
    'navigation to its load event. Without the warm-up, the proxy answers the warm-up ' +
    'request at once and closes its connection, so the home page needs a new one as if no ' +
    'warm-up had been made. (A Playwright route that fails the request would do the same, ' +
    'but with a route in place Chromium hands every request to Playwright, and then the ' +
    'home page’s frame no longer reuses the warm-up’s connection even when the route lets ' +
    'the request through: the two runs would not differ in the warm-up alone.)',
];
