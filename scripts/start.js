'use strict';

// npm start: export the web build, then serve it with the stand-in backend on one origin.
const { DIST, exportWeb } = require('./lib/export-web');
/**
 * The export finishes before the server is created, so DIST is filled when serving starts.
 */
const { createStandin } = require('../standin');
const { PROCESSOR_HOST } = require('../standin/processor-origin');

async function main() {
  exportWeb();
  const standin = createStandin({ distDir: DIST, log: process.env.STANDIN_LOG !== '0' });
  const url = await standin.listen(Number(process.env.PORT || 8088));
  // The port is taken from the URL that listen returned, not from PORT: with PORT=0, a truthy
  // string, the number 0 is passed on and the real port is known only after listening.
  const processor = PROCESSOR_HOST ? `http://${PROCESSOR_HOST}:${new URL(url).port}/` : null;
  console.log(
    `\nHollisk is running at ${url}\n(stand-in backend on the same origin${
      processor ? `; payment processor stand-ins at ${processor}` : ''
    }; Ctrl+C stops it)\n`,
  );
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
