// Expo's Metro setup, plus the redirects that keep unused code out of the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { leftOutFor } = require('./src/app/leftOutOfWeb');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Library parts the web build leaves out, each named with its reason in src/app/leftOutOfWeb.js.
  const standIn = leftOutFor(moduleName, context.originModulePath, platform);
  if (standIn) return context.resolveRequest(context, standIn, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
