const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  {
    files: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      'simulator/jest/**',
    ],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Code tables are written as a const object and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  ...layerRules(),
]);

// The app's layers, lowest first: each may import only from itself and the layers before it. The
// feature folders form the last layer together.
function layerRules() {
  const layers = [
    { name: 'core', folders: ['core'] },
    { name: 'brand', folders: ['brand'] },
    { name: 'ui', folders: ['ui'] },
    { name: 'navigation', folders: ['navigation'] },
    { name: 'features', folders: ['features', 'App'] },
  ];
  const simulator = { group: ['**/simulator/**', '@sim/*'], message: 'The app never imports the simulator.' };
  const testCode = ['src/**/__tests__/**', 'src/**/__testUtils__/**', 'src/**/__fixtures__/**'];
  // Gitignore patterns: a path under a folder can be let through again only while the folder
  // itself is not matched, hence `folder/*` and the bare folder only when nothing in it is allowed.
  const aliasesOf = (folders, allowed) =>
    folders.flatMap((folder) => {
      const inside = `@/${folder}/*`;
      return allowed.some((path) => path.startsWith(`@/${folder}/`)) ? [inside] : [`@/${folder}`, inside];
    });
  const restrictions = (layerIndex, allowed = []) =>
    layers.slice(layerIndex + 1).map((higher) => ({
      group: [...aliasesOf(higher.folders, allowed), ...allowed.map((path) => `!${path}`)],
      message: `${layers[layerIndex].name} sits below ${higher.name}: move the piece down a layer or install it from above.`,
    }));
  const lazyImportsOf = (layerIndex) =>
    layers.slice(layerIndex + 1).map((higher) => ({
      selector: `ImportExpression[source.value=/^@\\/(${higher.folders.join('|')})(\\/|$)/]`,
      message: `${layers[layerIndex].name} sits below ${higher.name}, also for a lazy import.`,
    }));
  const rule = (files, layerIndex, { ignores = [], allowed = [], lazyAllowed = false } = {}) => ({
    files,
    ignores: [...testCode, ...ignores],
    rules: {
      'no-restricted-imports': ['error', { patterns: [simulator, ...restrictions(layerIndex, allowed)] }],
      ...(lazyAllowed ? {} : { 'no-restricted-syntax': ['error', ...lazyImportsOf(layerIndex)] }),
    },
  });
  return [
    {
      files: ['src/**'],
      ignores: ['src/**/__tests__/**'],
      rules: { 'no-restricted-imports': ['error', { patterns: [simulator] }] },
    },
    rule(['src/core/**'], 0),
    rule(['src/brand/**'], 1),
    rule(['src/ui/**'], 2),
    rule(['src/navigation/**'], 3, { ignores: ['src/navigation/routeTable/**'] }),
    // The route table reaches the feature screens only through `import()`, the tab navigator apart.
    rule(['src/navigation/routeTable/**'], 3, {
      allowed: ['@/features/tabs'],
      lazyAllowed: true,
    }),
  ];
}
