/*
 * Runs precompress over a throwaway export and checks which files get a .br copy and that a copy
 * decompresses to its source. Each test lays out its own files with write, inside the fresh
 * directory that beforeEach makes and afterEach removes, so no test sees another's output.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { precompress } from './precompress';

describe('brotli copies of the exported bundle', () => {
  let dist: string;
  const script = 'export const hollisk = "home";\n'.repeat(100);
  const write = (file: string, body: string) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), body);
  };

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('writes a copy beside each script of the bundle that is worth compressing, and only there', async () => {
    write('_expo/static/js/web/entry-0a1b2c3d.js', script);
    write('_expo/static/css/theme-0a1b2c3d.css', 'body { color: #131d47; }\n'.repeat(100));
    write('_expo/static/js/web/entry-0a1b2c3d.js.map', JSON.stringify({ mappings: script }));
    write('_expo/static/js/web/tiny-0a1b2c3d.js', 'x();');
    // The same text as the entry, which is large enough to compress, so the content type is what
    // leaves this file without a copy.
    write('_expo/static/media/logo-0a1b2c3d.png', script);
    write('index.html', `<!doctype html>${script}`);

    await precompress(dist);

    const copy = fs.readFileSync(path.join(dist, '_expo/static/js/web/entry-0a1b2c3d.js.br'));
    expect(zlib.brotliDecompressSync(copy).toString()).toBe(script);
    // The copy has to beat gzip's default level, or sending it would gain nothing.
    expect(copy.length).toBeLessThan(zlib.gzipSync(script).length);
    expect(fs.existsSync(path.join(dist, '_expo/static/css/theme-0a1b2c3d.css.br'))).toBe(true);
    for (const left of ['_expo/static/js/web/entry-0a1b2c3d.js.map', '_expo/static/js/web/tiny-0a1b2c3d.js', '_expo/static/media/logo-0a1b2c3d.png', 'index.html']) {
      expect(fs.existsSync(path.join(dist, `${left}.br`))).toBe(false);
    }
  });

  it('leaves a build without a bundle as it is', async () => {
    write('index.html', '<!doctype html>');
    // filesUnder gives an empty list for the missing _expo/static, so the call resolves to []
    // instead of rejecting.
    await expect(precompress(dist)).resolves.toEqual([]);
  });
});
