'use strict';

// npm run e2e [jest args]: export the web build, serve it with the stand-in on a free port and
// run the browser suite (e2e/) against it in the system Chromium.
// E2E_SKIP_EXPORT=1 reuses an existing dist/ while iterating on tests.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ROOT, DIST, exportWeb } = require('./lib/export-web');
const { findChromium } = require('./lib/chromium');
const { createStandin } = require('../standin');

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    exportWeb({ sourceMaps: true });
  }

  // Screenshots of failures land here; old ones would mislead.
  fs.rmSync(path.join(ROOT, 'e2e', 'results'), { recursive: true, force: true });

  const standin = createStandin({ distDir: DIST });
  const url = await standin.listen(0);
  console.log(`Stand-in serving dist/ at ${url}; browser ${chromium}`);

  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const args = [jest, '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)];
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium },
    });
    child.on('exit', (status, signal) => resolve(signal ? 1 : status));
  });
  await standin.close();
  process.exit(code);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
