// Expo's Metro setup, plus the redirects that keep unused code out of the bundles and give the
// date picker the parts the app draws itself.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { pickerPartFor } = require('./src/datePicker/pickerParts');

const config = getDefaultConfig(__dirname);

const within = (file, pkg) => file.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);
const leftOut = path.join(__dirname, 'src', 'app', 'leftOut');
const leftOutOfWeb = (moduleName, from) =>
  // Metro reuses a resolution for every file of a folder, so match the import, not the file.
  (/^\.\/TabBar(\.js)?$/.test(moduleName) && within(from, 'react-native-tab-view')) ||
  (/^\.\/components\/Animated(Flat|Section)List$/.test(moduleName) &&
    within(from, 'react-native-web') &&
    from.endsWith(path.join('Animated', 'Animated.js')));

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
  // Pieces of the web build's start that nothing draws (src/app/leftOut.tsx): tab-view's tab bar
  // (the home pager has its own) and the animated lists only that tab bar used, which carry the
  // virtualized list code into the chunk every screen needs.
  if (platform === 'web' && leftOutOfWeb(moduleName, from)) {
    return context.resolveRequest(context, leftOut, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
