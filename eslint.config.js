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
    // Slices, clients and core services load while the store itself is being built; importing
    // the store module from them makes a load cycle. They reach the running store through
    // `@/src/store/store-ref` and take hooks from `@/src/store/hooks`.
    files: ['src/core/**/*.{ts,tsx}', 'src/store/slices/**/*.{ts,tsx}', 'src/store/services/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}', 'services/**/*.{ts,tsx}'],
    // The listeners and the deep-link resolution run outside React before the root layout may
    // have set storeRef, and nothing in the store imports them.
    ignores: ['**/*.test.{ts,tsx}', 'src/core/listeners/**', 'src/core/navigation/deep-linking.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/src/store', message: "Use '@/src/store/store-ref' (storeRef) or '@/src/store/hooks'.", allowTypeImports: true },
            { name: '@/src/store/store', message: "Use '@/src/store/store-ref' (storeRef) or '@/src/store/hooks'.", allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'libs/clients/**/generated/*', 'e2e/results/*'],
  },
]);
