// Expo's Metro setup, plus two redirects that keep unused code out of both bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const within = (file, pkg) => file.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);
const paperSubset = path.join(__dirname, 'src', 'datePicker', 'paperSubset');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // Paper draws its default icons with an icon font; every Paper icon the app shows is its own
  // SVG, so the font and its glyph map never ship.
  // (Paper tries three icon packages in turn; Expo maps the last one onto @expo/vector-icons.)
  if (/vector-icons/.test(moduleName) && within(from, 'react-native-paper')) {
    return { type: 'empty' };
  }
  // The date picker imports Paper's index; give it only the pieces it uses.
  if (moduleName === 'react-native-paper' && within(from, 'react-native-paper-dates')) {
    return context.resolveRequest(context, paperSubset, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
