#!/usr/bin/env node
'use strict';

/*
 * Start-up benchmark (prints figures, asserts nothing): exports the web build, serves it with the
 * stand-in and opens it in N fresh headless Chromium contexts, one after another.
 *
 *   npm run bench:startup [-- --contexts 9] [--skip-export] [--dist DIR]
 *
 * Per context: splash painted (the page's own first frame, else the app's splash), app ready,
 * login screen shown, long tasks before the login screen
 * (summed and the longest),
 * JS heap once the login screen is shown, and after signing in as the seeded customer, the time
 * from pressing Log In to the dashboard, with the requests, profile reads and code chunks it took.
 */

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { DIST: DEFAULT_DIST, exportWeb } = require('./lib/export-web');
const { findChromium } = require('./lib/chromium');
const { LAUNCH_ARGS, fetchedBytes, loginShown, option, recordFetches } = require('./lib/bench-page');
const { analyseBuild, kb } = require('./lib/web-bundle');
const { createStandin } = require('../standin');
const standinSettings = require('../standin/settings.json');
const appSettings = require('../config/settings.development.json');

const CUSTOMER = { email: 'ada.reyes@example.com', password: standinSettings.seededUserPassword };
const DASHBOARD_TEXT = '1420 W Fulton St';
const PROFILE_PATH = '/hlk-mobile-bff/v1/screens/account/login';
const TIMEOUT = 60000;

/**
 * The flag wins over the environment variable, which wins over 9. At least one context runs,
 * because main reads runs[0] and stats needs a value to sort.
 */
const CONTEXTS = Math.max(1, Number(option('--contexts', process.env.BENCH_CONTEXTS || 9)));
const DIST = path.resolve(option('--dist', DEFAULT_DIST));
const SKIP_EXPORT = process.argv.includes('--skip-export') || process.env.BENCH_SKIP_EXPORT === '1';

// Long tasks are observed from the first script on, buffered by the browser before that.
const INIT_SCRIPT = `
  window.__bench = { longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
`;

// The page paints the splash's first frame itself: its first contentful paint, while it is there.
const splashPainted = () => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  // While the page's own splash is in the document, the browser's paint record gives the exact
  // time, however late this poll comes. Once that splash is gone, the fallback is the time of the
  // first poll that finds the app's splash or layout.
  if (paint && document.getElementById('page-splash')) return paint.startTime;
  return document.querySelector('[data-testid="AnimatedSplash:Player"], [data-testid="RootLayout:Ready"]') ? performance.now() : 0;
};
/**
 * Like the other probes, it returns the page's clock, in milliseconds since navigation began, once
 * the condition holds. The 0 before that is falsy, so the wait goes on.
 */
const appReady = () =>
  document.querySelector('[data-testid="AnimatedSplash:Player"], [data-testid="RootLayout:Ready"]') ? performance.now() : 0;
/**
 * The text alone is not enough: the dashboard counts as shown only when the overlay is out of the
 * document as well.
 */
const dashboardShown = (text) =>
  document.body.textContent.includes(text) &&
  !document.querySelector('[data-testid="AuthorizedStack:Overlay"], [aria-label="AuthorizedStack:Overlay"]')
    ? performance.now()
    : 0;

/**
 * The probe's return value both ends the wait and is the figure. It is polled once per animation
 * frame, so a time read from performance.now() can be late by about a frame.
 */
const waitFor = async (page, fn, arg) =>
  (await page.waitForFunction(fn, arg, { polling: 'raf', timeout: TIMEOUT })).jsonValue();

// The stand-in's test controls, over HTTP as the browser suite uses them.
const controls = (baseUrl) => ({
  reset: () => fetch(new URL('/__standin/reset', baseUrl), { method: 'POST' }),
  requests: async () => (await fetch(new URL('/__standin/requests', baseUrl))).json(),
});

async function runContext(browser, baseUrl) {
  const standin = controls(baseUrl);
  await standin.reset();
  const context = await browser.newContext({ baseURL: baseUrl, viewport: { width: 390, height: 844 } });
  // Has to be registered before goto: init scripts run ahead of the page's own scripts, and the
  // evaluate below reads window.__bench. The fetch recorder and the request counter are also
  // attached first, so that they see the first request.
  await context.addInitScript(INIT_SCRIPT);
  const page = await context.newPage();
  const fetches = recordFetches(page);
  let requests = 0;
  let counting = true;
  page.on('request', () => {
    if (counting) requests += 1;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  // Returns as soon as the navigation is committed, so the waits below begin while the page is
  // still loading and can catch the splash before it is removed.
  await page.goto('/', { waitUntil: 'commit' });
  const painted = await waitFor(page, splashPainted);
  const ready = await waitFor(page, appReady);
  const login = await waitFor(page, loginShown, appSettings.sampleEmail);
  // Two clocks are in use: `login` is on the page's clock and is compared with long-task start
  // times, while this is Node's wall clock, which the fetch recorder is asked by.
  const loginAt = Date.now();
  // A task counts in full if it started before the login screen was shown: with login at 3000 ms,
  // a task that starts at 2950 and lasts 120 adds 120. The 0 in Math.max keeps the longest at 0
  // when there were no long tasks.
  const [longTasks, longestTask] = await page.evaluate((until) => {
    const before = window.__bench.longTasks.filter(([start]) => start < until).map(([, duration]) => duration);
    return [before.reduce((sum, duration) => sum + duration, 0), Math.max(0, ...before)];
  }, login);
  // Collecting first leaves mostly live objects in the heap figure; otherwise it would vary with
  // when the last collection happened to run.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  const fetchedBeforeLogin = fetches.until(loginAt);

  await page.getByPlaceholder(appSettings.sampleEmail).fill(CUSTOMER.email);
  await page.getByPlaceholder('Password').fill(CUSTOMER.password);
  const before = (await standin.requests()).length;
  // Read from the page's clock because `dashboard` is too, which makes their difference a
  // duration. It is taken before the click, so the figure includes the time Playwright needs to
  // find and press the button.
  const pressed = await page.evaluate(() => performance.now());
  const pressedAt = Date.now();
  await page.getByText('Log In', { exact: true }).click();
  const dashboard = await waitFor(page, dashboardShown, DASHBOARD_TEXT);
  // Drops the fetches recorded up to the press from the longer list, which relies on both lists
  // sharing the same beginning: 14 before and 17 now leave the last 3.
  const signInFetches = fetches.until(Date.now()).slice(fetches.until(pressedAt).length);
  // Ends the request count at the dashboard, so later traffic from the page is left out.
  counting = false;
  const recorded = (await standin.requests()).slice(before);
  const profileReads = recorded.filter((entry) => entry.path === PROFILE_PATH).length;

  await context.close();
  return {
    painted,
    ready,
    login,
    longTasks,
    longestTask,
    heap: heap / 1024 / 1024,
    signIn: dashboard - pressed,
    requests,
    profileReads,
    signInFetches,
    fetchedBeforeLogin,
  };
}

const stats = (values) => {
  // Sorts a copy, since sort would reorder the caller's array. Nine values give the one at index 4
  // as the median; 1, 2, 3 and 10 give 2.5, the mean of the middle two.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  // Skipping the export is honoured only if the folder already has an index.html; otherwise the
  // build is made anyway.
  if (!SKIP_EXPORT || !fs.existsSync(path.join(DIST, 'index.html'))) exportWeb({ outputDir: DIST, sourceMaps: true });

  const standin = createStandin({ distDir: DIST, log: false });
  const baseUrl = await standin.listen(0);
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  const runs = [];
  try {
    // One context at a time, so that runs do not compete for the processor and distort each
    // other's times.
    for (let i = 0; i < CONTEXTS; i += 1) runs.push(await runContext(browser, baseUrl));
  } finally {
    await browser.close();
    await standin.close();
  }

  const build = analyseBuild(DIST, { packages: false });
  // The bytes fetched before login come from the first context alone, unlike the rows below, which
  // use every run.
  const { script, wasm } = fetchedBytes(DIST, runs[0].fetchedBeforeLogin);
  const rows = [
    ['splash painted', runs.map((run) => run.painted), 'ms'],
    ['app ready (its splash or screen)', runs.map((run) => run.ready), 'ms'],
    ['login screen shown', runs.map((run) => run.login), 'ms'],
    ['long tasks before login, summed', runs.map((run) => run.longTasks), 'ms'],
    ['longest task before login', runs.map((run) => run.longestTask), 'ms'],
    ['JS heap after load', runs.map((run) => run.heap), 'MB'],
    ['Log In press -> dashboard shown', runs.map((run) => run.signIn), 'ms'],
    ['requests, page open -> dashboard', runs.map((run) => run.requests), ''],
    ['profile reads per sign-in', runs.map((run) => run.profileReads), ''],
    ['code files, Log In -> dashboard', runs.map((run) => new Set(run.signInFetches).size), ''],
    ['their code, gzip', runs.map((run) => fetchedBytes(DIST, run.signInFetches).script.gzip / 1024), 'KB'],
  ];
  // Megabytes and kilobytes keep one decimal; milliseconds and plain counts are rounded to whole
  // numbers.
  const fmt = (value, unit) => (unit === 'MB' || unit === 'KB' ? value.toFixed(1) : Math.round(value).toString());
  console.log(`\nStart-up benchmark: ${CONTEXTS} fresh headless Chromium contexts\n`);
  console.log(`${'figure'.padEnd(34)}${'median'.padStart(9)}${'min'.padStart(9)}${'max'.padStart(9)}`);
  for (const [label, values, unit] of rows) {
    const { median, min, max } = stats(values);
    const tail = unit ? ` ${unit}` : '';
    console.log(`${label.padEnd(34)}${fmt(median, unit).padStart(9)}${fmt(min, unit).padStart(9)}${fmt(max, unit).padStart(9)}${tail}`);
  }
  console.log(
    `\nup-front JavaScript (index.html): ${kb(build.upFrontGzip)} gzip / ${kb(build.upFrontRaw)} raw in ${build.upFront.length} file(s)`,
  );
  console.log(
    `script and WebAssembly fetched before the login screen: ${kb(script.gzip + wasm.gzip)} gzip / ${kb(script.raw + wasm.raw)} raw` +
      ` (script ${kb(script.gzip)} gzip in ${script.files} file(s), WebAssembly ${kb(wasm.gzip)} gzip in ${wasm.files} file(s));` +
      ` ${kb(script.sent + wasm.sent)} as the stand-in sends them`,
  );
  console.log(`on-demand chunks in the build: ${build.onDemand.length}`);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
