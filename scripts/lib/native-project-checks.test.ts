/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { XML } from 'expo/config-plugins';

import { addSwrveBridgingImport, addSwrveIosStart, addSwrveModularPods, addSwrveStart } from '../../plugins/with-swrve';
import {
  appDelegateProblems,
  applicationProblems,
  bridgingHeaderProblems,
  bridgingHeadersOf,
  entitlementsProblems,
  infoPlistProblems,
  manifestProblems,
  podfileProblems,
} from './native-project-checks';

// The generated files as the plugins leave them (shortened); each test plants one fault.
const read = (...parts: string[]) => fs.readFileSync(path.join(__dirname, '..', '..', ...parts), 'utf8');
/**
 * The same three values as in `SETTINGS`, under the names the plugins take. The two must agree, or
 * the passing cases fail.
 */
const PLUGIN = { appId: '10001', apiKey: 'development-swrve-api-key', stack: 'us' };
const SETTINGS = {
  swrveAppId: '10001',
  swrveApiKey: 'development-swrve-api-key',
  swrveStack: 'us',
  googleSignInIosUrlScheme: 'com.example.apps.ios-client',
  webAccountHost: 'myaccount.example.com',
  webAccountTestHost: 'myaccount-test.example.com',
  renewalSiteHost: 'renew.example.com',
  renewalSiteTestHost: 'renew-test.example.com',
};
/**
 * The plugins' own functions produce the text being checked, so a plugin change that the checks no
 * longer recognise fails here too.
 */
const APPLICATION = addSwrveStart(read('plugins', 'fixtures', 'MainApplication.kt'), PLUGIN);
const APP_DELEGATE = addSwrveIosStart(read('plugins', 'fixtures', 'AppDelegate.swift'), PLUGIN);
const MANIFEST = read('scripts', 'lib', 'fixtures', 'AndroidManifest.xml');
/**
 * The third URL scheme is deliberate: the check asks only that the two it knows are present. The
 * query schemes are compared as a whole set, so an extra one there would fail.
 */
const INFO_PLIST = {
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['hlk', 'com.example.apps.ios-client', 'com.hlk.mobile.test'] }],
  LSApplicationQueriesSchemes: ['http', 'https', 'sms', 'tel', 'mailto'],
};
const DOMAINS = ['myaccount', 'myaccount-test', 'renew', 'renew-test'].map((host) => `applinks:*.${host}.example.com`);

describe('the Android application class', () => {
  test('passes with one start with the settings, and fails without it or with other settings', () => {
    expect(applicationProblems(APPLICATION, SETTINGS)).toEqual([]);
    // With no call to inspect, the check returns at once, so the count is the only problem listed.
    expect(applicationProblems(APPLICATION.replace(/^.*SwrvePlugin\.createInstance.*\n/m, ''), SETTINGS)).toEqual([
      'it calls SwrvePlugin.createInstance 0 times, not once',
    ]);
    // Here the settings change and the source stays: `eu` is upper-cased to `SwrveStack.EU)`,
    // which the generated `US` call lacks.
    expect(applicationProblems(APPLICATION, { ...SETTINGS, swrveStack: 'eu' })).toEqual([expect.stringContaining('lacks SwrveStack.EU)')]);
  });
});

describe("the Android manifest's return from PayPal", () => {
  // The check reads the parsed form, with attributes under `$`, so the altered text is parsed
  // first.
  const problems = async (xml: string) => manifestProblems(await XML.parseXMLAsync(xml));

  test('passes with the VIEW filter for the Braintree scheme on the main activity', async () => {
    expect(await problems(MANIFEST)).toEqual([]);
  });

  // Each row edits the text by pattern. If a pattern stopped matching, the manifest would stay
  // valid and the row would fail, so an outdated edit cannot go unnoticed. `${applicationId}`
  // stands in single quotes and is literal text.
  test.each([
    ['the filter is gone', (xml: string) => xml.replace(/<intent-filter data-generated="true">[\s\S]*?<\/intent-filter>/, '')],
    ['the scheme is another', (xml: string) => xml.replace('${applicationId}.braintree', 'braintree')],
    ['it is not browsable', (xml: string) => xml.replace(/(braintree"\/>\s*)<category android:name="android.intent.category.BROWSABLE"\/>/, '$1')],
  ])('fails when %s', async (_case, plant) => {
    expect(await problems(plant(MANIFEST))).toEqual([expect.stringMatching(/^\.MainActivity has no VIEW intent filter .*\$\{applicationId\}\.braintree/)]);
  });
});

describe('the iOS app delegate and bridging header', () => {
  test('pass with one start with the settings before React Native, and the kit header imported', () => {
    expect(appDelegateProblems(APP_DELEGATE, SETTINGS)).toEqual([]);
    expect(bridgingHeaderProblems(addSwrveBridgingImport(read('plugins', 'fixtures', 'Bridging-Header.h')))).toEqual([]);
  });

  // Each edit must yield exactly one problem. Doubling the line with `$1$1` gives a count of 2,
  // which ends the check early; the inserted delegate line leaves the call itself intact and
  // breaks only the rule on what may precede it.
  test.each([
    ['the start is gone', APP_DELEGATE.replace(/^.*SwrvePlugin\.initWithAppID.*\n/m, ''), /0 times, not once/],
    ['it starts twice', APP_DELEGATE.replace(/^(.*SwrvePlugin\.initWithAppID.*\n)/m, '$1$1'), /2 times, not once/],
    ['it starts with another key', APP_DELEGATE.replace('apiKey: "development-swrve-api-key"', 'apiKey: "other"'), /start call is not SwrvePlugin\.initWithAppID\(10001, apiKey: "development-swrve-api-key"/],
    ['it sets another stack', APP_DELEGATE.replace('SWRVE_STACK_US', 'SWRVE_STACK_EU'), /does not set swrveConfig\.stack = SWRVE_STACK_US once/],
    ['React Native is created first', APP_DELEGATE.replace(') -> Bool {\n', ') -> Bool {\n    let delegate = ReactNativeDelegate()\n'), /not the first thing/],
  ])('the delegate fails when %s', (_case, source, problem) => {
    expect(appDelegateProblems(source, SETTINGS)).toEqual([expect.stringMatching(problem)]);
  });

  test("the header fails without the kit's header", () => {
    expect(bridgingHeaderProblems(read('plugins', 'fixtures', 'Bridging-Header.h'))).toEqual([expect.stringContaining('SwrvePlugin.h')]);
  });

  // The same setting appears twice, as with two build configurations; the result holds the path
  // once, without its quotes.
  test('the bridging header is read from the build settings, once however many configurations name it', () => {
    const pbxproj = 'SWIFT_OBJC_BRIDGING_HEADER = "HolliskHLKTest/HolliskHLKTest-Bridging-Header.h";\n'.repeat(2);
    expect(bridgingHeadersOf(pbxproj)).toEqual(['HolliskHLKTest/HolliskHLKTest-Bridging-Header.h']);
  });
});

describe('the iOS Podfile', () => {
  const GENERATED_PODFILE = read('plugins', 'fixtures', 'Podfile');
  const PODFILE = addSwrveModularPods(GENERATED_PODFILE);

  test("passes with the kit's SDK pods built with modular headers in the app's target, or with all pods so", () => {
    expect(podfileProblems(PODFILE)).toEqual([]);
    // `use_modular_headers!` inside the target covers all pods, so this Podfile passes without
    // naming any of the three.
    expect(podfileProblems(GENERATED_PODFILE.replace('  use_expo_modules!\n', '  use_modular_headers!\n  use_expo_modules!\n'))).toEqual([]);
  });

  // The check cuts each line at `#` and looks only below the target's opening line, so pods that
  // are commented out or stand above the target count as absent.
  test.each([
    ['as generated', GENERATED_PODFILE, ['SwrveSDK', 'SwrveSDKCommon', 'SDWebImage']],
    ['with a pod without modular headers', PODFILE.replace("pod 'SwrveSDKCommon', :modular_headers => true", "pod 'SwrveSDKCommon'"), ['SwrveSDKCommon']],
    ['with the pods commented out', PODFILE.replace(/^( *)pod /gm, '$1# pod '), ['SwrveSDK', 'SwrveSDKCommon', 'SDWebImage']],
    ['with the pods before the target', `${PODFILE.match(/^ *pod .*\n/gm)?.join('')}${GENERATED_PODFILE}`, ['SwrveSDK', 'SwrveSDKCommon', 'SDWebImage']],
  ])('fails %s', (_case, source, pods) => {
    // Problems come in the order of the check's own pod list, so the expected names must keep that
    // order.
    expect(podfileProblems(source)).toEqual(pods.map((pod) => expect.stringContaining(`does not build ${pod} with modular headers`)));
  });
});

describe('the iOS Info.plist and entitlements', () => {
  test('pass with both URL schemes, the query schemes and the app links of the four hosts', () => {
    expect(infoPlistProblems(INFO_PLIST, SETTINGS)).toEqual([]);
    expect(entitlementsProblems({ 'com.apple.developer.associated-domains': DOMAINS }, SETTINGS)).toEqual([]);
  });

  // `change` replaces a whole top-level key and leaves the other valid, so one problem is expected
  // per row.
  test.each([
    ['without the app scheme', { CFBundleURLTypes: [{ CFBundleURLSchemes: ['com.example.apps.ios-client'] }] }, /lacks the scheme "hlk"/],
    ['without the Google sign-in scheme', { CFBundleURLTypes: [{ CFBundleURLSchemes: ['hlk'] }] }, /lacks the scheme "com\.example\.apps\.ios-client"/],
    ['without a query scheme', { LSApplicationQueriesSchemes: ['http', 'https', 'sms', 'tel'] }, /^LSApplicationQueriesSchemes is "http", "https", "sms", "tel", not/],
  ])('the Info.plist fails %s', (_case, change, problem) => {
    expect(infoPlistProblems({ ...INFO_PLIST, ...change }, SETTINGS)).toEqual([expect.stringMatching(problem)]);
  });

  test('the entitlements fail with a host missing', () => {
    // Dropping the first domain leaves three of four, and the comparison needs equal length as
    // well as equal members.
    expect(entitlementsProblems({ 'com.apple.developer.associated-domains': DOMAINS.slice(1) }, SETTINGS)).toEqual([
      expect.stringMatching(/^its associated domains are .*, not /),
    ]);
    // A missing key is read as an empty list, so it is reported as a problem instead of throwing.
    expect(entitlementsProblems({}, SETTINGS)).toHaveLength(1);
  });
});
