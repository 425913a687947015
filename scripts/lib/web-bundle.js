'use strict';

// What an exported web build (dist/) makes a browser load up front, and where those bytes come
// from. Sizes are of the exact files; gzip is zlib's default level, the one the stand-in serves.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const gzipSize = (buffer) => zlib.gzipSync(buffer).length;

/** Every file under `dir`, at any depth; none when it does not exist. */
const filesUnder = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        return entry.isDirectory() ? filesUnder(file) : [file];
      })
    : [];

/** Script files the page's HTML loads before any app code runs, in document order. */
function upFrontScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  return [...new Set([...sources, ...preloads])].map((src) => path.join(distDir, src.replace(/^\//, '')));
}

/** Every other script of the build: the chunks loaded on demand by `import()`. */
function onDemandScripts(distDir, upFront) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name))
    .filter((file) => !upFront.includes(file))
    .sort();
}

/** "react-native-web", "@scope/name", or "app: src/components" for the project's own files. */
function packageOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at > -1) {
    const parts = normalised.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative = normalised.replace(/^[./]+/, '');
  const [top, second] = relative.split('/');
  if (relative === '') return '(module wrappers)';
  if (!second) return `app: ${top}`;
  return top === 'src' || top === 'libs' ? `app: ${top}/${second}` : `app: ${top}`;
}

/**
 * Raw bytes of a bundle by package, from its source map; gzip per package is the size of its
 * pieces compressed together (an estimate: compression is not additive).
 */
function packageSizes(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const { SourceMapConsumer } = require('source-map');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const pieces = new Map();
  let previous = null;
  const close = (endLine, endColumn) => {
    if (!previous || !previous.source) return;
    const { line, column, source } = previous;
    let text = '';
    if (endLine === line) text = lines[line - 1].slice(column, endColumn);
    else {
      text = lines[line - 1].slice(column);
      for (let l = line + 1; l < endLine; l += 1) text += `\n${lines[l - 1]}`;
      text += `\n${(lines[endLine - 1] || '').slice(0, endColumn)}`;
    }
    const name = packageOf(source);
    if (!pieces.has(name)) pieces.set(name, []);
    pieces.get(name).push(text);
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
  });
  close(lines.length, lines[lines.length - 1].length);
  return [...pieces.entries()]
    .map(([name, texts]) => {
      const buffer = Buffer.from(texts.join(''), 'utf8');
      return { name, raw: buffer.length, gzip: gzipSize(buffer) };
    })
    .sort((a, b) => b.raw - a.raw || a.name.localeCompare(b.name));
}

function measure(file) {
  const buffer = fs.readFileSync(file);
  return { file, raw: buffer.length, gzip: gzipSize(buffer) };
}

/** Up-front and on-demand scripts of an export, with totals and packages of the up-front ones. */
function analyseBuild(distDir, { packages = true } = {}) {
  const upFrontFiles = upFrontScripts(distDir);
  const upFront = upFrontFiles.map(measure);
  const onDemand = onDemandScripts(distDir, upFrontFiles).map(measure);
  const total = (list, key) => list.reduce((sum, entry) => sum + entry[key], 0);
  let byPackage = null;
  if (packages) {
    const merged = new Map();
    for (const { file } of upFront) {
      for (const entry of packageSizes(file) || []) {
        const known = merged.get(entry.name) || { name: entry.name, raw: 0, gzip: 0 };
        merged.set(entry.name, { name: entry.name, raw: known.raw + entry.raw, gzip: known.gzip + entry.gzip });
      }
    }
    byPackage = merged.size ? [...merged.values()].sort((a, b) => b.raw - a.raw || a.name.localeCompare(b.name)) : null;
  }
  return {
    upFront,
    onDemand,
    upFrontRaw: total(upFront, 'raw'),
    upFrontGzip: total(upFront, 'gzip'),
    byPackage,
  };
}

/**
 * What a launch at "/" fetches before the login screen, read from the export alone: the page's
 * scripts, the chunks the runtime preloads for that path (./preload-start-up.js), the shared chunk
 * when one of those loads beside it (./deferred-shared-chunk.js), and any WebAssembly file these
 * scripts name. `sent` is what the stand-in sends: the brotli copy where the export made one.
 */
function beforeLogin(distDir, upFront = upFrontScripts(distDir)) {
  const chunkDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const texts = upFront.filter((file) => fs.existsSync(file)).map((file) => fs.readFileSync(file, 'utf8'));
  const joined = texts.join('\n');
  const preloaded = [];
  for (const match of joined.matchAll(/(\[\{"file":.*?\}\])\.forEach/g)) {
    for (const chunk of JSON.parse(match[1])) if (!chunk.path || chunk.path === '/') preloaded.push(chunk.file);
  }
  const shared = /var common = ("[^"]+"), needs = (\{[^}]*\})/.exec(joined);
  if (shared) {
    const [common, needs] = [JSON.parse(shared[1]), JSON.parse(shared[2])];
    if (preloaded.some((file) => needs[file])) preloaded.push(common);
  }
  const scripts = [...upFront, ...new Set(preloaded.map((file) => path.join(chunkDir, file)))].filter((file) => fs.existsSync(file));
  const scriptText = [joined, ...scripts.slice(upFront.length).map((file) => fs.readFileSync(file, 'utf8'))].join('\n');
  const wasm = filesUnder(distDir).filter((file) => file.endsWith('.wasm') && scriptText.includes(path.basename(file)));
  const sum = (files) =>
    files.map(measure).reduce(
      (total, { file, raw, gzip }) => ({
        raw: total.raw + raw,
        gzip: total.gzip + gzip,
        sent: total.sent + (fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : gzip),
        files: total.files + 1,
      }),
      { raw: 0, gzip: 0, sent: 0, files: 0 },
    );
  return { scripts: sum(scripts), wasm: sum(wasm), files: [...scripts, ...wasm] };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

module.exports = { analyseBuild, beforeLogin, packageOf, upFrontScripts, kb, gzipSize, filesUnder };
