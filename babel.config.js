module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks itself; Jest runs without ES module support, so there
    // a lazily loaded screen's module is required instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
