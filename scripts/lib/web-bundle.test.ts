/*
 * Checks the size reports on an exported web build against small builds written to temporary
 * directories. Files there have known contents, so expected sizes come from string lengths, buffer
 * sizes and zlib itself, not from recorded numbers. One part covers naming the package of a source
 * path, one the split between up-front and on-demand scripts, and one what a launch at "/" fetches
 * before login. Each test that makes a directory removes it as its last step.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { SourceMapGenerator } from 'source-map';
import zlib from 'zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the script library is plain CommonJS
const { analyseBuild, beforeLogin, packageOf } = require('./web-bundle') as typeof import('./web-bundle');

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
  // The second mapping starts at column 11, just after "aaaaaaaaaa;", so the first piece is 11
  // bytes. The rest, "bbbbb;", runs to the end of the line and gives 6.
  map.addMapping({ generated: { line: 1, column: 11 }, original: { line: 1, column: 0 }, source: '/src/core/a.ts' });
  fs.writeFileSync(path.join(dir, 'entry-1.js'), code);
  fs.writeFileSync(path.join(dir, 'entry-1.js.map'), map.toString());
  // Far larger than the 17-byte entry, so counting it up front by mistake would show in the
  // totals.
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

describe('before the login screen', () => {
  // Lays out an export whose page names the runtime script alone; any other chunk counts only if
  // the runtime's text leads to it.
  const build = (runtime: string, chunks: Record<string, string>) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bundle-'));
    const dir = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'runtime-1.js'), runtime);
    for (const [name, text] of Object.entries(chunks)) fs.writeFileSync(path.join(dir, name), text);
    fs.writeFileSync(path.join(dist, 'index.html'), '<script src="/_expo/static/js/web/runtime-1.js" defer></script>');
    return dist;
  };
  const names = (files: string[]) => files.map((file) => path.basename(file)).sort();

  test('counts the chunks preloaded at "/", the shared chunk one of them needs, and the WebAssembly they name', () => {
    // Imitates the two shapes beforeLogin searches the script text for: the shared chunk's
    // declaration and the preload list. flags-2.js has no path and so loads on every page;
    // other-4.js is for another page and stays out.
    const runtime = [
      'var common = "__common-9.js", needs = {"flags-2.js":1};',
      '[{"file":"flags-2.js"},{"file":"player-3.js","path":"/"},{"file":"other-4.js","path":"/elsewhere"}].forEach(f)',
    ].join('\n');
    const dist = build(runtime, {
      'flags-2.js': 'flags',
      'player-3.js': 'fetch("/assets/player-5.wasm")',
      'other-4.js': 'other',
      '__common-9.js': 'shared',
      'lazy-6.js': 'x'.repeat(100),
    });
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'player-5.wasm'), Buffer.alloc(64));
    // No loaded script names this file, so it must not be counted though it lies in the build.
    fs.writeFileSync(path.join(dist, 'assets', 'unused-7.wasm'), Buffer.alloc(64));
    fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'flags-2.js.br'), 'b');

    const before = beforeLogin(dist);

    expect(names(before.files)).toEqual(['__common-9.js', 'flags-2.js', 'player-3.js', 'player-5.wasm', 'runtime-1.js']);
    expect(before.wasm).toMatchObject({ raw: 64, files: 1 });
    const gzipOf = (text: string) => zlib.gzipSync(Buffer.from(text)).length;
    expect(before.scripts.gzip).toBe([runtime, 'flags', 'fetch("/assets/player-5.wasm")', 'shared'].map(gzipOf).reduce((a, b) => a + b));
    // The one-byte .br copy stands in for the gzip size of flags-2.js; scripts without a copy
    // still count at their gzip size.
    expect(before.scripts.sent).toBe(before.scripts.gzip - gzipOf('flags') + 1);
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('is the page alone when the runtime preloads nothing', () => {
    const dist = build('var x = 1;', { 'lazy-6.js': 'lazy' });
    expect(names(beforeLogin(dist).files)).toEqual(['runtime-1.js']);
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
