// Expo's Metro setup, plus the redirects that keep unused code out of the bundles and give the
// date picker the parts the app draws itself.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { leftOutFor } = require('./src/app/leftOutOfWeb');
const { pickerPartFor } = require('./src/datePicker/pickerParts');

const config = getDefaultConfig(__dirname);

const within = (file, pkg) => file.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // Paper draws its default icons with an icon font; every Paper icon the app shows is its own
  // SVG, so the font and its glyph map never ship.
  // (Paper tries three icon packages in turn; Expo maps the last one onto @expo/vector-icons.)
  if (/vector-icons/.test(moduleName) && within(from, 'react-native-paper')) {
    return { type: 'empty' };
  }
  // The date picker imports Paper's index (given only the pieces it uses) and a few parts of its
  // own that the app replaces (src/datePicker/pickerParts.js).
  const part = pickerPartFor(moduleName, from);
  if (part) return context.resolveRequest(context, part, platform);
  // Library parts the web build leaves out, each named with its reason in src/app/leftOutOfWeb.js.
  const standIn = leftOutFor(moduleName, from, platform);
  if (standIn) return context.resolveRequest(context, standIn, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
