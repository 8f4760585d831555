// @ts-check
// In a browser, the browser's own address parser: the one that loads the app's frames.
module.exports = { URL: globalThis.URL };
