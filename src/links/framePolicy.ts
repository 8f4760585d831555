/**
 * The Content-Security-Policy of the app's own page in a browser: frames may show pages of
 * these origins only. The browser holds every navigation of a frame to it, so a link inside a
 * page that leads to another site fails there rather than show that site in the app.
 */
export function frameSourcePolicy(origins: readonly string[]): string {
  const sources = [...new Set(origins)];
  return `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
}
