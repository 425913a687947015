'use strict';

// npm run check:native-project: generates the Android native project (expo prebuild) in a
// temporary copy of the tree, so the checkout stays clean, and checks the generated application
// class: it starts the engagement kit once, with this build's settings. Gradle and the Android SDK
// are not run. `--keep` leaves the copy in place.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { filesUnder } = require('./lib/web-bundle');

const ROOT = path.resolve(__dirname, '..');

// Build output, caches and generated native folders stay behind; node_modules is linked instead.
const LEFT_OUT = new Set(['.git', 'node_modules', 'dist', '.expo', 'android', 'ios', 'coverage', 'web-build', 'e2e/results']);

/** The checkout (with local files such as the vendor's credential file) copied into `dir`. */
function copyTree(dir, from = ROOT) {
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    if (LEFT_OUT.has(path.relative(ROOT, source).split(path.sep).join('/'))) continue;
    const target = path.join(dir, path.relative(ROOT, source));
    if (entry.isDirectory()) {
      fs.mkdirSync(target, { recursive: true });
      copyTree(dir, source);
    } else if (entry.isFile()) {
      fs.copyFileSync(source, target);
    }
  }
  if (from === ROOT) fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function prebuild(dir) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.error ? result.error.message : `exit ${result.status}`})`);
  }
}

/** The build settings the app config hands the native project (APP_VARIANT and HLK_SETTING_*). */
function buildSettings() {
  require('../config/register-ts');
  const { resolveAppVariant } = require('../src/core/config/variants-base');
  const { variantSettings } = require('../config/variant-settings');
  // The prebuild has warned about placeholders already.
  return variantSettings(resolveAppVariant(process.env.APP_VARIANT), { ...process.env }, () => undefined);
}

/** What is wrong with the generated application class; nothing when the kit starts as it should. */
function applicationProblems(source, { swrveAppId, swrveApiKey, swrveStack }) {
  const problems = [];
  const calls = source.split('\n').filter((line) => line.includes('SwrvePlugin.createInstance('));
  if (calls.length !== 1) return [`it calls SwrvePlugin.createInstance ${calls.length} times, not once`];
  const [call] = calls;
  for (const part of [`(this, ${swrveAppId}, `, `"${swrveApiKey}"`, `SwrveStack.${String(swrveStack).toUpperCase()})`]) {
    if (!call.includes(part)) problems.push(`its start call lacks ${part}: ${call.trim()}`);
  }
  if (!/override fun onCreate\(\)\s*\{\s*super\.onCreate\(\)\s*SwrvePlugin\.createInstance\(/.test(source)) {
    problems.push('the start call is not the first thing onCreate does after super.onCreate()');
  }
  for (const name of ['com.swrve.reactnative.SwrvePlugin', 'com.swrve.sdk.config.SwrveConfig', 'com.swrve.sdk.config.SwrveStack']) {
    if (!source.includes(`\nimport ${name}\n`)) problems.push(`it does not import ${name}`);
  }
  return problems;
}

function main(args) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-native-project-'));
  try {
    copyTree(dir);
    prebuild(dir);
    const applications = filesUnder(path.join(dir, 'android', 'app', 'src', 'main')).filter((file) =>
      /\/MainApplication\.(kt|java)$/.test(file),
    );
    if (applications.length !== 1) throw new Error(`Expected one generated MainApplication, found ${applications.length}`);
    const source = fs.readFileSync(applications[0], 'utf8');
    const problems = applicationProblems(source, buildSettings());
    if (problems.length > 0) throw new Error(`The generated ${path.relative(dir, applications[0])}:\n  ${problems.join('\n  ')}`);
    const call = source.split('\n').find((line) => line.includes('SwrvePlugin.createInstance('));
    console.log(`Android native project generated; its application class starts the engagement kit once:\n  ${call.trim()}`);
    return 0;
  } catch (error) {
    console.error(error.message);
    return 1;
  } finally {
    if (args.includes('--keep')) console.log(`The generated tree stays in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

process.exit(main(process.argv.slice(2)));
