// @ts-check
// The WHATWG address parser that Expo's runtime installs as the phone's `URL`, taken from its
// package by name so that the app on the phone, Jest and the build (in Node) all run the same
// code. It reads hosts exactly as a browser does, save for letters outside ASCII, which it
// leaves as written (config/webAddress.js refuses them).
const { URL } = require('whatwg-url-minimum');

// The same face on both platforms (whatwgUrl.types.ts).
module.exports = /** @satisfies {import('./whatwgUrl.types').WhatwgUrl} */ ({ URL });
