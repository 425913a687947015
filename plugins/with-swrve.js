'use strict';

// The engagement kit's native start. Its SDK must be created before React Native loads, so that
// pushes opened from a cold start reach the kit's listeners: on Android in the application's
// onCreate, on iOS at the top of the app delegate's didFinishLaunchingWithOptions. App id, API key
// and stack are build settings (config/settings.<variant>.json). On iOS the kit's headers import its
// SDK as a module (`@import SwrveSDK;`), which pods built as static libraries are not unless asked.
const fs = require('fs');
const path = require('path');

const { IOSConfig, withAppDelegate, withDangerousMod, withMainApplication, withPodfile } = require('expo/config-plugins');

const IMPORTS = ['com.swrve.reactnative.SwrvePlugin', 'com.swrve.sdk.config.SwrveConfig', 'com.swrve.sdk.config.SwrveStack'];
const STACKS = { us: 'US', eu: 'EU' };
const INT32_MAX = 2 ** 31 - 1;
const BEGIN = '@generated begin with-swrve';
const END = '@generated end with-swrve';
// The SDK is a Swift pod: it and the pods it imports need module maps, built as static libraries.
const MODULAR_PODS = ['SwrveSDK', 'SwrveSDKCommon', 'SDWebImage'];

const settingError = (name, expected, value) =>
  new Error(
    `${name} must be ${expected} for the engagement kit's native start (got ${JSON.stringify(value)}). ` +
      `Set it in config/settings.<variant>.json or with HLK_SETTING_${name}.`,
  );

/** The settings as the start calls take them; settings that cannot start the kit fail the build. */
function startSettings({ appId, apiKey, stack } = {}) {
  const id = String(appId ?? '');
  if (!/^[1-9][0-9]*$/.test(id) || Number(id) > INT32_MAX) throw settingError('swrveAppId', 'a whole number above 0', appId);
  if (typeof apiKey !== 'string' || !/^[\x21-\x7e]+$/.test(apiKey) || apiKey === 'SET-IN-PRODUCTION-SETTINGS') {
    throw settingError('swrveApiKey', 'the app\'s API key', apiKey);
  }
  if (!Object.hasOwn(STACKS, stack)) throw settingError('swrveStack', `one of ${Object.keys(STACKS).join(', ')}`, stack);
  return { id, apiKey, stack: STACKS[stack] };
}

// String literals: a quote or backslash would end or bend them, and in Kotlin so would `$`.
const kotlinString = (text) => `"${text.replace(/[\\"$]/g, (char) => `\\${char}`)}"`;
const swiftString = (text) => `"${text.replace(/[\\"]/g, (char) => `\\${char}`)}"`;

/**
 * The generated application class's Kotlin source with the kit's imports and its one start call.
 * @param {string} source
 * @param {{ appId?: unknown, apiKey?: unknown, stack?: unknown }} settings
 * @returns {string}
 */
function addSwrveStart(source, settings) {
  const { id, apiKey, stack } = startSettings(settings);
  const call = `SwrvePlugin.createInstance(this, ${id}, ${kotlinString(apiKey)}, SwrveConfig().apply { setSelectedStack(SwrveStack.${stack}) })`;
  let result = source.replace(/^[ \t]*SwrvePlugin\.createInstance\(.*\)[ \t]*\r?\n/gm, '');
  const onCreate = /(override fun onCreate\(\)\s*\{\s*\n([ \t]*)super\.onCreate\(\)[ \t]*\r?\n)/;
  if (!onCreate.test(result)) throw new Error('The generated MainApplication has no onCreate calling super.onCreate(); the engagement kit cannot start.');
  result = result.replace(onCreate, (block, _all, indent) => `${block}${indent}${call}\n`);

  const missing = IMPORTS.filter((name) => !new RegExp(`^import ${name.replace(/\./g, '\\.')}$`, 'm').test(result));
  if (missing.length > 0) {
    const lastImport = [...result.matchAll(/^import .*$/gm)].pop();
    const at = lastImport ? lastImport.index + lastImport[0].length : result.indexOf('\n');
    result = `${result.slice(0, at)}\n${missing.map((name) => `import ${name}`).join('\n')}${result.slice(at)}`;
  }
  return result;
}

/** The source without the block this plugin wrote, in the language's line comments. */
const withoutBlock = (source, comment = '//') =>
  source.replace(new RegExp(`^[ \\t]*${comment} ${BEGIN}.*\\r?\\n[\\s\\S]*?^[ \\t]*${comment} ${END}.*(\\r?\\n|$)`, 'gm'), '');

/**
 * The generated app delegate's Swift source with the kit's one start at the top of
 * didFinishLaunchingWithOptions, before React Native is created.
 * @param {string} source
 * @param {{ appId?: unknown, apiKey?: unknown, stack?: unknown }} settings
 * @returns {string}
 */
function addSwrveIosStart(source, settings) {
  const { id, apiKey, stack } = startSettings(settings);
  const result = withoutBlock(source).replace(/^[ \t]*SwrvePlugin\.initWithAppID\(.*\)[ \t]*\r?\n/gm, '');
  const launch = /(func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*->\s*Bool\s*\{[ \t]*\r?\n)([ \t]*)/;
  if (!launch.test(result)) {
    throw new Error('The generated AppDelegate has no application(_:didFinishLaunchingWithOptions:); the engagement kit cannot start.');
  }
  const lines = [
    `// ${BEGIN}: the engagement kit, before React Native`,
    'let swrveConfig = SwrveConfig()',
    `swrveConfig.stack = SWRVE_STACK_${stack}`,
    'swrveConfig.pushEnabled = true',
    // The kit would ask for the notification permission at launch; the app asks from its own screens.
    'swrveConfig.pushNotificationEvents = []',
    `SwrvePlugin.initWithAppID(${id}, apiKey: ${swiftString(apiKey)}, config: swrveConfig)`,
    `// ${END}`,
  ];
  // The match ends with the indentation of the body's first line, which goes back after the block.
  return result.replace(launch, (_match, head, indent) => `${head}${lines.map((line) => `${indent}${line}\n`).join('')}${indent}`);
}

/**
 * The app's bridging header with the kit's header, which the app delegate's Swift reads the kit from.
 * The module is named with underscores when pods are built as frameworks.
 * @param {string} source
 * @returns {string}
 */
function addSwrveBridgingImport(source) {
  const base = withoutBlock(source);
  const block = [
    `// ${BEGIN}: the engagement kit, started in the app delegate`,
    '#if __has_include(<react_native_swrve_plugin/SwrvePlugin.h>)',
    '#import <react_native_swrve_plugin/SwrvePlugin.h>',
    '#else',
    '#import <react-native-swrve-plugin/SwrvePlugin.h>',
    '#endif',
    `// ${END}`,
  ].join('\n');
  return `${base}${base === '' || base.endsWith('\n') ? '' : '\n'}${block}\n`;
}

/**
 * The generated Podfile with the engagement kit's SDK pods built with modular headers, first thing in
 * the app's target; their versions stay the kit's to choose.
 * @param {string} source
 * @returns {string}
 */
function addSwrveModularPods(source) {
  const base = withoutBlock(source, '#');
  const target = /^([ \t]*)target ['"][^'"\n]+['"] do[ \t]*\r?\n/m;
  if (!target.test(base)) throw new Error('The generated Podfile has no app target; the engagement kit cannot be built.');
  const lines = [
    `# ${BEGIN}: the engagement kit's SDK, which its headers import as a module`,
    ...MODULAR_PODS.map((name) => `pod '${name}', :modular_headers => true`),
    `# ${END}`,
  ];
  return base.replace(target, (line, indent) => `${line}${lines.map((text) => `${indent}  ${text}\n`).join('')}`);
}

function bridgingHeaderPath(projectRoot) {
  const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
  const headers = fs.readdirSync(sourceRoot).filter((name) => name.endsWith('-Bridging-Header.h'));
  if (headers.length !== 1) {
    throw new Error(`Expected one bridging header in ${sourceRoot}, found ${headers.length}; the engagement kit cannot start.`);
  }
  return path.join(sourceRoot, headers[0]);
}

const withSwrve = (config, settings) => {
  let result = withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error(`The generated MainApplication is ${modConfig.modResults.language}; the engagement kit's start is written for Kotlin.`);
    }
    modConfig.modResults.contents = addSwrveStart(modConfig.modResults.contents, settings);
    return modConfig;
  });
  result = withAppDelegate(result, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') {
      throw new Error(`The generated AppDelegate is ${modConfig.modResults.language}; the engagement kit's start is written for Swift.`);
    }
    modConfig.modResults.contents = addSwrveIosStart(modConfig.modResults.contents, settings);
    return modConfig;
  });
  result = withPodfile(result, (modConfig) => {
    modConfig.modResults.contents = addSwrveModularPods(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(result, [
    'ios',
    (modConfig) => {
      const header = bridgingHeaderPath(modConfig.modRequest.projectRoot);
      fs.writeFileSync(header, addSwrveBridgingImport(fs.readFileSync(header, 'utf8')));
      return modConfig;
    },
  ]);
};

module.exports = withSwrve;
module.exports.addSwrveStart = addSwrveStart;
module.exports.addSwrveIosStart = addSwrveIosStart;
module.exports.addSwrveBridgingImport = addSwrveBridgingImport;
module.exports.addSwrveModularPods = addSwrveModularPods;
