module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest only: the app's import() calls become require() (see the plugin).
    overrides: testing ? [{ test: /[\\/]src[\\/]/, plugins: ['./jest/babel-dynamic-import.js'] }] : [],
  };
};
