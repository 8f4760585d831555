// @ts-check
// How the bundler resolves the app's imports: as Metro does, save that the WHATWG address parser
// comes in one copy. Expo's runtime imports it, and gets the package's ES module build, while
// config/whatwgUrl.js requires it, and would get its CommonJS build: the same code twice in the
// phone's bundle. Every request for it is resolved as an import, so both take the copy that
// Expo installs as the phone's `URL`.

const ONE_COPY_PACKAGES = ['whatwg-url-minimum'];

/** @type {import('@expo/metro/metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  const asImport = ONE_COPY_PACKAGES.includes(moduleName);
  return context.resolveRequest(
    asImport ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
}

module.exports = { resolveRequest };
