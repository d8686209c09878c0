// Jest resolves the date picker's imports as Metro does (src/datePicker/pickerParts.js), then
// hands everything to the worklets resolver that the Jest setup needs.
const worklets = require('react-native-worklets/jest/resolver');

const { pickerPartFor } = require('./src/datePicker/pickerParts');

module.exports = (request, options) => {
  const part = pickerPartFor(request, `${options.basedir}/`);
  return worklets(part ?? request, options);
};
