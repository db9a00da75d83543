const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A back, cancel or close press on the plain handle of a screen (its props' `navigation`, or
// `useNavigation()`'s) moves even after the screen was left, so two quick taps step back twice.
const goBackOnNavigation = "CallExpression[callee.object.name='navigation'][callee.property.name='goBack']";
const stepBackMessage =
  'Step back through the focus-gated handle: stepBack(navigation), or useFocusedNavigation(navigation).goBack().';
const plainStepBack = [
  {
    selector: `:function:has(ObjectPattern > Property[key.name='navigation'][value.name='navigation']) ${goBackOnNavigation}`,
    message: stepBackMessage,
  },
  {
    selector: `:function:has(VariableDeclarator[id.name='navigation'][init.callee.name='useNavigation']) ${goBackOnNavigation}`,
    message: stepBackMessage,
  },
];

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
// feature folders form one layer together; the shell on top composes them.
function layerRules() {
  const layers = ['core', 'brand', 'ui', 'navigation', 'features', 'app'];
  const simulator = { group: ['**/simulator/**', '@sim/*'], message: 'The app never imports the simulator.' };
  const testCode = ['src/**/__tests__/**', 'src/**/__testUtils__/**', 'src/**/__fixtures__/**'];
  // A module names a layer's folder by its alias, or by a relative path climbing out to it.
  const naming = (folder) => `^(@/|(\\.\\./)+)${folder}(/|$)`;
  const below = (layer, higher) =>
    `${layer} sits below ${higher}: move the piece down a layer or install it from above.`;
  const layerRule = (index) => {
    const layer = layers[index];
    const higher = layers.slice(index + 1);
    return {
      files: [`src/${layer}/**`],
      ignores: testCode,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              simulator,
              ...higher.map((folder) => ({ regex: naming(folder), message: below(layer, folder) })),
            ],
          },
        ],
        'no-restricted-syntax': [
          'error',
          ...higher.map((folder) => ({
            selector: `ImportExpression[source.value=/${naming(folder).replaceAll('/', '\\/')}/]`,
            message: `${below(layer, folder)} Also for a lazy import.`,
          })),
          ...(['navigation', 'features'].includes(layer) ? plainStepBack : []),
        ],
      },
    };
  };
  return [
    {
      files: ['src/**'],
      ignores: ['src/**/__tests__/**'],
      rules: { 'no-restricted-imports': ['error', { patterns: [simulator] }] },
    },
    ...layers.slice(0, -1).map((_layer, index) => layerRule(index)),
    // The route table reaches the feature screens only through `import()`, so that each comes in a
    // chunk of its own and a start carries none it does not open on.
    {
      files: ['src/app/routeTable/**'],
      ignores: testCode,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              simulator,
              {
                regex: naming('features'),
                message: 'The route table imports a feature only lazily, with import().',
              },
            ],
          },
        ],
      },
    },
  ];
}
