// The edition a bundle is built for (the BRAND setting; any other value is H&L): one flag per
// edition, which babel-preset-expo writes into a production bundle as a constant, so that
// src/brand/editionAssets keeps only that edition's pictures and documents. Under Jest every
// edition stays, as on the development server, where the flags are not inlined.
const EDITION_FLAGS = {
  EXPO_PUBLIC_EDITION_HNL: ['HNL_AUS'],
  EXPO_PUBLIC_EDITION_OJU: ['OJU_AUS', 'OJU_USA'],
  EXPO_PUBLIC_EDITION_QUORVEX: ['QUORVEX_NZ'],
  EXPO_PUBLIC_EDITION_JIVANE: ['JIVANE_NZ'],
};
const KNOWN_EDITIONS = Object.values(EDITION_FLAGS).flat();

function setEditionFlags() {
  const testing = process.env.NODE_ENV === 'test';
  const setting = KNOWN_EDITIONS.includes(process.env.BRAND) ? process.env.BRAND : 'HNL_AUS';
  for (const [flag, editions] of Object.entries(EDITION_FLAGS)) {
    process.env[flag] = testing || editions.includes(setting) ? 'true' : 'false';
  }
}

module.exports = function (api) {
  api.cache(true);
  setEditionFlags();
  // A production bundle carries neither the route table nor the analytics event table: each use of
  // a name becomes its text (scripts/babel/inlineNameTables.js). Jest and the development server
  // keep the tables.
  const production = process.env.NODE_ENV === 'production';
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? [require('./scripts/babel/inlineNameTables')] : [],
    // Metro splits `import()` into chunks itself; Jest runs without ES module support, so there
    // a lazily loaded screen's module is required instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
