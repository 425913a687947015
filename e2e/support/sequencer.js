'use strict';

const fs = require('fs');
const path = require('path');

const Sequencer = require('@jest/test-sequencer').default;

// Suites start longest first so that no long one starts last on a free worker. Jest's own cache
// knows the last run's times; a clean clone has none, so a list kept in the repo fills in
// (`E2E_RECORD_DURATIONS=1 npm run e2e` rewrites it).
const DURATIONS = path.join(__dirname, 'durations.json');

function listedDurations() {
  try {
    return JSON.parse(fs.readFileSync(DURATIONS, 'utf8'));
  } catch {
    return {};
  }
}

class LongestFirstSequencer extends Sequencer {
  constructor(...args) {
    super(...args);
    this.listed = listedDurations();
  }

  time(test) {
    const cached = super.time(test);
    if (cached != null) return cached;
    const seconds = this.listed[path.relative(test.context.config.rootDir, test.path)];
    return typeof seconds === 'number' ? seconds * 1000 : undefined;
  }
}

module.exports = LongestFirstSequencer;
module.exports.DURATIONS = DURATIONS;
