'use strict';

// npm run e2e [jest args]: export the web build and run the browser suite (e2e/) against it in
// the system Chromium, on several jest workers, each serving dist/ with a stand-in of its own.
// E2E_SKIP_EXPORT=1 reuses an existing export while iterating on tests; E2E_WORKERS sets the
// number of workers (default: three in four cores, at most 10; a worker's browser and stand-in
// wait on the page often enough that half the cores left a third of the machine idle).
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ROOT, DIST: DEFAULT_DIST, exportWeb } = require('./lib/export-web');
const { findChromium } = require('./lib/chromium');
const e2eBuildSettings = require('./lib/e2e-build-settings');

// E2E_DIST serves (and exports into) another folder than dist/, so two runs can share a machine.
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : DEFAULT_DIST;
const MAX_WORKERS = 10;

function workerCount(env = process.env) {
  if (env.E2E_WORKERS !== undefined) {
    const given = Number(env.E2E_WORKERS);
    if (!Number.isInteger(given) || given < 1) throw new Error(`E2E_WORKERS must be a whole number from 1 up (got "${env.E2E_WORKERS}")`);
    return given;
  }
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor((cores * 3) / 4)));
}

/** Exports the browser suite's build: the development build with its short time-outs. */
function exportE2eBuild() {
  exportWeb({ outputDir: DIST, sourceMaps: true, env: e2eBuildSettings });
}

async function main() {
  if (process.argv[2] === '--export-only') {
    exportE2eBuild();
    return 0;
  }
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) exportE2eBuild();

  // Screenshots of failures land here; old ones would mislead. A run of chosen files leaves the
  // rest alone, so two runs from one checkout don't wipe each other's results.
  if (process.argv.length <= 2) fs.rmSync(path.join(ROOT, 'e2e', 'results'), { recursive: true, force: true });

  const workers = workerCount();
  console.log(`Browser suite on ${workers} worker(s), each serving ${path.relative(ROOT, DIST) || DIST}/ with its own stand-in; browser ${chromium}`);

  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const args = [jest, '--config', 'e2e/jest.config.js', `--maxWorkers=${workers}`, ...process.argv.slice(2)];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_DIST: DIST, CHROMIUM_PATH: chromium },
    });
    child.on('exit', (status, signal) => resolve(signal ? 1 : status));
  });
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.message);
    process.exit(1);
  },
);
