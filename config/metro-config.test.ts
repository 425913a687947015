/*
 * Loads the real bundler config in a child Node process, asks its resolver about a few imports and
 * compares the answers with the files on disk. The probe prints one JSON object holding the cache
 * version and the resolutions, which the cases share. Its context replaces the default resolver
 * with a stub that returns `{ type: 'empty' }`, so that value means the config passed the request
 * on.
 */
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');

// The bundler's config as an export reads it, in a process of its own (it is Node-side code).
const probe = `
  const path = require('path');
  const config = require('./metro.config.js');
  const context = (origin) => ({ originModulePath: path.join(process.cwd(), origin), resolveRequest: () => ({ type: 'empty' }) });
  const resolve = (origin, name = 'uuid', platform = 'web') => config.resolver.resolveRequest(context(origin), name, platform);
  const ANIMATED = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
  console.log(JSON.stringify({
    cacheVersion: config.cacheVersion,
    forKit: resolve('node_modules/@optimizely/optimizely-sdk/dist/index.browser.es.min.js'),
    forApp: resolve('src/app.ts'),
    animatedLists: ['./components/AnimatedFlatList', './components/AnimatedSectionList'].map((name) => resolve(ANIMATED, name)),
    animatedView: resolve(ANIMATED, './components/AnimatedView'),
    animatedListOnPhone: resolve(ANIMATED, './components/AnimatedFlatList', 'android'),
  }));
`;

describe('the bundler config', () => {
  // Loading the config may print lines of its own, so only the last one is parsed. Without `trim`,
  // the newline from `console.log` would make that last piece an empty string.
  const config = JSON.parse(execFileSync(process.execPath, ['-e', probe], { cwd: root, encoding: 'utf8' }).trim().split('\n').pop()!);

  it('keys its transform cache on the renderer’s version and the index the member plugin reads', () => {
    const renderer = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/react-native-web/package.json'), 'utf8'));
    expect(config.cacheVersion).toContain(`react-native-web-${renderer.version}`);

    // A changed index gives another key.
    const index = fs.readFileSync(path.join(root, 'node_modules/react-native-web/dist/index.js'));
    const plugin = fs.readFileSync(path.join(root, 'config/babel-react-native-web-members.js'));
    // The order counts: plugin source first, then index, cut to the first 16 hex digits. The
    // config must feed its hash in the same order, or an unchanged pair gives a different key.
    const hash = crypto.createHash('sha256').update(plugin.toString()).update(index).digest('hex').slice(0, 16);
    expect(config.cacheVersion).toContain(`babel-plugins-${hash}`);
  });

  it('hands the flag kit the v4 override for uuid, and everyone else the package', () => {
    expect(config.forKit).toEqual({ type: 'sourceFile', filePath: path.join(root, 'config/uuid-v4.js') });
    expect(config.forApp).toEqual({ type: 'empty' });
  });

  it("leaves the web renderer's animated lists out of the web build, and nothing else", () => {
    const unavailable = { type: 'sourceFile', filePath: path.join(root, 'config/animated-list-unavailable.js') };
    // Both list names resolve to the one module that throws when drawn.
    expect(config.animatedLists).toEqual([unavailable, unavailable]);
    expect(config.animatedView).toEqual({ type: 'empty' });
    // The same origin and name as the first list above, asked for `android`: the replacement
    // depends on the platform too.
    expect(config.animatedListOnPhone).toEqual({ type: 'empty' });
  });
});
