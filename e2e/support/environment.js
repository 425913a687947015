'use strict';

const NodeEnvironment = require('jest-environment-node').TestEnvironment;

// Tells the harness's afterEach whether the test body failed, so it keeps a screenshot of
// failures only.
class E2EEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure') this.global.__e2eTestFailed = true;
  }
}

module.exports = E2EEnvironment;
