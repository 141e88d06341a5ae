module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [{ test: /[\\/]src[\\/]/, env: { test: { plugins: ['./jest/babel-dynamic-import.js'] } } }],
  };
};
