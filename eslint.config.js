const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const fs = require('fs');
const path = require('path');

// Code loaded on demand (README, "Loading on demand"): each library, the wire code and the
// screens load once through @/libs/on-demand behind one public entry. Other code imports their
// modules as types only; the entry's own chunk (its owners) imports them.
const onDemandEntries = [
  {
    entry: "'@/src/components/deferred'",
    modules: ['react-native-actions-sheet', 'react-native-reanimated', 'react-native-gesture-handler', 'expo-router/drawer'],
    owners: ['src/components/deferred/**', 'src/components/app-shell/gesture-root.tsx'],
  },
  { entry: "'@/src/core/utils/phone'", modules: ['awesome-phonenumber'], owners: [] },
  { entry: "'@/src/components/action-sheet/api'", modules: ['@/src/components/action-sheet', '@/src/components/action-sheet/sheets'], owners: [] },
  {
    entry: "'@/src/components/html-content/on-demand'",
    modules: [
      '@/src/components/html-content/CustomHTMLView',
      '@/src/components/html-content/HTMLView',
      'react-native-render-html',
      'react-native-markdown-display',
      'htmlparser2',
    ],
    owners: [
      'src/components/deferred/rich-text.ts',
      'src/components/html-content/**/*.{ts,tsx}',
      'src/components/action-sheet/sheets/coverage-details-sheet/coverage-html.tsx',
      'src/components/action-sheet/sheets/limitations-and-exclusions-sheet/limitations-html.tsx',
    ],
  },
  {
    entry: "wholeDeck of '@/src/core/texts/whole-deck'",
    modules: ['@/src/core/texts/deck-beyond-sign-in'],
    owners: ['src/core/texts/**'],
  },
  {
    entry: "loadWireCode() of '@/libs/clients/loaded-wire'",
    modules: ['hlkmobilebff', 'termsacceptance', 'aggregator', 'nestory', 'myaccountrenewals', 'csc-payments', 'on-demand'].map((client) => `@/libs/clients/${client}`),
    owners: ['libs/clients/**/*.{ts,tsx}'],
  },
];
// A press goes through the press rule: the app's pressables are the kit's.
const rendererPressables = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  allowTypeImports: true,
  message: "Press through the kit's Pressable ('@/src/components/kit/pressable'), which hands each press to the press rule.",
};
const restrictedPaths = (except, { pressables = true } = {}) => [
  ...onDemandEntries
    .filter((entry) => entry !== except)
    .flatMap(({ entry, modules }) => modules.map((name) => ({ name, allowTypeImports: true, message: `Loaded on demand: take it through ${entry}.` }))),
  ...(pressables ? [rendererPressables] : []),
];
const noOnDemandImports = (except, patterns, options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths: restrictedPaths(except, options), ...(patterns && { patterns }) }],
});
const notTests = ['**/*.test.{ts,tsx}', '**/testing/**'];

// Route files draw on-demand screens through onDemandScreen: the modules the screen areas export
// from (and the areas themselves) stay out of their imports.
const areasDir = path.join(path.dirname(require.resolve('./package.json')), 'src/components/on-demand-screens/areas');
const screenModules = [
  ...new Set(
    fs
      .readdirSync(areasDir)
      .flatMap((file) => [...fs.readFileSync(path.join(areasDir, file), 'utf8').matchAll(/from '(@\/[^']+)'/g)].map((match) => match[1])),
  ),
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const screenPatterns = ['@/src/components/on-demand-screens/', ...screenModules].map((module) => ({
  regex: `^${escape(module)}${module.endsWith('/') ? '' : '$'}`,
  allowTypeImports: true,
  message: "A screen that loads on demand: draw it with onDemandScreen(area, name) of '@/src/components/on-demand-screens'.",
}));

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
    // The drawn packages use the kit, icons and theme; they hand none of them on to their hosts.
    files: ['libs/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
          selector: `${node}[source.value=/^@\\/(src|app|services)\\//]`,
          message: 'libs/ re-exports nothing of the app.',
        })),
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}', 'services/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: noOnDemandImports(),
  },
  ...onDemandEntries
    .filter(({ owners }) => owners.length)
    .map((entry) => ({ files: entry.owners, ignores: notTests, rules: noOnDemandImports(entry) })),
  { files: ['app/**/*.{ts,tsx}'], rules: noOnDemandImports(undefined, screenPatterns) },
  // The kit's own pressable is the renderer's, with the press rule.
  { files: ['src/components/kit/pressable/Pressable.tsx'], rules: noOnDemandImports(undefined, undefined, { pressables: false }) },
  {
    ignores: ['dist/*', 'bench/baseline/dist/*', 'bench/baseline/.expo/*', 'node_modules/*', '.expo/*', 'libs/clients/**/generated/*', 'e2e/results/*'],
  },
]);
