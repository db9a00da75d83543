// Expo's configuration, with Metro's cache keyed to the name tables and to the Babel plugin that
// writes their names into the modules using them (babel.config.js): a module that did not change
// itself must still be built again when a name it carries did. The web build also requires each
// import where it is first used rather than when the importing module loads, so a start evaluates
// only the modules it reaches.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const plugin = require.resolve('./scripts/babel/inlineNameTables');
const { TABLES } = require(plugin);

const config = getDefaultConfig(__dirname);
const key = createHash('sha256').update(readFileSync(plugin));
for (const table of TABLES) key.update(readFileSync(table.file));
config.cacheVersion = key.digest('hex');

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
module.exports = config;
