import fs from 'fs';
import os from 'os';
import path from 'path';
import { SourceMapGenerator } from 'source-map';
import zlib from 'zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the script library is plain CommonJS
const { analyseBuild, packageOf } = require('./web-bundle') as typeof import('./web-bundle');

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@reduxjs/toolkit/dist/index.mjs', '@reduxjs/toolkit'],
  ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
  ['/src/components/kit/Button.tsx', 'app: src/components'],
  ['/app/index.tsx', 'app: app'],
  ['.', '(module wrappers)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('counts the scripts index.html names, not the on-demand chunks, and splits them by package', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bundle-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  const code = 'aaaaaaaaaa;bbbbb;';
  const map = new SourceMapGenerator({ file: 'entry.js' });
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 1, column: 0 }, source: '/node_modules/big/index.js' });
  map.addMapping({ generated: { line: 1, column: 11 }, original: { line: 1, column: 0 }, source: '/src/core/a.ts' });
  fs.writeFileSync(path.join(dir, 'entry-1.js'), code);
  fs.writeFileSync(path.join(dir, 'entry-1.js.map'), map.toString());
  fs.writeFileSync(path.join(dir, 'lazy-2.js'), 'c'.repeat(5000));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><script src="/_expo/static/js/web/entry-1.js" defer></script></html>');

  const build = analyseBuild(dist);

  expect(build.upFrontRaw).toBe(code.length);
  expect(build.upFrontGzip).toBe(zlib.gzipSync(Buffer.from(code)).length);
  expect(build.onDemand.map((entry) => path.basename(entry.file))).toEqual(['lazy-2.js']);
  expect(build.byPackage?.map(({ name, raw }) => [name, raw])).toEqual([
    ['big', 11],
    ['app: src/core', 6],
  ]);
  fs.rmSync(dist, { recursive: true, force: true });
});
