// Date code must be exercised off UTC.
process.env.TZ = 'America/Chicago';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The icon library's per-glyph modules resolve to ES modules here; its CommonJS build needs no transform.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/app/', '<rootDir>/standin/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    // Generated protobuf modules are plain CommonJS already; transforming them is the slow part.
    '/libs/clients/[^/]+/generated/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|@react-native-.*|@fusionauth/.*|immer|reselect|redux|@reduxjs/.*|react-redux|xstate|@xstate/.*|axios|uuid|jwt-decode|@optimizely/.*|awesome-phonenumber|standard-navigation))',
  ],
};

module.exports = {
  projects: [
    app,
    // The schedule's dates follow the device's zone: its tests also run at UTC.
    {
      ...app,
      displayName: 'app (UTC)',
      testEnvironment: '<rootDir>/jest/utc-environment.js',
      testMatch: ['<rootDir>/src/components/service-request-wizard/service-pro-assignment-step/**/*.test.[jt]s?(x)'],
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
