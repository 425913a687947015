const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'libs/clients/**/generated/*', 'e2e/results/*'],
  },
]);
