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

// Metro tells an import from a require by where it stands in the file, and resolves a package that
// offers an ESM build to imports and a CommonJS one to requires accordingly: a require moved to the
// first use of its import reads as a require, and such a package would come in twice (two copies of
// its state). Such packages are never moved (with Metro's own list), and the web build fails when a
// package resolves to two files all the same.
const NOT_INLINED = ['immer'];
const METRO_NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  const transform = {
    ...base.transform,
    inlineRequires: true,
    nonInlinedRequires: [...(base.transform?.nonInlinedRequires ?? METRO_NOT_INLINED), ...NOT_INLINED],
  };
  return { ...base, transform };
};

const packageName = (request) => request.match(/^(@[^/]+\/[^/]+|[^./@][^/]*)$/)?.[1];
const resolvedPackages = new Map();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const name = platform === 'web' ? packageName(moduleName) : undefined;
  if (name && resolution.type === 'sourceFile') {
    // Copies of a package at two places in node_modules are two packages; one place, one file.
    const place = resolution.filePath.slice(0, resolution.filePath.lastIndexOf(`node_modules/${name}/`));
    const key = `${place}\0${name}`;
    const before = resolvedPackages.get(key);
    if (before !== undefined && before !== resolution.filePath) {
      throw new Error(
        `${name} resolves to ${before} and to ${resolution.filePath}: see NOT_INLINED in metro.config.js`,
      );
    }
    resolvedPackages.set(key, resolution.filePath);
  }
  return resolution;
};
module.exports = config;
