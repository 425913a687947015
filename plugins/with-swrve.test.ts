/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { addSwrveBridgingImport, addSwrveIosStart, addSwrveModularPods, addSwrveStart } from './with-swrve';

// The application class, app delegate and bridging header as the native project generator writes them (shortened).
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const GENERATED = fixture('MainApplication.kt');
const APP_DELEGATE = fixture('AppDelegate.swift');
const BRIDGING_HEADER = fixture('Bridging-Header.h');
const PODFILE = fixture('Podfile');
const SETTINGS = { appId: '10001', apiKey: 'development-swrve-api-key', stack: 'us' };

const startCalls = (source: string) => source.split('\n').filter((line) => line.includes('SwrvePlugin.createInstance('));
const iosStartCalls = (source: string) => source.split('\n').filter((line) => line.includes('SwrvePlugin.initWithAppID('));
const BAD_SETTINGS = [
  ['swrveAppId', { appId: 'SET-IN-PRODUCTION-SETTINGS' }],
  ['swrveAppId', { appId: '0' }],
  ['swrveAppId', { appId: '12a' }],
  ['swrveAppId', { appId: String(2 ** 31) }],
  ['swrveApiKey', { apiKey: 'SET-IN-PRODUCTION-SETTINGS' }],
  ['swrveApiKey', { apiKey: '' }],
  ['swrveApiKey', { apiKey: 'two\nlines' }],
  ['swrveStack', { stack: 'asia' }],
] as const;

describe('the engagement kit start in the generated application class', () => {
  test('is the first thing onCreate does, once, with the settings and the kit imports', () => {
    const source = addSwrveStart(GENERATED, SETTINGS);
    expect(startCalls(source)).toEqual([
      '    SwrvePlugin.createInstance(this, 10001, "development-swrve-api-key", SwrveConfig().apply { setSelectedStack(SwrveStack.US) })',
    ]);
    expect(source).toMatch(/override fun onCreate\(\) \{\n {4}super\.onCreate\(\)\n {4}SwrvePlugin\.createInstance\(/);
    for (const name of ['com.swrve.reactnative.SwrvePlugin', 'com.swrve.sdk.config.SwrveConfig', 'com.swrve.sdk.config.SwrveStack']) {
      expect(source.split('\n').filter((line) => line === `import ${name}`)).toHaveLength(1);
    }
    // The rest of the class is as generated.
    expect(source.replace(/^.*[Ss]wrve.*\n/gm, '')).toBe(GENERATED);
  });

  test('a second run replaces the call rather than adding one', () => {
    const twice = addSwrveStart(addSwrveStart(GENERATED, SETTINGS), { ...SETTINGS, stack: 'eu' });
    expect(startCalls(twice)).toHaveLength(1);
    expect(startCalls(twice)[0]).toContain('SwrveStack.EU');
    expect(twice.match(/^import com\.swrve\./gm)).toHaveLength(3);
  });

  test('a key that would end or bend the Kotlin string is escaped', () => {
    const [call] = startCalls(addSwrveStart(GENERATED, { ...SETTINGS, apiKey: 'a"b$c\\d' }));
    expect(call).toContain(String.raw`"a\"b\$c\\d"`);
  });

  test.each(BAD_SETTINGS)('fails the build naming %s when it is %j', (name, bad) => {
    expect(() => addSwrveStart(GENERATED, { ...SETTINGS, ...bad })).toThrow(new RegExp(`^${name} must be .*HLK_SETTING_${name}\\.$`));
  });

  test('fails when the generated class no longer has the onCreate it hooks into', () => {
    expect(() => addSwrveStart(GENERATED.replace('super.onCreate()\n', ''), SETTINGS)).toThrow(/no onCreate/);
  });
});

describe('the engagement kit start in the generated app delegate', () => {
  test('opens didFinishLaunchingWithOptions, before React Native is created, once, with the settings', () => {
    const source = addSwrveIosStart(APP_DELEGATE, SETTINGS);
    expect(iosStartCalls(source)).toEqual(['    SwrvePlugin.initWithAppID(10001, apiKey: "development-swrve-api-key", config: swrveConfig)']);
    expect(source).toMatch(
      /launchOptions: \[UIApplication\.LaunchOptionsKey: Any\]\? = nil\n {2}\) -> Bool \{\n {4}\/\/ @generated begin with-swrve.*\n {4}let swrveConfig = SwrveConfig\(\)\n {4}swrveConfig\.stack = SWRVE_STACK_US\n/,
    );
    expect(source.indexOf('SwrvePlugin.initWithAppID(')).toBeLessThan(source.indexOf('ExpoReactNativeFactory('));
    // The rest of the delegate is as generated.
    expect(source.replace(/^ *(\/\/ @generated .*|.*swrveConfig.*)\n/gm, '')).toBe(APP_DELEGATE);
  });

  test('a second run replaces the start rather than adding one', () => {
    const twice = addSwrveIosStart(addSwrveIosStart(APP_DELEGATE, SETTINGS), { ...SETTINGS, stack: 'eu' });
    expect(iosStartCalls(twice)).toHaveLength(1);
    expect(twice.match(/swrveConfig\.stack = .*/g)).toEqual(['swrveConfig.stack = SWRVE_STACK_EU']);
  });

  test('a key that would end or bend the Swift string is escaped', () => {
    const [call] = iosStartCalls(addSwrveIosStart(APP_DELEGATE, { ...SETTINGS, apiKey: 'a"b\\(c)' }));
    expect(call).toContain(String.raw`apiKey: "a\"b\\(c)"`);
  });

  test.each(BAD_SETTINGS)('fails the build naming %s when it is %j', (name, bad) => {
    expect(() => addSwrveIosStart(APP_DELEGATE, { ...SETTINGS, ...bad })).toThrow(new RegExp(`^${name} must be .*HLK_SETTING_${name}\\.$`));
  });

  test('fails when the generated delegate no longer has the launch method it hooks into', () => {
    expect(() => addSwrveIosStart(APP_DELEGATE.replace('didFinishLaunchingWithOptions', 'willFinishLaunchingWithOptions'), SETTINGS)).toThrow(
      /no application\(_:didFinishLaunchingWithOptions:\)/,
    );
  });

  test("the bridging header imports the kit's header once, as a framework or a static library", () => {
    const header = addSwrveBridgingImport(BRIDGING_HEADER);
    expect(header.startsWith(BRIDGING_HEADER)).toBe(true);
    expect(header.match(/^#import .*SwrvePlugin\.h>$/gm)).toEqual([
      '#import <react_native_swrve_plugin/SwrvePlugin.h>',
      '#import <react-native-swrve-plugin/SwrvePlugin.h>',
    ]);
    expect(addSwrveBridgingImport(header)).toBe(header);
  });
});

describe("the engagement kit's SDK pods in the generated Podfile", () => {
  test("open the app's target, each with modular headers, once however often the plugin runs", () => {
    const podfile = addSwrveModularPods(PODFILE);
    expect(podfile).toContain(
      [
        "target 'HolliskHLKTest' do",
        "  # @generated begin with-swrve: the engagement kit's SDK, which its headers import as a module",
        "  pod 'SwrveSDK', :modular_headers => true",
        "  pod 'SwrveSDKCommon', :modular_headers => true",
        "  pod 'SDWebImage', :modular_headers => true",
        '  # @generated end with-swrve',
        '  use_expo_modules!',
      ].join('\n'),
    );
    expect(addSwrveModularPods(podfile)).toBe(podfile);
    // The rest of the Podfile is as generated.
    expect(podfile.replace(/^ *(# @generated .*|pod .*)\n/gm, '')).toBe(PODFILE);
  });

  test('fails when the generated Podfile has no target to add them to', () => {
    expect(() => addSwrveModularPods(PODFILE.replace("target 'HolliskHLKTest' do\n", ''))).toThrow(/no app target/);
  });
});
