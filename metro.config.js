// @ts-check
// Expo's Metro setup, plus the redirects that keep unused code out of the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { leftOutFor } = require('./src/app/leftOutOfWeb');

/** @typedef {import('@expo/metro/metro-resolver').CustomResolver} CustomResolver */

const config = getDefaultConfig(__dirname);

/** @type {CustomResolver} */
const resolveRequest = (context, moduleName, platform) => {
  // Library parts the web build leaves out, each named with its reason in src/app/leftOutOfWeb.js.
  const standIn = leftOutFor(moduleName, context.originModulePath, platform);
  if (standIn) return context.resolveRequest(context, standIn, platform);
  return context.resolveRequest(context, moduleName, platform);
};

// Metro's config type is read-only; the resolver is set the way Expo's own guides set it.
/** @type {{ resolveRequest: CustomResolver }} */ (config.resolver).resolveRequest = resolveRequest;

module.exports = config;
