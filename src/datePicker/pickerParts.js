// Where the date picker's imports are resolved to our own modules: the Paper subset in place of
// Paper's index, and four of the picker's parts that the app draws itself (each file says why).
// Metro (metro.config.js) and Jest (jest.resolver.js) both resolve through this table, so a
// device, a browser and the tests all run the same picker. The package itself is never edited.
/* global __dirname */
const path = require('node:path');

const here = __dirname;
const PACKAGE = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;

// A request made by one of the picker's own modules → our module (extension resolved as usual).
const PARTS = {
  'react-native-paper': 'paperSubset',
  './Day': 'PickerDay',
  './YearPicker': 'YearList',
  './AnimatedCrossView': 'CrossView',
  './CalendarEdit': 'TypeInDate',
};

/** Our module for a request `moduleName` made from `originPath`, or null to resolve it as usual. */
function pickerPartFor(moduleName, originPath) {
  if (!originPath || !originPath.includes(PACKAGE)) return null;
  const part = Object.prototype.hasOwnProperty.call(PARTS, moduleName) ? PARTS[moduleName] : null;
  return part ? path.join(here, part) : null;
}

module.exports = { pickerPartFor };
