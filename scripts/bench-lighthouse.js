#!/usr/bin/env node
'use strict';

/*
 * Lighthouse benchmark (prints figures, asserts nothing): exports the web build, serves it with
 * the stand-in, and runs Lighthouse's mobile preset (simulated slow 4G, 4x CPU slowdown) on the
 * login page in the system Chromium, each run in a fresh browser. Prints the medians of the
 * scores and timings, then the script and WebAssembly fetched before the login screen and the JS
 * heap after load (one unthrottled headless load). With --baseline the bare app of
 * bench/baseline/ is exported and measured too, its runs alternating with the app's, and both
 * apps' figures are printed side by side with their ratios.
 *
 *   npm run bench:lighthouse [-- --runs 3] [--skip-export] [--dist DIR] [--baseline]
 */

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { BASELINE_DIST, BASELINE_READY_TEXT, exportBaseline, serveBaseline } = require('./lib/baseline-app');
const { DIST: DEFAULT_DIST, exportWeb } = require('./lib/export-web');
const { findChromium } = require('./lib/chromium');
const { LAUNCH_ARGS, fetchedBytes, loginShown, median, option, recordFetches } = require('./lib/bench-page');
const { kb } = require('./lib/web-bundle');
const { createStandin } = require('../standin');
const appSettings = require('../config/settings.development.json');

const RUNS = Math.max(1, Number(option('--runs', process.env.BENCH_RUNS || 3)));
const DIST = path.resolve(option('--dist', DEFAULT_DIST));
const SKIP_EXPORT = process.argv.includes('--skip-export') || process.env.BENCH_SKIP_EXPORT === '1';
const BASELINE = process.argv.includes('--baseline');
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
// The login screen follows the splash's 2.2 s, after the page has loaded and gone quiet: the trace
// runs on until it has been drawn, or the login page's paints would be left out.
const SETTINGS = { onlyCategories: CATEGORIES, pauseAfterLoadMs: 6000, networkQuietThresholdMs: 2000, cpuQuietThresholdMs: 2000 };
// Chromium's sandbox cannot start as root (containers, CI): only then is it turned off.
const CHROME_FLAGS = [
  '--headless=new',
  ...LAUNCH_ARGS,
  ...(typeof process.getuid === 'function' && process.getuid() === 0 ? ['--no-sandbox'] : []),
];

const FIGURES = [
  ['performance score', (lhr) => lhr.categories.performance.score, 'score'],
  ['first contentful paint', (lhr) => lhr.audits['first-contentful-paint'].numericValue, 's'],
  ['largest contentful paint', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, 's'],
  ['total blocking time', (lhr) => lhr.audits['total-blocking-time'].numericValue, 's'],
  ['time to interactive', (lhr) => lhr.audits.interactive.numericValue, 's'],
  ['speed index', (lhr) => lhr.audits['speed-index'].numericValue, 's'],
  ['script boot-up time', (lhr) => lhr.audits['bootup-time'].numericValue, 's'],
  ['accessibility score', (lhr) => lhr.categories.accessibility.score, 'score'],
  ['best-practices score', (lhr) => lhr.categories['best-practices'].score, 'score'],
];

async function lighthouseRun(url, chromePath) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error' }, { extends: 'lighthouse:default', settings: SETTINGS });
    if (!result || result.lhr.runtimeError) {
      throw new Error(`Lighthouse failed: ${result ? result.lhr.runtimeError.message : 'no result'}`);
    }
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

/** Runs in the page: the time the bare app's button is laid out, else 0. */
const baselineShown = (label) => {
  const button = [...document.querySelectorAll('[role="button"], button')].find((node) => node.textContent === label);
  return button && button.getBoundingClientRect().height > 0 ? performance.now() : 0;
};

/** One unthrottled headless load: the scripts fetched until `shown` holds, and the JS heap then. */
async function unthrottledLoad(baseUrl, executablePath, shown, shownArg) {
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    const context = await browser.newContext({ baseURL: baseUrl, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetches = recordFetches(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(shown, shownArg, { polling: 'raf', timeout: 60000 });
    const urls = fetches.until(Date.now());
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
    return { urls, heap };
  } finally {
    await browser.close();
  }
}

const formatted = (value, unit) => (unit === 's' ? `${(value / 1000).toFixed(2)} s` : unit === 'MB' ? `${value.toFixed(1)} MB` : value.toFixed(2));

/** The medians of each figure, then the JS heap and the script before the first screen (KB gzip). */
function summary(reports, load, distDir) {
  const rows = FIGURES.map(([label, read, unit]) => [label, median(reports.map(read)), unit]);
  const { script, wasm } = fetchedBytes(distDir, load.urls);
  rows.push(['JS heap after load', load.heap / 1024 / 1024, 'MB']);
  return { rows, script, wasm };
}

function printBytes(label, { script, wasm }) {
  console.log(`\n${label}: ${kb(script.gzip + wasm.gzip)} gzip / ${kb(script.raw + wasm.raw)} raw`);
  console.log(`  as the stand-in sends them (brotli where the export made a copy): ${kb(script.sent + wasm.sent)}`);
  console.log(`  JavaScript:  ${kb(script.gzip)} gzip / ${kb(script.raw)} raw in ${script.files} file(s)`);
  console.log(`  WebAssembly: ${kb(wasm.gzip)} gzip / ${kb(wasm.raw)} raw in ${wasm.files} file(s)`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  if (!SKIP_EXPORT || !fs.existsSync(path.join(DIST, 'index.html'))) exportWeb({ outputDir: DIST, sourceMaps: true });
  if (BASELINE && (!SKIP_EXPORT || !fs.existsSync(path.join(BASELINE_DIST, 'index.html')))) exportBaseline();

  const standin = createStandin({ distDir: DIST, log: false });
  const baseUrl = await standin.listen(0);
  const baseline = BASELINE ? await serveBaseline() : null;
  const reports = [];
  const baselineReports = [];
  let load;
  let baselineLoad;
  try {
    // Alternating runs: a change in the machine's speed falls on both apps alike.
    for (let i = 0; i < RUNS; i += 1) {
      await fetch(new URL('/__standin/reset', baseUrl), { method: 'POST' });
      reports.push(await lighthouseRun(new URL('/', baseUrl).href, executablePath));
      console.log(`run ${i + 1}/${RUNS}: performance ${reports[i].categories.performance.score}`);
      if (baseline) {
        baselineReports.push(await lighthouseRun(baseline.url, executablePath));
        console.log(`run ${i + 1}/${RUNS} of the bare app: performance ${baselineReports[i].categories.performance.score}`);
      }
    }
    load = await unthrottledLoad(baseUrl, executablePath, loginShown, appSettings.sampleEmail);
    if (baseline) baselineLoad = await unthrottledLoad(baseline.url, executablePath, baselineShown, BASELINE_READY_TEXT);
  } finally {
    await standin.close();
    if (baseline) await baseline.close();
  }

  const version = reports[0].lighthouseVersion;
  const app = summary(reports, load, DIST);
  console.log(`\nLighthouse ${version} mobile preset on the login page: median of ${RUNS} run(s); JS heap in one unthrottled load\n`);
  if (!baseline) {
    for (const [label, value, unit] of app.rows) console.log(`${label.padEnd(28)}${formatted(value, unit).padStart(10)}`);
    printBytes('script and WebAssembly fetched before the login screen', app);
    return;
  }
  const bare = summary(baselineReports, baselineLoad, BASELINE_DIST);
  console.log(`${'figure'.padEnd(28)}${'bare app'.padStart(10)}${'this app'.padStart(10)}${'ratio'.padStart(8)}`);
  app.rows.forEach(([label, value, unit], i) => {
    const bareValue = bare.rows[i][1];
    const ratio = bareValue ? (value / bareValue).toFixed(2) : '—';
    console.log(`${label.padEnd(28)}${formatted(bareValue, unit).padStart(10)}${formatted(value, unit).padStart(10)}${ratio.padStart(8)}`);
  });
  printBytes('script and WebAssembly fetched before the login screen', app);
  printBytes('the same for the bare app, before its button', bare);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
