// What the browser tests install in the app's page before its own scripts, and read back from
// its window: each test's notes, every time in ms of performance.now().
export {};

declare global {
  interface Window {
    /** Every title given to the document (pageLanguage.test.mjs). */
    __titlesSet: string[];
    /** The frames while recording, and the last press (motionFigures.mjs). */
    __frameWatch: FrameWatch;
    /** The frames in which the page wrote under a selector (motion.test.mjs). */
    __writes: WriteWatch;
    /** The splash and its hand-over to the shell, frame by frame (splash.test.mjs). */
    __splashWatch: SplashWatch;
  }

  interface FrameWatch {
    frames: number[];
    tapAt: number | null;
    recording: boolean;
    start: () => void;
  }

  interface WriteWatch {
    frames: Set<number>;
    frame: number;
    running: boolean;
    observer?: MutationObserver;
  }

  interface SplashWatch {
    logoAt: number | null;
    shellBuiltAt: number | null;
    shellAt: number | null;
    spinnerAtShell: boolean | null;
    splashGoneAt: number | null;
    opacity: { at: number; value: number }[];
    logoInSight: { at: number; area: number }[];
    styleWrites: number[];
    lines: { at: number; text: string }[];
  }

  /**
   * The notes once the shell has taken the splash's place: the splash goes only after its logo
   * showed, and the shell is built before it shows, its spinner noted as it does.
   */
  interface HandedOver extends SplashWatch {
    logoAt: number;
    shellBuiltAt: number;
    shellAt: number;
    spinnerAtShell: boolean;
    splashGoneAt: number;
  }
}
