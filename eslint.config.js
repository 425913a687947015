const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Modules that load on demand: start-up code imports them only through import().
const onDemandPaths = [
  ...['react-native-actions-sheet', 'react-native-reanimated', 'react-native-gesture-handler', 'awesome-phonenumber', 'expo-router/drawer'].map(
    (name) => ({ name, allowTypeImports: true, message: 'Loaded on demand, not at start-up (see src/components/deferred).' }),
  ),
  ...['@/src/components/action-sheet', '@/src/components/action-sheet/sheets'].map((name) => ({
    name,
    allowTypeImports: true,
    message: "The sheets load with the sheet library: import from '@/src/components/action-sheet/api'.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    // Node-side JavaScript: the stand-in backend, scripts and the browser-test harness.
    files: ['standin/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
        exports: 'writable',
      },
    },
  },
  {
    files: ['standin/**/*.test.js', 'e2e/**/*.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['describe', 'it', 'test', 'expect', 'jest', 'beforeAll', 'afterAll', 'beforeEach', 'afterEach'].map(
          (name) => [name, 'readonly'],
        ),
      ),
    },
  },
  {
    // A fixed test id would reach production pages: test ids come from the test-id helpers, which
    // give them to development builds only.
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='testID'] > Literal",
          message: "Use createTestID or developmentTestID from '@/src/core/utils/test-id'.",
        },
      ],
    },
  },
  {
    // Start-up draws the first screen only: these libraries load on demand. Sheets take their handle
    // from action-sheet/sheet-host; the rest comes through src/components/deferred or import().
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}', 'services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/components/deferred/**', 'src/components/app-shell/gesture-root.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: onDemandPaths,
        },
      ],
    },
  },
  {
    // The wizard loads as one chunk when it opens: its route files take its parts through onDemandPart.
    files: ['app/authorized/service-request-wizard/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: onDemandPaths,
          patterns: [
            {
              regex: '^@/src/components/service-request-wizard(?!/(on-demand-part|route-input)$)',
              allowTypeImports: true,
              message: "Take the wizard's screens through onDemandPart('…') (see service-request-wizard/on-demand.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'libs/clients/**/generated/*', 'e2e/results/*'],
  },
]);
