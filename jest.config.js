// Date code must be exercised off UTC. Files that also run at UTC select jest/utc-environment.js in
// their docblock: one project, so both zones share one transform cache.
process.env.TZ = 'America/Chicago';

module.exports = {
  // In CI the unit run shares the machine with the browser suite's workers, typecheck, lint, three
  // exports and the native project (.ci/run): a few workers, done well within the suite's run.
  // A test's first render loads and transforms its modules; on that busy machine 5 s is not always enough.
  ...(process.env.CI ? { maxWorkers: 3, testTimeout: 20000 } : {}),
  projects: [
    {
      displayName: 'app',
      // The app is Android first: its modules resolve and run as the Android build's do.
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts', '<rootDir>/jest/print-elements.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        // The icon library's per-glyph modules resolve to ES modules here; its CommonJS build needs no transform.
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
        // Files that draw also load React Native's common view modules before their tests.
        '^@testing-library/react-native$': '<rootDir>/jest/testing-library.js',
      },
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/app/', '<rootDir>/standin/', '<rootDir>/e2e/', '<rootDir>/dist/'],
      transformIgnorePatterns: [
        // Generated protobuf modules are plain CommonJS already; transforming them is the slow part.
        '/libs/clients/[^/]+/generated/',
        // Prebuilt CommonJS bundles (so are the phone parser's and the flag SDK's, left out of the
        // list below): each takes seconds to transform on a cold cache, inside the test that loads it.
        '/node_modules/react-native/Libraries/Renderer/implementations/',
        '/node_modules/expo/virtual/streams\\.js$',
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|@react-native-.*|@fusionauth/.*|immer|reselect|redux|@reduxjs/.*|react-redux|xstate|@xstate/.*|axios|uuid|jwt-decode|standard-navigation))',
      ],
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.[jt]s'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/', '/libs/clients/[^/]+/generated/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
  ],
};
