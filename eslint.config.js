const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Which features each feature may import. Features lean one way only, so that each can be read, moved
// and tested alone: what two features both need lives in a lower layer, or in a feature both may
// import (`deviceControls` holds what the opener and the camera details share). A feature not listed
// imports none. `scripts/importCircles.js` finds any circle among them, relative imports included.
const FEATURE_IMPORTS = {
  cameras: ['deviceControls'],
  changeWifi: ['hubSetup'],
  dashboard: ['cameras', 'deviceControls', 'deviceLogs'],
  deviceControls: ['deviceLogs'],
  deviceSetup: ['deviceControls', 'hubPicker', 'settings'],
  hubLogin: ['hubPicker'],
  hubSetup: ['cameras'],
  integrations: ['hubPicker'],
  joinHub: ['settings'],
  recovery: ['hubSetup', 'settings'],
  remotes: ['hubPicker'],
  settings: ['cameras', 'deviceControls', 'hubPicker'],
  tabs: ['dashboard', 'deviceLogs'],
  users: ['hubPicker', 'remotes'],
};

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
  const restricting = (files, patterns, paths = [], syntax = []) => ({
    files,
    ignores: testCode,
    rules: {
      'no-restricted-imports': ['error', { paths, patterns: [simulator, ...patterns] }],
      'no-restricted-syntax': [
        'error',
        ...patterns.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
          message: `${message} Also for a lazy import.`,
        })),
        ...syntax,
      ],
    },
  });
  const higherThan = (index) =>
    layers
      .slice(index + 1)
      .map((folder) => ({ regex: naming(folder), message: below(layers[index], folder) }));
  // The hub link reports a failure as a rejection or a value and shows nothing: the screen that
  // asked shows the one alert (through its press), or says nothing where that is its own choice.
  const failureShownAbove = {
    name: '@/core/errors/nativeError',
    importNames: ['showNativeErrorAlert'],
    message: 'core reports a failure (a rejection or a value); the screen that asked shows it.',
  };
  const layerRule = (index) =>
    restricting(
      [`src/${layers[index]}/**`],
      higherThan(index),
      layers[index] === 'core' ? [failureShownAbove] : [],
      ['navigation', 'features'].includes(layers[index]) ? plainStepBack : [],
    );
  // Each feature folder also keeps to the features it may import (by their alias).
  const featureRule = (feature, features) => {
    const allowed = FEATURE_IMPORTS[feature] ?? [];
    const others = features.filter((other) => other !== feature && !allowed.includes(other));
    const may = allowed.length > 0 ? `may import only ${allowed.join(', ')}` : 'imports no other feature';
    const message = `${feature} ${may}: move what both need down a layer, or into a feature both may import (FEATURE_IMPORTS in eslint.config.js).`;
    return restricting(
      [`src/features/${feature}/**`],
      [
        ...higherThan(layers.indexOf('features')),
        ...(others.length > 0 ? [{ regex: `^@/features/(${others.join('|')})(/|$)`, message }] : []),
      ],
      [],
      plainStepBack,
    );
  };
  const features = readdirSync(join(__dirname, 'src', 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return [
    {
      files: ['src/**'],
      ignores: ['src/**/__tests__/**'],
      rules: { 'no-restricted-imports': ['error', { patterns: [simulator] }] },
    },
    ...layers.slice(0, -1).map((_layer, index) => layerRule(index)),
    ...features.map((feature) => featureRule(feature, features)),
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
