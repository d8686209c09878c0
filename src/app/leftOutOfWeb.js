// @ts-check
// Library parts the web build leaves out: Metro (metro.config.js) sends their imports to
// ./leftOut.tsx. Nothing in the app draws them, and they carry the virtualized lists into the
// chunk every screen needs (60 KB, 16 KB gzipped): react-native-web's Animated imports its
// animated lists itself, and no option leaves them out. leftOut.web.test.ts fails when a package
// moves such an import or gives the module it stands for an export the stand-in lacks.
// Plain JavaScript: Metro reads its config with Node, which reads no TypeScript.
/* global __dirname */
const path = require('node:path');

const STAND_IN = path.join(__dirname, 'leftOut');

/**
 * @typedef {object} LeftOutPart
 * @property {string} part what is left out
 * @property {string} pkg the package that imports it
 * @property {RegExp} request the import, as written in the package
 * @property {string} [importer] the importing file's last path segments, where the import alone
 *   could mean another module of the package
 */

/** @type {readonly LeftOutPart[]} */
const LEFT_OUT = [
  // No screen draws an animated list.
  {
    part: 'Animated.FlatList and Animated.SectionList',
    pkg: 'react-native-web',
    request: /^\.\/components\/Animated(Flat|Section)List$/,
    importer: path.join('Animated', 'Animated.js'),
  },
];

/** @param {string} file @param {string} pkg */
const within = (file, pkg) => file.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);

/**
 * The stand-in for `moduleName` imported from `originPath`, or null to resolve it as usual.
 * Metro reuses a resolution for every file of a folder, so this matches the import and the
 * package, and the file only where the import alone is not enough.
 * @param {string} moduleName
 * @param {string} originPath
 * @param {string | null} platform
 * @returns {string | null}
 */
function leftOutFor(moduleName, originPath, platform) {
  if (platform !== 'web' || !originPath) return null;
  const hit = LEFT_OUT.some(
    ({ pkg, request, importer }) =>
      request.test(moduleName) &&
      within(originPath, pkg) &&
      (importer === undefined || originPath.endsWith(importer)),
  );
  return hit ? STAND_IN : null;
}

module.exports = { LEFT_OUT, STAND_IN, leftOutFor };
