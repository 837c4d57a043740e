const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const a11y = require('./eslint/pressableA11y');

const FEATURES = ['search', 'offer', 'account'];
const SOURCE_FILES = ['src/**/*.{ts,tsx}', 'index.ts'];
const TEST_FILES = ['**/__tests__/**', '**/testing/**'];
// The logging services: the only app code that writes to the console.
const LOGGING_SERVICES = [
  'src/foundation/services/ErrorService.ts',
  'src/foundation/services/AnalyticsService.ts',
  'src/foundation/services/DeviceLogService.ts',
  'src/foundation/services/adapters/recordingStandIn.ts',
  'src/foundation/storage/LocalStorageService.ts',
];

// Foundation (but its composition root in src/foundation/app), the kit and the catalogues import
// no feature: the composition root mounts the features' slices, screens and tabs.
const noFeatureInFoundation = FEATURES.map((feature) => ({
  target: ['./src/foundation/!(app)/**/*', './src/ui/**/*', './src/i18n/**/*', './src/assets/**/*'],
  from: `./src/${feature}`,
  message: `Only the composition root (src/foundation/app) imports the ${feature} feature.`,
}));

// The same, for tests: a test of the composed shell may use what a feature exports from its index.
const noFeatureInternalsInFoundationTests = FEATURES.map((feature) => ({
  target: ['./src/foundation/**/*', './src/ui/**/*', './src/i18n/**/*'],
  from: `./src/${feature}`,
  except: ['./index.ts'],
  message: `Tests outside the ${feature} feature import it only through its index.`,
}));

// The kit and the catalogues never reach into the composition root.
const noCompositionRoot = [
  {
    target: ['./src/ui/**/*', './src/i18n/**/*', './src/assets/**/*'],
    from: './src/foundation/app',
    message: 'The kit imports foundation, never its composition root.',
  },
];

// Features import each other only through the other feature's index.
const featuresThroughIndex = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: ['./index.ts'],
    message: `Import the ${other} feature only through src/${other}/index.ts.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A synchronous act() has done its work when it returns; only an async one needs await.
          allowForKnownSafeCalls: [
            { from: 'package', name: 'act', package: '@testing-library/react-native' },
            { from: 'package', name: 'act', package: 'react' },
          ],
        },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { a11y },
    rules: { 'a11y/pressable-has-role-and-label': 'error' },
  },
  {
    files: SOURCE_FILES,
    ignores: [...LOGGING_SERVICES, ...TEST_FILES],
    rules: { 'no-console': 'error' },
  },
  {
    files: SOURCE_FILES,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...noFeatureInFoundation, ...noCompositionRoot, ...featuresThroughIndex],
        },
      ],
    },
  },
  {
    // Named exports only; a declaration of a package's module keeps that package's default.
    files: SOURCE_FILES,
    ignores: ['**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // The rest of foundation takes only the store's types from the composition root
    // (src/foundation/store/store.ts); only the entry point and tests import it otherwise.
    files: ['src/foundation/**/*.{ts,tsx}'],
    ignores: ['src/foundation/app/**', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '!./*'],
              allowTypeImports: true,
              message: 'Only the entry point and tests import the composition root.',
            },
          ],
        },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...noFeatureInternalsInFoundationTests, ...featuresThroughIndex] },
      ],
    },
  },
]);
