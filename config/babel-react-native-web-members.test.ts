/*
 * Runs the member plugin through Babel on short snippets and checks the code it prints. One group
 * uses the installed renderer's index and compares the rewritten members with what that index
 * exports. The other writes small index files to a temporary folder and passes their paths as the
 * plugin's `index` option. A refused rewrite is tested by comparing the output with the same
 * snippet compiled without the plugin.
 */
import { transformSync } from '@babel/core';
import fs from 'fs';
import os from 'os';
import path from 'path';

import reactNativeWebMembers from './babel-react-native-web-members';

/**
 * Babel's config lookup is off, so the project's own presets can't change the output. With no
 * `index` given, the plugin falls back to the installed renderer's.
 */
const transform = (code: string, options: { index?: string } = {}) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [[reactNativeWebMembers, options]] })!.code!;
/**
 * Babel reprints code even without plugins, so "unchanged" has to mean equal to this output, not
 * to the source string.
 */
const untouched = (code: string) => transformSync(code, { babelrc: false, configFile: false })!.code;

// A renderer's index of the given text, as an upgrade might ship it.
const fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'renderer-index-'));
let fixtureCount = 0;
/**
 * Each text gets a path of its own because the plugin caches a parsed index by path: a reused name
 * would answer with the members of the first text.
 */
const indexFile = (text: string) => {
  fixtureCount += 1;
  const file = path.join(fixtures, `index-${fixtureCount}.js`);
  fs.writeFileSync(file, text);
  return file;
};
afterAll(() => fs.rmSync(fixtures, { recursive: true, force: true }));

describe('react-native-web members of CommonJS packages', () => {
  it('reads each member from its own module, as the index hands it out, and drops the index', () => {
    const out = transform(`
      const react_native_1 = require("react-native");
      const style = react_native_1.StyleSheet.create({ a: {} });
      function Box() { return react_native_1.Platform.OS === 'web' ? react_native_1.View : null; }
    `);
    expect(out).not.toMatch(/require\("react-native"\)|react_native_1/);
    expect(out).toContain('require("react-native-web/dist/exports/StyleSheet").default.create');
    expect(out).toContain('require("react-native-web/dist/exports/Platform").default.OS');
    expect(out).toContain('require("react-native-web/dist/exports/View").default');

    // What the rewrite reads is what the index exports under that name (here in the CommonJS build).
    const index = jest.requireActual('react-native-web/dist/cjs/index');
    for (const name of ['StyleSheet', 'Platform', 'View']) {
      // The CommonJS build hands out the default itself.
      const own = jest.requireActual(`react-native-web/dist/cjs/exports/${name}`);
      // `toBe` asks for the same object, not an equal one: a second copy of `StyleSheet` or `View`
      // would fail here.
      expect(own.default ?? own).toBe(index[name]);
    }
  });

  it('reads a name the index does not export as absent, as the index would', () => {
    // `PlatformColor` has no entry in the index's map, so the plugin writes `void 0` in place of a
    // `require` of a module that doesn't exist.
    const out = transform('const rn = require("react-native-web"); const c = rn.PlatformColor;');
    expect(out).toContain('const c = void 0;');
    expect(jest.requireActual('react-native-web').PlatformColor).toBeUndefined();
  });

  it.each([
    ['handed on whole', 'const rn = require("react-native"); use(rn); rn.View;'],
    ['read by a computed name', 'const rn = require("react-native"); rn[name];'],
    ['written to', 'const rn = require("react-native"); rn.View = null;'],
    ['reassigned', 'let rn = require("react-native"); rn = other; rn.View;'],
    ['destructured', 'const { View } = require("react-native");'],
    ['read with a local require', 'function f(require) { const rn = require("react-native"); return rn.View; }'],
    ['another package', 'const x = require("react-native-svg"); x.Svg;'],
  ])('leaves a module alone where the renderer is %s', (_, code) => {
    // One unsuitable use keeps the whole declaration: in the first row `use(rn)` needs the full
    // object, so the plain `rn.View` beside it isn't rewritten either.
    expect(transform(code)).toBe(untouched(code));
  });
});

describe('the member plugin after an upgrade of the renderer', () => {
  // The closing newline puts an entry appended to this text on a line of its own.
  const KNOWN = "export { default as View } from './exports/View';\nexport { default as Text } from './exports/Text';\n";
  const code = 'const rn = require("react-native"); const a = rn.View; const b = rn.Text;';

  it('rewrites by an index of entries it knows', () => {
    expect(transform(code, { index: indexFile(KNOWN) })).toContain('require("react-native-web/dist/exports/Text").default');
  });

  it.each([
    ['a re-export of a whole module', "export * from './exports/new-members';"],
    ['a named re-export', "export { Text as Label } from './exports/Text';"],
    ['a member declared in the index', 'export const unstable_createElement = () => null;'],
    ['a default export', 'export default {};'],
  ])('leaves the module as it was when the index holds %s', (_, entry) => {
    // The known entries are cut from the text first. The appended one leaves an `export` behind,
    // which marks the index incomplete, so even `View` and `Text` stay as they were.
    expect(transform(code, { index: indexFile(KNOWN + entry) })).toBe(untouched(code));
  });
});
