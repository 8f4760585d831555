// What the benchmark's probe (probe.mjs) keeps in the page's window: its notes, every time in
// ms of performance.now().
export {};

declare global {
  interface Window {
    __bench: BenchNotes;
  }

  /** What the probe watches for: an element, with its image loaded, at an opacity or more. */
  interface WatchedElement {
    selector: string;
    image: boolean;
    minOpacity?: number;
  }

  interface BenchNotes {
    /** When each watched element first showed, by its name. */
    seenAt: Record<string, number>;
    /** Every load of a frame: its path, when it loaded and when it first showed. */
    loads: { path: string; at: number; shownAt: number | null }[];
    /** The browser's long animation frames. */
    longFrames: { startTime: number; duration: number }[];
    /** Frame start times while recording. */
    frames: number[];
    recordFrames: boolean;
    /** The last pointer press. */
    tapAt: number | null;
    startRecordingFrames?: () => void;
    /** When the benchmark started the action it measures (browser.mjs). */
    actionAt?: number;
  }
}
