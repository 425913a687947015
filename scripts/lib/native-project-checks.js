'use strict';

// What check:native-project asks of the generated native projects. Each function takes a
// generated file (its text, or the parsed XML or property list) and returns what is wrong with it:
// an empty list when it is as it should be. The expected values are written here rather than read
// from the app config, so that a change that drops one from the config fails the check.

// The app's own link scheme (deep links, the identity server's redirects).
const APP_SCHEME = 'hlk';
// Braintree's PayPal flow returns through this scheme; Gradle fills in the application id.
const BRAINTREE_RETURN_SCHEME = '${applicationId}.braintree';
// The link schemes the app hands to the system.
const QUERY_SCHEMES = ['http', 'https', 'sms', 'tel', 'mailto'];
// The engagement kit's headers import its SDK as a module; the SDK, a Swift pod, imports these.
const MODULAR_PODS = ['SwrveSDK', 'SwrveSDKCommon', 'SDWebImage'];
const ANDROID_IMPORTS = ['com.swrve.reactnative.SwrvePlugin', 'com.swrve.sdk.config.SwrveConfig', 'com.swrve.sdk.config.SwrveStack'];

const lineList = (values) => values.map((value) => JSON.stringify(value)).join(', ');
const sameSet = (actual, expected) => actual.length === expected.length && expected.every((value) => actual.includes(value));

/** The generated Android application class: it starts the engagement kit once, first thing in onCreate. */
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
  for (const name of ANDROID_IMPORTS) {
    if (!source.includes(`\nimport ${name}\n`)) problems.push(`it does not import ${name}`);
  }
  return problems;
}

const attribute = (element, name) => element?.$?.[name];
const named = (elements, key, name) => (elements ?? []).some((element) => attribute(element, key) === name);

/**
 * The generated Android manifest (as the XML reader parses it): the main activity takes the return
 * from PayPal's approval.
 */
function manifestProblems(manifest) {
  const activities = manifest?.manifest?.application?.[0]?.activity ?? [];
  const main = activities.find((activity) => attribute(activity, 'android:name') === '.MainActivity');
  if (!main) return ['it has no .MainActivity'];
  const returnFilter = (main['intent-filter'] ?? []).find(
    (filter) =>
      named(filter.action, 'android:name', 'android.intent.action.VIEW') &&
      named(filter.category, 'android:name', 'android.intent.category.DEFAULT') &&
      named(filter.category, 'android:name', 'android.intent.category.BROWSABLE') &&
      named(filter.data, 'android:scheme', BRAINTREE_RETURN_SCHEME),
  );
  return returnFilter
    ? []
    : [`.MainActivity has no VIEW intent filter (DEFAULT, BROWSABLE) for the scheme ${BRAINTREE_RETURN_SCHEME}, so PayPal's approval cannot return`];
}

/**
 * The generated iOS app delegate: it starts the engagement kit once, with this build's settings,
 * at the top of didFinishLaunchingWithOptions, before React Native is created.
 */
function appDelegateProblems(source, { swrveAppId, swrveApiKey, swrveStack }) {
  const calls = source.split('\n').filter((line) => line.includes('SwrvePlugin.initWithAppID('));
  if (calls.length !== 1) return [`it calls SwrvePlugin.initWithAppID ${calls.length} times, not once`];
  const problems = [];
  const [call] = calls;
  const expected = `SwrvePlugin.initWithAppID(${swrveAppId}, apiKey: "${swrveApiKey}", config: swrveConfig)`;
  if (call.trim() !== expected) problems.push(`its start call is not ${expected}: ${call.trim()}`);
  const stacks = source.match(/^[ \t]*swrveConfig\.stack = .*$/gm) ?? [];
  const stack = `swrveConfig.stack = SWRVE_STACK_${String(swrveStack).toUpperCase()}`;
  if (stacks.length !== 1 || stacks[0].trim() !== stack) problems.push(`it does not set ${stack} once: ${lineList(stacks.map((line) => line.trim()))}`);
  // Between the method's opening and the start only the kit's configuration and comments may stand.
  const first = /didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*->\s*Bool\s*\{\s*(?:(?:\/\/.*|let swrveConfig = SwrveConfig\(\)|swrveConfig\.\w+ = .*)\s*)*SwrvePlugin\.initWithAppID\(/;
  if (!first.test(source)) problems.push('the start is not the first thing application(_:didFinishLaunchingWithOptions:) does');
  return problems;
}

/** The bridging header the app target names: it makes the kit's header readable from Swift. */
function bridgingHeaderProblems(source) {
  return /^[ \t]*#import <react[-_]native[-_]swrve[-_]plugin\/SwrvePlugin\.h>/m.test(source)
    ? []
    : ["it does not import the engagement kit's SwrvePlugin.h, so the app delegate cannot start the kit"];
}

/**
 * The generated Podfile: inside the app's target, the engagement kit's SDK and the pods it imports
 * are built with module maps (each with modular headers, or all of them), so `@import SwrveSDK;` compiles.
 */
function podfileProblems(source) {
  const lines = source.split('\n').map((line) => line.replace(/#.*$/, '').trim());
  const target = lines.findIndex((line) => /^target ['"][^'"]+['"] do$/.test(line));
  if (target < 0) return ['it has no app target'];
  const inTarget = lines.slice(target + 1);
  if (inTarget.includes('use_modular_headers!')) return [];
  const modular = (name) =>
    inTarget.some((line) => line.startsWith(`pod '${name}'`) && /:modular_headers\s*=>\s*true\b/.test(line));
  return MODULAR_PODS.filter((name) => !modular(name)).map(
    (name) => `the app's target does not build ${name} with modular headers, so the engagement kit's \`@import SwrveSDK;\` cannot compile`,
  );
}

/** The generated Info.plist: the app's and Google sign-in's URL schemes, and the schemes it may query. */
function infoPlistProblems(plist, { googleSignInIosUrlScheme }) {
  const problems = [];
  const schemes = (plist?.CFBundleURLTypes ?? []).flatMap((type) => type?.CFBundleURLSchemes ?? []);
  for (const scheme of [APP_SCHEME, googleSignInIosUrlScheme]) {
    if (!schemes.includes(scheme)) problems.push(`CFBundleURLTypes lacks the scheme ${JSON.stringify(scheme)} (it holds ${lineList(schemes)})`);
  }
  const queried = plist?.LSApplicationQueriesSchemes ?? [];
  if (!sameSet(queried, QUERY_SCHEMES)) {
    problems.push(`LSApplicationQueriesSchemes is ${lineList(queried)}, not ${lineList(QUERY_SCHEMES)}`);
  }
  return problems;
}

/** The generated entitlements: app links for every subdomain of the four web hosts. */
function entitlementsProblems(entitlements, { webAccountHost, webAccountTestHost, renewalSiteHost, renewalSiteTestHost }) {
  const expected = [webAccountHost, webAccountTestHost, renewalSiteHost, renewalSiteTestHost].map((host) => `applinks:*.${host}`);
  const domains = entitlements?.['com.apple.developer.associated-domains'] ?? [];
  return sameSet(domains, expected) ? [] : [`its associated domains are ${lineList(domains)}, not ${lineList(expected)}`];
}

/** The bridging header paths the Xcode project's build settings name, relative to the ios folder. */
function bridgingHeadersOf(pbxproj) {
  return [...new Set([...pbxproj.matchAll(/SWIFT_OBJC_BRIDGING_HEADER = "?([^";]+)"?;/g)].map((match) => match[1]))];
}

module.exports = {
  applicationProblems,
  appDelegateProblems,
  bridgingHeaderProblems,
  bridgingHeadersOf,
  entitlementsProblems,
  infoPlistProblems,
  manifestProblems,
  podfileProblems,
};
