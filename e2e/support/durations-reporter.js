'use strict';

const fs = require('fs');
const path = require('path');

const { DURATIONS } = require('./sequencer');

// With E2E_RECORD_DURATIONS=1, keeps each suite's wall time (seconds) for the sequencer.
class DurationsReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    if (process.env.E2E_RECORD_DURATIONS !== '1') return;
    const durations = {};
    for (const file of results.testResults) {
      const { start, end } = file.perfStats;
      // Milliseconds become seconds with one decimal: 12,340 gives 123.4, rounded to 123, then
      // 12.3. Suites without a positive duration are left out.
      if (end > start) durations[path.relative(this.rootDir, file.testFilePath)] = Math.round((end - start) / 100) / 10;
    }
    const sorted = Object.fromEntries(Object.entries(durations).sort(([a], [b]) => a.localeCompare(b)));
    // Replaces the whole file, so it holds the suites of this run alone, in path order.
    fs.writeFileSync(DURATIONS, `${JSON.stringify(sorted, null, 2)}\n`);
  }
}

module.exports = DurationsReporter;
