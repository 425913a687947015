'use strict';

// What the start-up benchmarks share: how Chromium is launched, how the login screen is told
// apart, and the script and WebAssembly a page fetched before it.
const fs = require('fs');
const path = require('path');

const { gzipSize } = require('./web-bundle');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Runs in the page: the time the login screen's e-mail field is laid out, else 0. */
const loginShown = (placeholder) => {
  const input = document.querySelector(`input[placeholder="${placeholder}"]`);
  return input && input.getBoundingClientRect().height > 0 ? performance.now() : 0;
};

/** `--name value` from argv, else `fallback`. */
function option(name, fallback, argv = process.argv) {
  const at = argv.indexOf(name);
  return at > -1 && at + 1 < argv.length ? argv[at + 1] : fallback;
}

const isWasm = (url) => new URL(url).pathname.endsWith('.wasm');

/** Records the script and WebAssembly URLs a page requests, with when they were asked for. */
function recordFetches(page) {
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || isWasm(request.url())) fetched.push({ url: request.url(), at: Date.now() });
  });
  return { until: (time) => fetched.filter((entry) => entry.at <= time).map((entry) => entry.url) };
}

/**
 * Sizes of the fetched files as the build holds them: scripts and WebAssembly apart, raw, gzip and
 * as the stand-in sends them to a browser (the export's brotli copy where there is one, else gzip).
 */
function fetchedBytes(distDir, urls) {
  const totals = { script: { raw: 0, gzip: 0, sent: 0, files: 0 }, wasm: { raw: 0, gzip: 0, sent: 0, files: 0 } };
  for (const url of new Set(urls)) {
    const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
    if (!file.startsWith(path.resolve(distDir)) || !fs.existsSync(file) || !fs.statSync(file).isFile()) continue;
    const buffer = fs.readFileSync(file);
    const total = totals[isWasm(url) ? 'wasm' : 'script'];
    total.raw += buffer.length;
    const gzip = gzipSize(buffer);
    total.gzip += gzip;
    total.sent += fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : gzip;
    total.files += 1;
  }
  return totals;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

module.exports = { LAUNCH_ARGS, loginShown, option, recordFetches, fetchedBytes, median };
