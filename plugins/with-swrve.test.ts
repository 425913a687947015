/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { addSwrveStart } from './with-swrve';

// The application class as the native project generator writes it (shortened).
const GENERATED = fs.readFileSync(path.join(__dirname, 'fixtures', 'MainApplication.kt'), 'utf8');
const SETTINGS = { appId: '10001', apiKey: 'development-swrve-api-key', stack: 'us' };

const startCalls = (source: string) => source.split('\n').filter((line) => line.includes('SwrvePlugin.createInstance('));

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

  test.each([
    ['swrveAppId', { appId: 'SET-IN-PRODUCTION-SETTINGS' }],
    ['swrveAppId', { appId: '0' }],
    ['swrveAppId', { appId: '12a' }],
    ['swrveAppId', { appId: String(2 ** 31) }],
    ['swrveApiKey', { apiKey: 'SET-IN-PRODUCTION-SETTINGS' }],
    ['swrveApiKey', { apiKey: '' }],
    ['swrveApiKey', { apiKey: 'two\nlines' }],
    ['swrveStack', { stack: 'asia' }],
  ])('fails the build naming %s when it is %j', (name, bad) => {
    expect(() => addSwrveStart(GENERATED, { ...SETTINGS, ...bad })).toThrow(new RegExp(`^${name} must be .*HLK_SETTING_${name}\\.$`));
  });

  test('fails when the generated class no longer has the onCreate it hooks into', () => {
    expect(() => addSwrveStart(GENERATED.replace('super.onCreate()\n', ''), SETTINGS)).toThrow(/no onCreate/);
  });
});
