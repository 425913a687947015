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
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'libs/clients/**/generated/*', 'e2e/results/*'],
  },
]);
