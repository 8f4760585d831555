// What the benchmark watches inside a page, installed before the page's own scripts run
// (Playwright's addInitScript serialises `installProbe` and calls it with its settings). It
// keeps its notes in window.__bench; every time is performance.now(), ms after navigation.
//
//   firstContentAt  the start of the first frame whose DOM holds the screen's first content
//                   (settings.firstContent: a selector, and whether an image in it must have
//                   loaded): that frame paints it.
//   loads           one entry per iframe load event: { at, shownAt }, shownAt being the start
//                   of the first frame after it in which the page is visible: no load spinner
//                   left and nothing above the frame at opacity 0.
//   longFrames      the browser's long animation frames (over 50 ms): { startTime, duration }.
//   frames          frame start times, noted while `recordFrames` is set.
export function installProbe(settings) {
  const bench = {
    firstContentAt: null,
    loads: [],
    longFrames: [],
    frames: [],
    recordFrames: false,
  };
  window.__bench = bench;

  const spinnerShown = () =>
    document.querySelector('[role="progressbar"][aria-label="Loading"]') !== null;
  const visible = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return true;
  };
  const firstContentPresent = () => {
    const element = document.querySelector(settings.firstContent.selector);
    if (!element) return false;
    if (!settings.firstContent.image) return true;
    const image = element.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };

  const watchFirstContent = () => {
    if (firstContentPresent()) bench.firstContentAt = performance.now();
    else requestAnimationFrame(watchFirstContent);
  };
  requestAnimationFrame(watchFirstContent);

  // Load events do not bubble, and they never reach the window, but their capture phase passes
  // the document on its way down to the frame.
  document.addEventListener(
    'load',
    (event) => {
      if (!(event.target instanceof HTMLIFrameElement)) return;
      const frame = event.target;
      // A frame put in the document before its address is set first loads an empty page.
      if (frame.src === '' || frame.src === 'about:blank') return;
      const entry = { at: performance.now(), shownAt: null };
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

  const noteFrame = (time) => {
    if (bench.recordFrames) bench.frames.push(time);
    requestAnimationFrame(noteFrame);
  };
  requestAnimationFrame(noteFrame);

  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries()) {
        bench.longFrames.push({ startTime, duration });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
}
