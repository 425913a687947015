'use strict';

// npm run check:android-export: exports the Android build (outside the repo) and fails on any
// bundling error, or when the export holds no Hermes bundle.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { filesUnder } = require('./lib/web-bundle');

const ROOT = path.resolve(__dirname, '..');

/**
 * Returns the exit code instead of exiting itself: process.exit inside the try would end the
 * process before the finally block removes the temporary folder.
 */
function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-android-export-'));
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '-p', 'android', '--output-dir', out],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    // The status is null, not a number, when the CLI could not be started or was ended by a
    // signal, so comparing with 0 catches those cases too.
    if (result.status !== 0) {
      console.error(`The Android export failed (${result.error ? result.error.message : `exit ${result.status}`}).`);
      return 1;
    }
    const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
    // Exactly one is required: none means no Hermes bundle was written, and with several the size
    // reported below would cover only the first.
    if (bundles.length !== 1) {
      console.error(`The Android export should hold one Hermes bundle; it holds ${bundles.length}.`);
      return 1;
    }
    const size = fs.statSync(bundles[0]).size;
    console.log(`Android export checked: ${path.relative(out, bundles[0])} (${(size / 1e6).toFixed(1)} MB).`);
    return 0;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
