// What the benchmark watches inside a page, installed before the page's own scripts run
// (Playwright's addInitScript serialises `installProbe` and calls it with its settings). It
// keeps its notes in window.__bench; every time is performance.now(), ms after navigation.
//
//   seenAt          for each entry of settings.watch ({ name: { selector, image, minOpacity } }),
//                   the first frame whose DOM holds it within the user's reach (not inside an
//                   inert or aria-hidden element), with its image loaded, if `image`, and, if
//                   `minOpacity`, drawn at that opacity or more (its own and its ancestors'
//                   opacities multiplied, as the browser composes them, a running CSS
//                   animation's included): that frame paints it so. Each is also a performance
//                   mark `bench:<name>`, so that a trace can be cut at it.
//   loads           one entry per iframe load event: { path, at, shownAt }, path being the
//                   address's path and shownAt the start of the first frame after the event in
//                   which the page is visible: no load spinner (role progressbar, named
//                   settings.spinnerLabel) left and nothing above the frame at opacity 0.
//   longFrames      the browser's long animation frames (over 50 ms): { startTime, duration }.
//   frames          frame start times, noted from startRecordingFrames() until recordFrames
//                   is set false; only then does the probe ask for frames, so at other times
//                   the page draws only when it has something to draw.
//   tapAt           the time stamp of the last pointer press, taken before any of the page's
//                   own handlers run: when a tap's motion starts.
//
// With settings.quiet the probe asks for no frames and reads no styles, so that a trace of
// the page holds the page's own work alone: seenAt is then the moment the DOM first holds
// each watched element (from a MutationObserver, and for an image from its load event), not
// a frame; the trace's drawn frames tell when it was painted. Entries with a `minOpacity`,
// loads, frames and taps are not noted.
/** @param {{ spinnerLabel: string; quiet: boolean; watch: Record<string, WatchedElement> }} settings */
export function installProbe(settings) {
  /** @type {BenchNotes} */
  const bench = {
    seenAt: {},
    loads: [],
    longFrames: [],
    frames: [],
    recordFrames: false,
    tapAt: null,
  };
  window.__bench = bench;

  const spinnerSelector = `[role="progressbar"][aria-label="${settings.spinnerLabel}"]`;
  const spinnerShown = () => document.querySelector(spinnerSelector) !== null;
  const opacityOf = (/** @type {Element} */ element) => {
    let opacity = 1;
    for (
      let /** @type {Element | null} */ node = element;
      node && node.nodeType === 1;
      node = node.parentElement
    ) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const visible = (/** @type {HTMLIFrameElement} */ element) => opacityOf(element) > 0;
  // What is built out of the user's reach (the home shell under the splash) is not there yet.
  const outOfReach = '[inert], [aria-hidden="true"]';
  const present = (/** @type {WatchedElement} */ { selector, image, minOpacity }) => {
    const element = [...document.querySelectorAll(selector)].find(
      (candidate) => !candidate.closest(outOfReach),
    );
    if (!element) return false;
    if (minOpacity !== undefined && opacityOf(element) < minOpacity) return false;
    if (!image) return true;
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  const note = (/** @type {string} */ name) =>
    (bench.seenAt[name] = performance.mark(`bench:${name}`).startTime);
  if (settings.quiet) {
    const targets = Object.entries(settings.watch).filter(
      ([, target]) => target.minOpacity === undefined,
    );
    const look = () => {
      for (const [name, target] of targets) {
        if (bench.seenAt[name] === undefined && present(target)) note(name);
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      attributeFilter: ['inert', 'aria-hidden'],
    });
    // An image's load event does not bubble, but its capture phase passes the document.
    document.addEventListener('load', look, true);
    return;
  }
  for (const [name, target] of Object.entries(settings.watch)) {
    const look = () => {
      if (present(target)) note(name);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }

  // Load events do not bubble, and they never reach the window, but their capture phase passes
  // the document on its way down to the frame.
  document.addEventListener(
    'load',
    (event) => {
      if (!(event.target instanceof HTMLIFrameElement)) return;
      const frame = event.target;
      // A frame put in the document before its address is set first loads an empty page.
      if (frame.src === '' || frame.src === 'about:blank') return;
      /** @type {BenchNotes['loads'][number]} */
      const entry = { path: new URL(frame.src).pathname, at: performance.now(), shownAt: null };
      bench.loads.push(entry);
      const check = () => {
        if (!frame.isConnected) return;
        if (!spinnerShown() && visible(frame)) entry.shownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );

  const noteFrame = (/** @type {number} */ time) => {
    if (!bench.recordFrames) return;
    bench.frames.push(time);
    requestAnimationFrame(noteFrame);
  };
  document.addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), true);

  bench.startRecordingFrames = () => {
    bench.recordFrames = true;
    requestAnimationFrame(noteFrame);
  };

  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries()) {
        bench.longFrames.push({ startTime, duration });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
}
