'use strict';

// The processor side of the stand-in: the card, bank-page and PayPal stand-ins answer on their own
// host, so the app's scripts cannot read their documents. The host comes from the app's development
// setting (one source); the stand-in serves it on the app's port.
const developmentSettings = require('../config/settings.development.json');

const configured = developmentSettings.processorStandinOrigin;
const PROCESSOR_HOST = configured ? new URL(configured).hostname : null;

/** Whether a request's Host header names the processor host (any port). */
function isProcessorHost(hostHeader) {
  if (!PROCESSOR_HOST || typeof hostHeader !== 'string') return false;
  const hostname = hostHeader.replace(/:\d+$/, '').toLowerCase();
  return hostname === PROCESSOR_HOST;
}

// Until the bank page lands, its place shows who answers.
const PLACEHOLDER_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Processor stand-in</title></head>
<body><h1>Processor stand-in</h1></body>
</html>
`;

module.exports = { PROCESSOR_HOST, isProcessorHost, PLACEHOLDER_PAGE };
