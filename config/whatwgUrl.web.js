// @ts-check
// In a browser, the browser's own address parser: the one that loads the app's frames.
// The same face on both platforms (whatwgUrl.types.ts).
module.exports = /** @satisfies {import('./whatwgUrl.types').WhatwgUrl} */ ({
  URL: globalThis.URL,
});
