'use strict';

const { spawnSync } = require('child_process');
const path = require('path');

const { precompressSync } = require('./precompress');

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');

/**
 * Exports the web build into `outputDir` (dist/ unless given), never prompting and never going
 * online. `env` adds to the environment (APP_VARIANT picks the build variant); `sourceMaps`
 * writes a map beside each bundle (the start-up weight check reads them); `projectRoot` exports
 * another app with this project's packages (the benchmarks' bare app). The scripts get their
 * brotli copies (./precompress.js).
 */
function exportWeb({ outputDir = DIST, env = {}, sourceMaps = false, projectRoot = ROOT } = {}) {
  const shown = path.relative(ROOT, outputDir);
  console.log(`Exporting the web build into ${shown.startsWith('..') ? outputDir : shown}/ …`);
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      ...['export', '-p', 'web', '--output-dir', outputDir],
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.error ? result.error.message : `exit ${result.status}`})`);
  }
  precompressSync(outputDir);
}

module.exports = { ROOT, DIST, exportWeb };
