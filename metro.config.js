// The bundler's settings: Expo's, with the resolver of config/bundlerResolve.js and a cache that
// follows the settings (config/buildVariables.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./config/bundlerResolve');
const { applyBuildVariables, bundlerCacheVersion } = require('./config/buildVariables');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// What the build writes into the app from the settings, worked out here as app.config.ts does,
// whichever of the two Expo reads first.
applyBuildVariables(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundlerCacheVersion(process.env)}`;

module.exports = config;
