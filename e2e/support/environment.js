'use strict';

const path = require('path');

const NodeEnvironment = require('jest-environment-node').TestEnvironment;

// Each jest worker serves the exported build with a stand-in of its own, so suites on parallel
// workers never see each other's users, recordings or faults. The stand-in lives as long as the
// worker process; the suites reset it before every test.
let ownStandin;

function workerStandinUrl() {
  if (!ownStandin) {
    // Loaded here, not at the top: a run against an outside stand-in (E2E_BASE_URL) needs none of it.
    const { createStandin } = require('../../standin');
    const distDir = process.env.E2E_DIST || path.resolve(__dirname, '..', '..', 'dist');
    const standin = createStandin({ distDir });
    ownStandin = standin.listen(0).then((url) => {
      // The worker exits when jest is done with it; its stand-in must not hold it up.
      standin.server.unref();
      standin.server.on('connection', (socket) => socket.unref());
      return url;
    });
  }
  return ownStandin;
}

// Also tells the harness's afterEach whether the test body failed, so it keeps a screenshot of
// failures only.
class E2EEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    // The test's `process.env` is a copy made with the environment.
    if (!process.env.E2E_BASE_URL) this.global.process.env.E2E_WORKER_BASE_URL = await workerStandinUrl();
  }

  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure') this.global.__e2eTestFailed = true;
  }
}

module.exports = E2EEnvironment;
