// Browser suite, run only through `npm run e2e` (scripts/e2e.js exports the build; each worker
// serves it with a stand-in of its own); not part of `npm test`.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
  reporters: ['default', '<rootDir>/e2e/support/durations-reporter.js'],
  testMatch: ['<rootDir>/e2e/**/*.test.[jt]s'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testTimeout: 60000,
};
