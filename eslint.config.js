const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Code that loads on demand (through @/libs/on-demand): start-up code imports it as types only and
// takes it through the one module named in the message.
const takeThrough = (entry, names) =>
  names.map((name) => ({ name, allowTypeImports: true, message: `Loaded on demand: take it through ${entry}.` }));

const onDemandPaths = [
  ...takeThrough("'@/src/components/deferred'", ['react-native-actions-sheet', 'react-native-reanimated', 'react-native-gesture-handler', 'expo-router/drawer']),
  ...takeThrough("'@/src/core/utils/phone'", ['awesome-phonenumber']),
  ...takeThrough("'@/src/components/action-sheet/api'", ['@/src/components/action-sheet', '@/src/components/action-sheet/sheets']),
];

// The HTML and Markdown renderers and the wire code; their own chunks (below) may import them.
const richTextAndWirePaths = [
  ...takeThrough("'@/src/components/html-content/on-demand'", [
    '@/src/components/html-content',
    '@/src/components/html-content/CustomHTMLView',
    '@/src/components/html-content/HTMLView',
    'react-native-render-html',
    'react-native-markdown-display',
    'htmlparser2',
  ]),
  ...takeThrough(
    "loadWireCode() of '@/libs/clients/loaded-wire'",
    ['hlkmobilebff', 'termsacceptance', 'aggregator', 'nestory', 'myaccountrenewals', 'csc-payments', 'on-demand'].map((client) => `@/libs/clients/${client}`),
  ),
];

// Modules that belong to the on-demand chunks themselves.
const richTextAndWireOwners = [
  'libs/clients/**/*.{ts,tsx}',
  'src/components/html-content/**/*.{ts,tsx}',
  'src/components/action-sheet/sheets/coverage-details-sheet/coverage-html.tsx',
  'src/components/action-sheet/sheets/limitations-and-exclusions-sheet/limitations-html.tsx',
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
          paths: [...onDemandPaths, ...richTextAndWirePaths],
        },
      ],
    },
  },
  {
    files: richTextAndWireOwners,
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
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
    // The signed-in screens load as one chunk: route files take them through onDemandScreen.
    files: ['app/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...onDemandPaths, ...richTextAndWirePaths],
          patterns: [
            {
              regex: '^@/src/components/(dashboard|offers|service-requests|help|maintenance-articles|onboarding|account/change-password|development)(/(?!HelpStackLayout$|MaintenanceArticlesLayout$|DevelopmentLayout$|DevelopmentOnly$)|$)',
              allowTypeImports: true,
              message: "Take the signed-in screens through onDemandScreen('…') (see src/components/signed-in-screens/screens.ts).",
            },
            {
              regex: '^@/src/components/sign-in/(create-account|forgot-password|create-profile|email-verification)(/|$)',
              allowTypeImports: true,
              message: "Take the screens past the login screen through onDemandScreen('…') (signed-out-screens or signed-in-screens).",
            },
          ],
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
          paths: [...onDemandPaths, ...richTextAndWirePaths],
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
