'use strict';

// `node standin/server.js` serves dist/ and the stand-in backend on 127.0.0.1:$PORT (8088).
const { createStandin } = require('./index');

async function main() {
  const port = Number(process.env.PORT || 8088);
  // Logging is on unless STANDIN_LOG is exactly "0"; an unset variable leaves it on.
  const standin = createStandin({ log: process.env.STANDIN_LOG !== '0' });
  const url = await standin.listen(port);
  console.log(`Hollisk is running at ${url}`);
  // The process exits only after `close` has settled.
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Requiring this module does not start a server; only running it directly does.
if (require.main === module) {
  main().catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}

module.exports = { main };
