// The bundler's settings: Expo's, with the resolver of config/bundlerResolve.js and a cache that
// follows the settings (config/buildVariables.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./config/bundlerResolve');
const { applyBuildVariables, bundlerCacheVersion } = require('./config/buildVariables');

/** @template T @typedef {{ -readonly [K in keyof T]: T[K] }} Writable */
const defaults = getDefaultConfig(__dirname);
// Metro types a config read-only, but this one is Expo's new object, ours to set before export.
const config =
  /** @type {Writable<typeof defaults> & { resolver: Writable<typeof defaults.resolver> }} */ (
    defaults
  );
config.resolver.resolveRequest = resolveRequest;
// What the build writes into the app from the settings, worked out here as app.config.ts does,
// whichever of the two Expo reads first.
applyBuildVariables(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundlerCacheVersion(process.env)}`;

module.exports = config;
