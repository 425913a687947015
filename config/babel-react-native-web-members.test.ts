import { transformSync } from '@babel/core';

import reactNativeWebMembers from './babel-react-native-web-members';

const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [reactNativeWebMembers] })!.code!;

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
      expect(own.default ?? own).toBe(index[name]);
    }
  });

  it('reads a name the index does not export as absent, as the index would', () => {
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
    expect(transform(code)).toBe(transformSync(code, { babelrc: false, configFile: false })!.code);
  });
});
