// Before the browser suite's workers start: the other web exports its tests use, made once
// rather than by two workers at a time.
const { buildAll } = require('./nextBuild');

module.exports = () => buildAll();
