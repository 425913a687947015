'use strict';

// The engagement kit's native start: its Android SDK must be created in the application's
// onCreate, before React Native loads, so that pushes opened from a cold start reach the kit's
// listeners. App id, API key and stack are build settings (config/settings.<variant>.json).
const { withMainApplication } = require('expo/config-plugins');

const IMPORTS = ['com.swrve.reactnative.SwrvePlugin', 'com.swrve.sdk.config.SwrveConfig', 'com.swrve.sdk.config.SwrveStack'];
const STACKS = { us: 'US', eu: 'EU' };
const KOTLIN_INT_MAX = 2 ** 31 - 1;

const settingError = (name, expected, value) =>
  new Error(
    `${name} must be ${expected} for the engagement kit's native start (got ${JSON.stringify(value)}). ` +
      `Set it in config/settings.<variant>.json or with HLK_SETTING_${name}.`,
  );

// A Kotlin string literal: `$` would start a template and a quote or backslash end or bend it.
const kotlinString = (text) => `"${text.replace(/[\\"$]/g, (char) => `\\${char}`)}"`;

/** The start call for `{ appId, apiKey, stack }`; settings that cannot start the kit fail the build. */
function startCall({ appId, apiKey, stack } = {}) {
  const id = String(appId ?? '');
  if (!/^[1-9][0-9]*$/.test(id) || Number(id) > KOTLIN_INT_MAX) throw settingError('swrveAppId', 'a whole number above 0', appId);
  if (typeof apiKey !== 'string' || !/^[\x21-\x7e]+$/.test(apiKey) || apiKey === 'SET-IN-PRODUCTION-SETTINGS') {
    throw settingError('swrveApiKey', 'the app\'s API key', apiKey);
  }
  if (!Object.hasOwn(STACKS, stack)) throw settingError('swrveStack', `one of ${Object.keys(STACKS).join(', ')}`, stack);
  return `SwrvePlugin.createInstance(this, ${id}, ${kotlinString(apiKey)}, SwrveConfig().apply { setSelectedStack(SwrveStack.${STACKS[stack]}) })`;
}

/**
 * The generated application class's Kotlin source with the kit's imports and its one start call.
 * @param {string} source
 * @param {{ appId?: unknown, apiKey?: unknown, stack?: unknown }} settings
 * @returns {string}
 */
function addSwrveStart(source, settings) {
  const call = startCall(settings);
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

const withSwrve = (config, settings) =>
  withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error(`The generated MainApplication is ${modConfig.modResults.language}; the engagement kit's start is written for Kotlin.`);
    }
    modConfig.modResults.contents = addSwrveStart(modConfig.modResults.contents, settings);
    return modConfig;
  });

module.exports = withSwrve;
module.exports.addSwrveStart = addSwrveStart;
