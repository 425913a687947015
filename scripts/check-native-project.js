'use strict';

// npm run check:native-project: generates the Android and the iOS native projects (expo prebuild)
// in a temporary copy of the tree, so the checkout stays clean, and checks what the app config and
// its plugins put there: the engagement kit's start with this build's settings on both, PayPal's
// return on Android, the URL schemes, app links, query schemes and the kit's SDK pods built as
// modules on iOS. The copy leaves the vendor's credential files out, as a fresh clone has none, so
// the check also shows that neither project needs them. Gradle, CocoaPods and Xcode are not run.
// `--keep` leaves the copy in place.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  appDelegateProblems,
  applicationProblems,
  bridgingHeaderProblems,
  bridgingHeadersOf,
  entitlementsProblems,
  infoPlistProblems,
  manifestProblems,
  podfileProblems,
} = require('./lib/native-project-checks');
const { filesUnder } = require('./lib/web-bundle');

const ROOT = path.resolve(__dirname, '..');

// Build output, caches and generated native folders stay behind; node_modules is linked instead.
const LEFT_OUT = new Set(['.git', 'node_modules', 'dist', '.expo', 'android', 'ios', 'coverage', 'web-build', 'e2e/results']);
// The vendor's credential files (git ignores them): a fresh clone has none.
const CREDENTIAL_FILE = /^config\/(google-services\.[^/]+\.json|GoogleService-Info\.[^/]+\.plist)$/;

/** The checkout, less its local credential files, copied into `dir`. */
function copyTree(dir, from = ROOT) {
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const relative = path.relative(ROOT, source).split(path.sep).join('/');
    if (LEFT_OUT.has(relative) || CREDENTIAL_FILE.test(relative)) continue;
    const target = path.join(dir, relative);
    if (entry.isDirectory()) {
      fs.mkdirSync(target, { recursive: true });
      copyTree(dir, source);
    } else if (entry.isFile()) {
      fs.copyFileSync(source, target);
    }
  }
  if (from === ROOT) fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function prebuild(dir, platform) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'prebuild', '--platform', platform, '--no-install', '--clean'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild --platform ${platform} failed (${result.error ? result.error.message : `exit ${result.status}`})`);
  }
}

/** The build settings the app config hands the native projects (APP_VARIANT and HLK_SETTING_*). */
function buildSettings() {
  require('../config/register-ts');
  const { resolveAppVariant } = require('../src/core/config/variants-base');
  const { variantSettings } = require('../config/variant-settings');
  // The prebuild warns about placeholders itself.
  return variantSettings(resolveAppVariant(process.env.APP_VARIANT), { ...process.env }, () => undefined);
}

const configPlugins = () => require(require.resolve('expo/config-plugins', { paths: [ROOT] }));
const readPlist = (file) => {
  const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins', { paths: [ROOT] })] }));
  return plist.default.parse(fs.readFileSync(file, 'utf8'));
};

/** Adds a generated file's problems, each under its name, to `problems`; a file that cannot be read is one. */
async function checkFile(problems, dir, file, read, check) {
  const name = file ? path.relative(dir, file) : '(missing)';
  let contents;
  try {
    if (!file) throw new Error('the project names no such file');
    contents = await read(file);
  } catch (error) {
    problems.push(`${name}: cannot be read (${error.message})`);
    return undefined;
  }
  for (const problem of check(contents)) problems.push(`${name}: ${problem}`);
  return contents;
}

const readText = (file) => fs.readFileSync(file, 'utf8');

async function checkAndroid(dir, settings) {
  const problems = [];
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const applications = filesUnder(main).filter((file) => /\/MainApplication\.(kt|java)$/.test(file));
  if (applications.length !== 1) throw new Error(`Expected one generated MainApplication, found ${applications.length}`);
  const source = await checkFile(problems, dir, applications[0], readText, (text) => applicationProblems(text, settings));
  const readXML = (file) => configPlugins().XML.readXMLAsync({ path: file });
  await checkFile(problems, dir, path.join(main, 'AndroidManifest.xml'), readXML, manifestProblems);
  const servicesFile = path.join(dir, 'android', 'app', 'google-services.json');
  if (fs.existsSync(servicesFile)) problems.push(`${path.relative(dir, servicesFile)}: generated, though the tree has no credential file`);
  return { problems, call: source?.split('\n').find((line) => line.includes('SwrvePlugin.createInstance('))?.trim() };
}

async function checkIos(dir, settings) {
  const problems = [];
  const { Paths } = configPlugins().IOSConfig;
  const appDelegate = Paths.getAppDelegateFilePath(dir);
  const sourceRoot = path.dirname(appDelegate);
  const source = await checkFile(problems, dir, appDelegate, readText, (text) => appDelegateProblems(text, settings));
  const pbxproj = readText(Paths.getPBXProjectPath(dir));
  const headers = bridgingHeadersOf(pbxproj);
  if (headers.length !== 1) problems.push(`the Xcode project names ${headers.length} bridging headers, not one`);
  for (const header of headers) await checkFile(problems, dir, path.join(dir, 'ios', header), readText, bridgingHeaderProblems);
  await checkFile(problems, dir, Paths.getInfoPlistPath(dir), readPlist, (plist) => infoPlistProblems(plist, settings));
  await checkFile(problems, dir, Paths.getEntitlementsPath(dir), readPlist, (entitlements) => entitlementsProblems(entitlements, settings));
  await checkFile(problems, dir, path.join(dir, 'ios', 'Podfile'), readText, podfileProblems);
  if (fs.existsSync(path.join(sourceRoot, 'GoogleService-Info.plist')) || pbxproj.includes('GoogleService-Info.plist')) {
    problems.push(`${path.relative(dir, sourceRoot)}: holds GoogleService-Info.plist, though the tree has no credential file`);
  }
  return { problems, call: source?.split('\n').find((line) => line.includes('SwrvePlugin.initWithAppID('))?.trim() };
}

async function main(args) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-native-project-'));
  try {
    copyTree(dir);
    const settings = buildSettings();
    prebuild(dir, 'android');
    const android = await checkAndroid(dir, settings);
    prebuild(dir, 'ios');
    const ios = await checkIos(dir, settings);
    const problems = [...android.problems, ...ios.problems];
    if (problems.length > 0) throw new Error(`The generated native projects:\n  ${problems.join('\n  ')}`);
    console.log(
      'Native projects generated without credential files and checked. The engagement kit starts once:\n' +
        `  Android: ${android.call}\n  iOS:     ${ios.call}\n` +
        "Android takes PayPal's return; iOS has both URL schemes, its app links, its query schemes and the kit's SDK as a module.",
    );
    return 0;
  } catch (error) {
    console.error(error.message);
    return 1;
  } finally {
    if (args.includes('--keep')) console.log(`The generated tree stays in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

main(process.argv.slice(2)).then((code) => process.exit(code));
