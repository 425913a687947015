#!/usr/bin/env node
'use strict';

/*
 * Lighthouse benchmark (prints figures, asserts nothing): exports the web build, serves it with
 * the stand-in, and runs Lighthouse's mobile preset (simulated slow 4G, 4x CPU slowdown) on the
 * login page in the system Chromium, each run in a fresh browser. Prints the medians of the
 * scores and timings, then the script and WebAssembly fetched before the login screen (one
 * unthrottled headless load).
 *
 *   npm run bench:lighthouse [-- --runs 3] [--skip-export] [--dist DIR]
 */

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { DIST: DEFAULT_DIST, exportWeb } = require('./lib/export-web');
const { findChromium } = require('./lib/chromium');
const { LAUNCH_ARGS, fetchedBytes, loginShown, median, option, recordFetches } = require('./lib/bench-page');
const { kb } = require('./lib/web-bundle');
const { createStandin } = require('../standin');
const appSettings = require('../config/settings.development.json');

const RUNS = Math.max(1, Number(option('--runs', process.env.BENCH_RUNS || 3)));
const DIST = path.resolve(option('--dist', DEFAULT_DIST));
const SKIP_EXPORT = process.argv.includes('--skip-export') || process.env.BENCH_SKIP_EXPORT === '1';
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

async function fetchedBeforeLogin(baseUrl, executablePath) {
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    const context = await browser.newContext({ baseURL: baseUrl, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetches = recordFetches(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(loginShown, appSettings.sampleEmail, { polling: 'raf', timeout: 60000 });
    return fetches.until(Date.now());
  } finally {
    await browser.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  if (!SKIP_EXPORT || !fs.existsSync(path.join(DIST, 'index.html'))) exportWeb({ outputDir: DIST, sourceMaps: true });

  const standin = createStandin({ distDir: DIST, log: false });
  const baseUrl = await standin.listen(0);
  const reports = [];
  let urls;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      await fetch(new URL('/__standin/reset', baseUrl), { method: 'POST' });
      reports.push(await lighthouseRun(new URL('/', baseUrl).href, executablePath));
      console.log(`run ${i + 1}/${RUNS}: performance ${reports[i].categories.performance.score}`);
    }
    urls = await fetchedBeforeLogin(baseUrl, executablePath);
  } finally {
    await standin.close();
  }

  const version = reports[0].lighthouseVersion;
  console.log(`\nLighthouse ${version} mobile preset on the login page: median of ${RUNS} run(s)\n`);
  for (const [label, read, unit] of FIGURES) {
    const value = median(reports.map(read));
    console.log(`${label.padEnd(28)}${(unit === 's' ? `${(value / 1000).toFixed(2)} s` : value.toFixed(2)).padStart(10)}`);
  }
  const { script, wasm } = fetchedBytes(DIST, urls);
  console.log(
    `\nscript and WebAssembly fetched before the login screen: ${kb(script.gzip + wasm.gzip)} gzip / ${kb(script.raw + wasm.raw)} raw`,
  );
  console.log(`  as the stand-in sends them (brotli where the export made a copy): ${kb(script.sent + wasm.sent)}`);
  console.log(`  JavaScript:  ${kb(script.gzip)} gzip / ${kb(script.raw)} raw in ${script.files} file(s)`);
  console.log(`  WebAssembly: ${kb(wasm.gzip)} gzip / ${kb(wasm.raw)} raw in ${wasm.files} file(s)`);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
