// The benchmark's figures as lines and goals: pure, so the report reads the same wherever the
// numbers come from.
import { ratio } from './stats.mjs';

/**
 * A figure's goal (see checkGoal), with its words where they are not the rule's own.
 * @typedef {{ maxRatio?: number; maxApp?: number; maxOverPeer?: number; atMostPeer?: boolean; met?: boolean; none?: boolean; text?: string }} Goal
 */
/**
 * One line of the report: the app's and the peer's value in `unit`, its goal, and how to show
 * it. A figure of the app alone has a peer of null (and no ratio).
 * @typedef {{ name: string; unit: string; app: number; peer: number | null; goal: Goal; digits?: number; noRatio?: boolean; detail?: string }} Figure
 */
/**
 * The measurements as main.mjs gathers them: each part is what its measuring module resolves
 * to (weight.mjs, browser.mjs, the render-work run's JSON) and the run's settings.
 * @typedef {{ weight: any; browser: any; renderWork: any; settings: any }} Measurements
 */

export const FRAME_MS = 1000 / 60;

/** The splash of any app like this one stands 5 s after its first frame. */
export const SPLASH_MS = 5000;

/**
 * What a splash that hides the page's load can reach at best, from the peer's own cold start
 * (ms after navigation): the later of its page shown and 5 s after its first screen.
 * @param {{ firstScreen: number; shown: number }} coldStart
 */
export function coldStartLimit({ firstScreen, shown }) {
  // A peer with its first screen at 400 ms and its page shown at 2100 gives 5400, as the splash is
  // what takes longest; with the page shown at 7000 the slow load decides and the limit is 7000.
  // measureColdStarts applies this to each peer start and takes the median afterwards, so the
  // limit need not equal the same sum made from the medians of the two times.
  return Math.max(shown, firstScreen + SPLASH_MS);
}

/**
 * A number as the report shows it: thousands grouped, `digits` decimals.
 * @param {number | null | undefined} value
 * @param {string} unit
 */
export function formatValue(value, unit, digits = unit === 'bytes' || unit === '' ? 0 : 1) {
  // Only a missing value becomes a dash; 0 is a real result (no dropped frames) and must still
  // print as 0, so a plain falsy test would not do here.
  if (value === null || value === undefined) return '—';
  // The locale is fixed so that the report doesn't change with the machine it runs on. Equal
  // minimum and maximum digits keep trailing zeros: 1234.56 in ms gives "1,234.6 ms", 5 in MB with
  // two digits gives "5.00 MB".
  const text = value.toLocaleString('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  // Counts have the unit '' and must not end in a stray space.
  return unit ? `${text} ${unit}` : text;
}

/**
 * A ratio to three decimals, so that one just over its goal (1.051 for 1.05) shows as such.
 * @param {number | null} app
 * @param {number | null} peer
 */
export function formatRatio(app, peer) {
  // ratio can answer null, which has to be caught before toFixed, as calling that on null throws.
  const r = ratio(app, peer);
  return r === null ? '—' : r.toFixed(3);
}

/**
 * `name: app value | peer value | ratio`
 * @param {Pick<Figure, 'name' | 'unit' | 'app' | 'peer' | 'digits' | 'noRatio'>} figure
 */
export function figureLine({ name, unit, app, peer, digits, noRatio }) {
  // A noRatio figure is already a percentage of growth, which can be negative or close to zero, so
  // dividing the app's by the peer's would tell the reader nothing.
  const r = noRatio ? '—' : formatRatio(app, peer);
  return `${name}: ${formatValue(app, unit, digits)} | ${formatValue(peer, unit, digits)} | ${r}`;
}

/** The table's "met" cell. */
export const metText = (/** @type {boolean | null} */ met) =>
  met === null ? '—' : met ? 'yes' : 'no';

/**
 * Whether a figure meets its goal: { met, goal } with the goal in words; met is null for a
 * figure shown for comparison only. Goals: maxRatio (app / peer), maxApp (the app's own value,
 * in the figure's unit), maxOverPeer (the app at most the peer's value and this much),
 * atMostPeer, met with text (decided elsewhere), none.
 * @param {Pick<Figure, 'app' | 'peer' | 'goal'>} figure
 * @returns {{ met: boolean | null; goal: string | undefined }}
 */
export function checkGoal({ app, peer, goal }) {
  // Compared as JavaScript compares them: a value of null counts as 0.
  const [appValue, peerValue] = [Number(app), Number(peer)];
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
    return { met: appValue <= goal.maxApp, goal: goal.text ?? `at most ${goal.maxApp}` };
  }
  if (goal.maxOverPeer !== undefined) {
    return {
      met: appValue <= peerValue + goal.maxOverPeer,
      goal: goal.text ?? `at most the peer's + ${goal.maxOverPeer}`,
    };
  }
  if (goal.atMostPeer) {
    return { met: appValue <= peerValue, goal: goal.text ?? "at most the peer's" };
  }
  if (goal.none) return { met: null, goal: goal.text ?? 'none: for comparison' };
  return { met: Boolean(goal.met), goal: goal.text };
}

const growth = (/** @type {number} */ before, /** @type {number} */ after) =>
  (after - before) / before;
const percent = (/** @type {number} */ value) =>
  `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
const MB = 2 ** 20;

/**
 * The weight figures of what a user gets: a web first start's download, the Android export.
 * @param {Pick<Measurements, 'weight' | 'browser'>} measured
 * @returns {Figure[]}
 */
function downloadFigures({ weight, browser }) {
  const kinds = (/** @type {Record<string, number>} */ byKind) =>
    ['JS', 'fonts', 'images', 'other']
      .map((kind) => `${kind} ${formatValue(byKind[kind] / 1024, 'KB')}`)
      .join(', ');
  const web = (
    /** @type {string} */ how,
    /** @type {(download: any) => Record<string, number>} */ pick,
    /** @type {Goal} */ goal,
    /** @type {string} */ what,
  ) => ({
    name: `web first start, all downloaded${how}`,
    unit: 'bytes',
    app: pick(browser.app.download).total,
    peer: pick(browser.peer.download).total,
    goal,
    detail:
      `${what}; app: ${kinds(pick(browser.app.download))}; ` +
      `peer: ${kinds(pick(browser.peer.download))}`,
  });
  return [
    web(
      '',
      (download) => download,
      { none: true },
      'every response to the page itself from navigation until its home page shows and the ' +
        'network is quiet, headers included, as the demo server sends them, uncompressed',
    ),
    web(
      ', gzip',
      (download) => download.gzip,
      { maxRatio: 1.2 },
      'the same responses as a server sends them with gzip: text, scripts and plain fonts ' +
        'compressed, images as they are',
    ),
    web(
      ', brotli',
      (download) => download.brotli,
      { none: true },
      'the same with brotli, as a host that compresses static files ahead of time sends them',
    ),
    {
      name: 'Android export, all files',
      unit: 'bytes',
      app: weight.android.app.total,
      peer: weight.android.peer.total,
      goal: { none: true },
      detail:
        'the Hermes bundle and every asset, the source maps split off as a release build ' +
        `ships it; app: ${kinds(weight.android.app)}; peer: ${kinds(weight.android.peer)}; ` +
        'native code left out: the Expo native modules that the peer lacks, and what a phone ' +
        'downloads and installs, come from a release build (docs/SHIPPING.md)',
    },
  ];
}

/**
 * The motion and splash figures under CPU throttling.
 * @param {Pick<Measurements, 'browser' | 'settings'>} measured
 * @returns {Figure[]}
 */
function throttledFigures({ browser, settings }) {
  const { app, peer } = browser;
  const runs = `over ${settings.throttledRuns} runs, the home page held loading`;
  const motion = (
    /** @type {string} */ key,
    /** @type {string} */ what,
    /** @type {string} */ peerWhat,
  ) => [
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
  const tap = (
    /** @type {string} */ key,
    /** @type {string} */ what,
    /** @type {{ maxRatio?: number; none?: boolean; }} */ goal,
  ) => [
    {
      name: `tap to request, ${what}, CPU 4x`,
      unit: 'ms',
      app: app.throttled[key].toRequest,
      peer: peer.throttled[key].toRequest,
      goal,
      detail:
        `from the pointer press to the start of the new web view's request (its resource ` +
        `timing), median of ${settings.throttledRuns} starts, the home page shown; peer: a push`,
    },
    {
      name: `tap to page shown, ${what}, CPU 4x`,
      unit: 'ms',
      app: app.throttled[key].toShown,
      peer: peer.throttled[key].toShown,
      goal: { none: true },
      detail:
        `from the pointer press to the first frame with the new page visible and its spinner ` +
        `gone, median of ${settings.throttledRuns} starts; peer: a push`,
    },
  ];
  const splash = { app: app.throttled.splash, peer: peer.throttled.splash };
  const traced =
    `a Chromium trace of each of ${settings.throttledRuns} cold starts (median), with a ` +
    'probe that asks for no frames';
  return [
    ...motion('tabSwitch', 'during a tab switch', 'a push'),
    ...motion('drawer', 'opening the drawer', 'a push, as it has no drawer'),
    ...tap('tabTap', 'tab switch', { maxRatio: 1.2 }),
    ...tap('drawerPageTap', 'drawer page', { none: true }),
    {
      name: 'main-thread time during the splash, CPU 4x',
      unit: 'ms',
      app: splash.app.busyMs,
      peer: splash.peer.busyMs,
      goal: { maxRatio: 1.1 },
      detail:
        `tasks of the page's main thread in ${traced}; app: navigation to the hand-over's ` +
        `frame (${ms(splash.app.windowMs)}); peer: navigation to its first screen's frame and ` +
        `${ms(SPLASH_MS)} more, as long as a splash stands after its first frame ` +
        `(${ms(splash.peer.windowMs)}); before the first content's frame: app ` +
        `${ms(splash.app.beforeFirstContentMs)}, peer ${ms(splash.peer.beforeFirstContentMs)}`,
    },
    {
      name: 'longest main-thread task during the splash, CPU 4x',
      unit: 'ms',
      app: splash.app.longestTask,
      peer: splash.peer.longestTask,
      goal: { maxRatio: 1.1 },
      detail: `the longest task (RunTask) of the page's main thread in the same window, in ${traced}`,
    },
    {
      name: 'longest main-thread task while the splash shows, CPU 4x',
      unit: 'ms',
      app: splash.app.longestTaskShown,
      peer: splash.peer.longestTaskShown,
      goal: { none: true },
      detail:
        "the same from the first content's frame to the window's end: for the app while its " +
        "logo fades in and stands, when the shell's script arrives and the shell is built under " +
        `the splash; in ${traced}`,
    },
    {
      name: "longest frame of the splash's fade, CPU 4x",
      unit: 'ms',
      app: splash.app.fadeLongest,
      peer: splash.peer.fadeLongest,
      goal: { maxApp: 50, text: 'app at most 50 ms' },
      detail:
        'the longest gap between two drawn frames in the fade (SPLASH_FADE_MS from the first ' +
        `frame of the logo), in ${traced}; peer: the same time from its first screen's frame`,
    },
    {
      name: 'hand-over frame, CPU 4x',
      unit: 'ms',
      app: splash.app.handOverFrame,
      peer: splash.peer.handOverFrame,
      goal: { maxApp: 50, text: 'app at most 50 ms' },
      detail:
        'from the start of the task that puts the home shell in place of the splash to the ' +
        `first frame drawn after it, in ${traced}; peer: the same for its first screen`,
    },
  ];
}

/**
 * The cold starts on a slow network. The peer column of each navigation row is the limit: the
 * later of the peer's own page shown and 5 s after its first screen.
 * @param {Pick<Measurements, 'browser' | 'settings'>} measured
 * @returns {Figure[]}
 */
function coldStartFigures({ browser, settings }) {
  const { coldStart } = browser;
  const runs = `median of ${settings.coldRuns} cold starts, app and peer in turn`;
  const { warmUp } = coldStart;
  const figures = [];
  for (const row of coldStart.byDelay) {
    const cpuText = row.cpu === 1 ? '' : `, CPU ${row.cpu}x`;
    figures.push({
      name: `navigation to home page shown, site delay ${row.delayMs} ms${cpuText}`,
      unit: 'ms',
      app: row.app.navToShown,
      peer: row.limit,
      goal: { maxOverPeer: 50, text: 'at most the limit + 50 ms' },
      detail:
        `${runs}; app: hand-over at ${ms(row.app.navToHandOver)}, home page shown ` +
        `${ms(row.app.handOverToShown)} after it; peer column, the limit: the later of the ` +
        `peer's own page shown (${ms(row.peer.navToShown)}) and 5 s after its first screen ` +
        `(${ms(row.peer.navToFirstScreen + SPLASH_MS)})`,
    });
  }
  for (const row of coldStart.byDelay.filter(
    (/** @type {{ delayMs: number; }} */ one) => one.delayMs === 0,
  )) {
    const cpuText = row.cpu === 1 ? '' : `, CPU ${row.cpu}x`;
    figures.push({
      name: `navigation to hand-over${cpuText}`,
      unit: 'ms',
      app: row.app.navToHandOver,
      peer: row.peer.navToFirstScreen + SPLASH_MS,
      goal: { none: true },
      detail: `${runs}, site delay 0 ms; peer column: 5 s after the peer's first screen`,
    });
  }
  if (!warmUp) return figures;
  return [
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
        `median of ${settings.coldRuns} cold starts, the app as it is, with the splash's ` +
        "warm-up request; peer column: a bare tab's load of the same page on an open connection",
    },
    {
      name: `hand-over to home page shown, no warm-up, site delay ${warmUp.delayMs} ms`,
      unit: 'ms',
      app: warmUp.blocked,
      peer: warmUp.bareTabMs,
      goal: { none: true },
      detail:
        `median of ${settings.coldRuns} cold starts, the warm-up request's connection closed ` +
        'by the proxy, so none is left to reuse; peer column: as above',
    },
    ...figures,
  ];
}

/**
 * Every figure from the measurements: weight (from measureWeight), browser (measureBrowser)
 * and renderWork (the JSON the render-work run writes). Each figure: { name, unit, app, peer,
 * goal, digits?, noRatio?, detail? }.
 * @param {Measurements} measured
 * @returns {Figure[]}
 */
export function collectFigures({ weight, browser, renderWork, settings }) {
  const { app, peer } = browser;
  /**
   * One memory figure: the growth of `key` of the samples ({ heap, nodes }) over the cycles.
   * @param {{ name: string; key: string; unit: string; scale?: number; digits?: number; goal?: Goal; qualifier?: string; note?: string }} figure
   * @returns {Figure}
   */
  const memoryFigure = ({
    name,
    key,
    unit,
    scale = 1,
    digits,
    goal = { maxApp: 5, text: 'app at most 5 %' },
    qualifier = '',
    note = '',
  }) => {
    const grown = (
      /** @type {{ memory: Record<string, Record<string, number>> }} */ subject,
      from = 'baseline',
    ) => growth(subject.memory[from][key], subject.memory.final[key]);
    const value = (/** @type {{ memory: Record<string, Record<string, number>> }} */ subject) =>
      formatValue(subject.memory.final[key] / scale, unit, digits);
    return {
      name: `${name} growth, cycles ${settings.warmup} to ${settings.cycles} of drawer push/pop${qualifier}`,
      unit: '%',
      app: grown(app) * 100,
      peer: grown(peer) * 100,
      noRatio: true,
      goal,
      detail:
        `after ${settings.cycles} cycles: app ${value(app)}, peer ${value(peer)}; growth since ` +
        `cycle ${app.memory.allSeen}, when the app had opened each section once: app ` +
        `${percent(grown(app, 'afterAllSeen'))}${note}`,
    };
  };
  return [
    ...weight.figures,
    ...downloadFigures({ weight, browser }),
    {
      name: 'start to logo half visible',
      unit: 'ms',
      app: app.start.halfVisible,
      peer: peer.start.halfVisible,
      goal: {
        maxOverPeer: peer.start.halfVisible * 0.1 + browser.splashFade.toHalfMs,
        text:
          "at most the peer's + 10 % + the fade's own way to half " +
          `(${ms(browser.splashFade.toHalfMs)})`,
      },
      detail:
        `median of ${settings.startRuns} cold starts; app: the first frame with the splash ` +
        "view's logo, its image loaded, at half its opacity or more; peer: its header, which it " +
        'shows in full from its first frame',
    },
    {
      name: 'start to first paint',
      unit: 'ms',
      app: app.start.firstPaint,
      peer: peer.start.firstPaint,
      goal: { none: true },
      detail:
        `median of ${settings.startRuns} cold starts; app: the splash view's logo, its image ` +
        'loaded, still all but transparent as its fade begins; peer: its header',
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
    memoryFigure({
      name: 'JS heap',
      key: 'heap',
      unit: 'MB',
      scale: MB,
      digits: 2,
      goal: { none: true },
      note: '; with V8’s compiled code, which grows as the functions warm up',
    }),
    memoryFigure({
      name: 'JS heap',
      key: 'objects',
      unit: 'MB',
      scale: MB,
      digits: 2,
      qualifier: ', compiled code left out',
      note: '; from heap snapshots',
    }),
    memoryFigure({ name: 'DOM nodes', key: 'nodes', unit: '' }),
    ...coldStartFigures({ browser, settings }),
  ];
}

/**
 * A figure with its goal checked: { figure, met, goal }.
 * @param {Figure} figure
 */
export function goalOf(figure) {
  // A figure carries app, peer and goal under the names checkGoal takes, so it can be passed as it
  // is. The answer holds `met` and the goal's words; the rows of figureTable need the figure
  // itself beside them.
  return checkGoal(figure);
}

/**
 * The figures with their goals as a Markdown table; `rows` are { figure, goal, met }.
 * @param {{ figure: Figure; goal: string | undefined; met: boolean | null }[]} rows
 */
export function figureTable(rows) {
  // Returns an array of lines for the caller to join. Cells are not escaped, so a name, unit or
  // goal text must not contain a vertical bar, which would split its cell in two.
  return [
    '| Figure | App | Peer | Ratio | Goal | Met |',
    '| --- | ---: | ---: | ---: | --- | :---: |',
    ...rows.map(({ figure, goal, met }) => {
      // Six cells in the order of the header above. `goal` is the wording from checkGoal, not the
      // figure's own goal object, which would print as [object Object].
      const cells = [
        figure.name,
        formatValue(figure.app, figure.unit, figure.digits),
        formatValue(figure.peer, figure.unit, figure.digits),
        figure.noRatio ? '—' : formatRatio(figure.app, figure.peer),
        goal,
        metText(met),
      ];
      // The outer bars match those of the header and the separator line.
      return `| ${cells.join(' | ')} |`;
    }),
  ];
}

/**
 * `text` with what stands between the two marker lines replaced by `content`.
 * @param {string} text
 * @param {string} startMarker
 * @param {string} endMarker
 * @param {string} content
 */
export function replaceBetweenMarkers(text, startMarker, endMarker, content) {
  // The end marker is looked for from the start marker on, so an earlier one is passed over. The
  // search begins at the start marker's first character, so the start marker must not contain the
  // end marker's text.
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker, start);
  // Both are tested because a missing start gives -1, from which indexOf searches the whole text
  // and may still find an end. Throwing keeps a document without its markers from being cut at a
  // wrong place.
  if (start === -1 || end === -1)
    throw new Error(`markers ${startMarker} … ${endMarker} not found`);
  // Both markers stay in the text, so the next run finds them again, and repeating it with the
  // same content changes nothing as long as the content holds no marker. Slicing puts the content
  // in literally; String.replace would give a dollar sign in it a special meaning.
  return `${text.slice(0, start + startMarker.length)}\n${content}\n${text.slice(end)}`;
}

/**
 * The text between two markers, without them; throws if either is missing.
 * @param {string} text
 * @param {string} startMarker
 * @param {string} endMarker
 */
export function textBetweenMarkers(text, startMarker, endMarker) {
  // The same search as in replaceBetweenMarkers, so both agree on which section a pair of markers
  // encloses.
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker, start);
  // Without this check a missing end would be passed to slice as -1 and return nearly the whole
  // rest of the text as if it were the section.
  if (start === -1 || end === -1)
    throw new Error(`markers ${startMarker} … ${endMarker} not found`);
  // trim drops the line breaks that replaceBetweenMarkers puts around the content, so what was
  // written comes back without its outer white space.
  return text.slice(start + startMarker.length, end).trim();
}

/**
 * Whether the splash's warm-up request shortened the hand-over, in words with the figures.
 * @param {{ warmUp: { blocked: number; letThrough: number; delayMs: number; bareTabMs: number }; connectionDelayMs: number }} verdict
 */
export function warmUpVerdict({ warmUp, connectionDelayMs }) {
  // Positive when the start with the warm-up was the faster one. warmUp must not be null here,
  // which it is when the app asks for none; the caller has to check that first.
  const saved = warmUp.blocked - warmUp.letThrough;
  // Both answers end with the same figures, so a reader can judge the verdict from the numbers it
  // rests on.
  const figures =
    `hand-over to home page shown at a site delay of ${warmUp.delayMs} ms: ` +
    `${warmUp.letThrough.toFixed(1)} ms with the warm-up, ${warmUp.blocked.toFixed(1)} ms ` +
    `without; a bare tab on an open connection ${warmUp.bareTabMs.toFixed(1)} ms`;
  // A reused connection should save about its whole set-up cost and an unused one about nothing,
  // so half the cost separates the two despite some noise. At 300 ms the line is 150: a saving of
  // 280 answers yes, one of 40 answers no, and exactly 150 is still a no.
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
  '- In turn: every figure measured in Chromium runs the app and the peer alternately, the ' +
    'order flipped every round (app, peer, then peer, app, ...: bench/turns.mjs), each run ' +
    'in a new browser context unless it says otherwise; the loads and the push/pop cycles ' +
    'alternate between an open page of each the same way. No run takes anything from ' +
    'another’s. The machine’s ups and downs, and what a run leaves behind for the next, so ' +
    'fall on both alike.',
  '- Weight: the web rows count every response Chromium receives for the page itself during ' +
    'a first start in a new context (Network.loadingFinished, encodedDataLength: bytes as ' +
    'received, headers included), from navigation until the home page shows and the network ' +
    'has been quiet for 1.5 s; responses from the site’s origin (its pages, and the app’s ' +
    'warm-up request) are content, not app, and are left out. The demo server compresses ' +
    'nothing, so each response’s body (Network.getResponseBody) is also compressed as a ' +
    'server would send it: gzip at zlib’s default level, brotli at its highest quality, ' +
    'for text, scripts, JSON, SVG, icons and plain fonts only, never sent larger than it ' +
    'came; the headers stay as received, with a content-encoding header added. The Android ' +
    'row adds up the files that the export’s metadata.json lists: the Hermes bundle and ' +
    'every asset, from an export built with --source-maps, so that Hermes writes its debug ' +
    'information to a map beside the bundle (not counted), as a release build ships it. The ' +
    'bundle rows measure the bundles alone, without their source-map comment.',
  '- Start: the probe (bench/probe.mjs) looks at each frame, from requestAnimationFrame, for ' +
    'the splash view’s logo with its image loaded, and for the same logo at half its opacity ' +
    'or more: its own opacity and its ancestors’ multiplied, as getComputedStyle gives them ' +
    'with the fade’s CSS animation running; the time is performance.now() of that frame, ms ' +
    'after navigation. The peer: its header, likewise. The fade’s own way to half is read off ' +
    'its curve (SPLASH_FADE_CURVE and SPLASH_FADE_MS in src/style/motionTimings.ts).',
  '- Throttled motion: Emulation.setCPUThrottlingRate 4 on the page from before its ' +
    'navigation; the home page is held loading so its spinner turns. Frame times are the ' +
    'timestamps of requestAnimationFrame callbacks that the probe asks for from just before ' +
    'the action; a frame is the gap between two of them, counted when it overlaps the ' +
    'animation (the bar’s PILL_ANIMATION_MS or the drawer’s DRAWER_SLIDE_MS, read from ' +
    'src/style/motionTimings.ts) from the tap (the pointerdown event’s time stamp). Dropped: frames ' +
    'over 25 ms, summed over the runs; longest: the longest of all runs.',
  '- Taps: at 4x, once the home page has shown and half a second has passed, a tap on the ' +
    'colleges tab, or (the drawer opened first) on the drawer’s first entry; the peer pushes ' +
    'its second screen for both. From the pointerdown event’s time stamp to the startTime of ' +
    'the new frame’s navigation in the page’s resource timing (initiatorType iframe): the ' +
    'browser’s own time for the request; and to the first frame with the new page visible ' +
    'and the spinner gone.',
  '- Splash work: a Chromium trace (categories toplevel, devtools.timeline and ' +
    'devtools.timeline.frame) of a cold start at 4x, with the probe in its quiet form: it ' +
    'asks for no frames and reads no styles, and notes when the DOM first holds the splash’s ' +
    'logo (its image loaded) and the shell’s menu button from a MutationObserver. A frame ' +
    'of some work runs from the start of the main-thread task that did it to the next frame ' +
    'the page’s compositor drew (DrawFrame). Main-thread time: the time the page’s main ' +
    'thread spends in tasks (RunTask), nested tasks counted once, from navigation to the ' +
    'hand-over’s frame; the peer’s window runs from navigation to its first screen’s frame ' +
    'and 5 s more, as long as a splash stands after its first frame. The longest task: the ' +
    'longest RunTask in the window, cut to it, and the same from the first content’s frame ' +
    'on. The fade’s longest ' +
    'frame: the longest gap between drawn frames from the logo’s frame until the fade ' +
    '(SPLASH_FADE_MS) is over, its last frame up to 100 ms late; after that nothing changes ' +
    'on the screen and nothing is drawn. The hand-over frame: the frame of the task that ' +
    'puts the shell in the splash’s place; for the peer, that of its first screen.',
  '- Cold starts: bench/delayProxy.mjs is the context’s proxy for the site’s origin only ' +
    '(the app and the peer are served as localhost, which bypasses it). Every response waits ' +
    'the site delay; the first on each new TCP connection waits 300 ms more. A run is a new ' +
    'browser context. Home page shown: the first frame after the home web view’s load event ' +
    'in which the page is visible and the spinner gone. The limit is taken from the peer’s ' +
    'own cold starts at the same delay and CPU: the later of its page shown and 5 s after ' +
    'its first screen, what an app whose 5 s splash hides the page’s load could reach; the ' +
    'goal leaves 50 ms to spare. While the app asks for a warm-up (/favicon.ico), it is ' +
    'also started with the proxy answering that request at once and closing its ' +
    'connection, so the home page needs a new one as if no warm-up had been made; the bare ' +
    'tab beside it loads the home page once to open a connection, waits until nothing is ' +
    'in flight, then loads it again: navigation to its load event. (A Playwright route ' +
    'that fails the request would do the same, but with a route in place Chromium hands ' +
    'every request to Playwright, and then the home page’s frame no longer reuses the ' +
    'warm-up’s connection even when the route lets the request through: the two runs would ' +
    'not differ in the warm-up alone.)',
];
