// @ts-check
/** @param {import('@babel/core').ConfigAPI} api @returns {import('@babel/core').TransformOptions} */
module.exports = function (api) {
  api.cache.forever();
  return {
    presets: ['babel-preset-expo'],
    // In Jest, import() becomes a deferred require, so a lazy module loads (and mocks) as any other.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
