/** How often a panel makes a new web view for one whose renderer died, on its own. */
export const RENDERER_RESTART_LIMIT = 3;
export const RENDERER_RESTART_WINDOW_MS = 60_000;

/**
 * Whether a renderer that died at `now` may be replaced without the user asking, given when
 * the earlier replacements were made (in ms of a clock that only goes forward, such as
 * `performance.now`): at most three in any minute, so that a page that kills
 * its renderer every time it loads does not keep the phone busy for ever.
 */
export function mayRestartRenderer(earlierRestarts: readonly number[], now: number): boolean {
  const recent = earlierRestarts.filter((time) => now - time < RENDERER_RESTART_WINDOW_MS);
  return recent.length < RENDERER_RESTART_LIMIT;
}
