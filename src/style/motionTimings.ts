// The app's motion as numbers: how long each animation runs and on which curve, with nothing of
// React Native, so that what runs on Node (the browser tests, the benchmark) reads the same
// values. The curves as React Native's easings are in motion.ts.

/** A whole slide of the drawer, in or out; a drawer let go part way slides the rest in its share. */
export const DRAWER_SLIDE_MS = 280;
/** Ease-out cubic, as the control points of its curve (for the browser's CSS form too). */
export const DRAWER_CURVE = [0.33, 1, 0.68, 1] as const;

/** The bottom bar's pill: a title opening and closing, colours crossing. */
export const PILL_ANIMATION_MS = 500;
/** Ease-out quint, as the control points of its curve (for the browser's CSS form too). */
export const PILL_CURVE = [0.22, 1, 0.36, 1] as const;

/** A curve given by its control points, in the form a CSS transition or animation takes. */
export const cssCurve = (curve: readonly [number, number, number, number]) =>
  `cubic-bezier(${curve.join(', ')})`;

/** The splash logo's fade from nothing. */
export const SPLASH_FADE_MS = 1000;
/** Slow at the start and fast at the end: the ease-in circular curve, as its control points. */
export const SPLASH_FADE_CURVE = [0.6, 0.04, 0.98, 0.335] as const;

/** One full turn of the loading spinner's arc. */
export const SPINNER_TURN_MS = 1000;
