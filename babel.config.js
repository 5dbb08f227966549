module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: the lazily loaded screens' dynamic imports become requires there.
      test: { plugins: ['dynamic-import-node'] },
    },
  };
};
