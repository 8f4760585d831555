// The bundler's settings: Expo's, with the resolver of config/bundlerResolve.js.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./config/bundlerResolve');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
