'use strict';

// The stand-in's own settings: standin/settings.json, each overridable from the environment
// (STANDIN_DEVELOPMENT_ACCESS_TOKEN, STANDIN_EXPIRED_DEVELOPMENT_ACCESS_TOKEN, STANDIN_TEST_CONTROLS).
const file = require('./settings.json');

const fromEnv = (name, fallback) => (process.env[name] !== undefined ? process.env[name] : fallback);

function loadSettings(overrides = {}) {
  return {
    // Accepted by the gateway until the identity stand-in issues real tokens. Shaped as an
    // unsigned JWT whose expiry lies far ahead, so the app's own validity check lets it through.
    developmentAccessToken: fromEnv('STANDIN_DEVELOPMENT_ACCESS_TOKEN', file.developmentAccessToken),
    // Looks valid to the app but the gateway answers it with 401, as for a token that ran out.
    expiredDevelopmentAccessToken: fromEnv('STANDIN_EXPIRED_DEVELOPMENT_ACCESS_TOKEN', file.expiredDevelopmentAccessToken),
    // Resets, fault injection and recordings: for tests and demos only ("0" turns them off).
    testControls: fromEnv('STANDIN_TEST_CONTROLS', file.testControls ? '1' : '0') !== '0',
    ...overrides,
  };
}

module.exports = { loadSettings };
