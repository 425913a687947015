// Runs a test file with the process clock in UTC, for date code that must hold in any zone; the
// worker's next file gets the configured zone back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = ReactNativeEnvironment.default ?? ReactNativeEnvironment;

module.exports = class UtcEnvironment extends Base {
  async setup() {
    this.configuredZone = process.env.TZ;
    process.env.TZ = 'UTC';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.configuredZone;
  }
};
