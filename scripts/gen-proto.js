#!/usr/bin/env node
'use strict';

/*
 * Generates one static protobuf module per root of proto/roots.json:
 *   libs/clients/<root>/generated/<root>.js (+ .d.ts)
 *
 * For each root, every package it lists is read from proto/<package>/ ("google.protobuf" ->
 * proto/google/protobuf/), overlaid file by file with proto/variants/<root>/<package>/ when that
 * folder exists: a variant file replaces the shared file of the same name, and a variant file with
 * a new name is added. So a variant holds only the files in which its root's copy differs. A package
 * with neither folder yet is skipped; a file whose imports cannot be found in its root is left out
 * with a warning (both fail the run with --strict). Syntax errors and unresolved types always fail
 * the run.
 *
 * Output is deterministic, and a root whose inputs are unchanged since the last run is not rebuilt.
 */

const childProcess = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const REPO = path.resolve(__dirname, '..');

// Options (for fixture schemas in tests): --proto-dir DIR, --out-dir DIR, --runtime MODULE_ID.
function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > -1 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const PROTO_DIR = path.resolve(option('--proto-dir', path.join(REPO, 'proto')));
const CLIENTS_DIR = path.resolve(option('--out-dir', path.join(REPO, 'libs', 'clients')));
// Generated modules take the runtime through this module, so its set-up always runs first.
const RUNTIME_MODULE = option('--runtime', '../../proto-runtime');
const CLI_DIR = path.dirname(require.resolve('protobufjs-cli/package.json'));
// Imports protobufjs serves from its own copies whatever the tree holds.
const BUNDLED = new Set(Object.keys(require('protobufjs').common).filter((name) => name.endsWith('.proto')));

const PBJS_FLAGS = [
  '-t', 'static-module',
  '-w', 'commonjs',
  '--dependency', RUNTIME_MODULE,
  '--keep-case',
  '--force-number',
  // Messages offer construction, create, encode and decode only.
  '--no-verify', '--no-convert', '--no-delimited', '--no-typeurl', '--no-service',
];

const strict = process.argv.includes('--strict') || process.env.PROTO_STRICT === '1';
const warnings = [];
const warn = (message) => warnings.push(message);

const protoFiles = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.proto')) : []);

/** The files of one package for one root, by file name: the shared folder under the root's variant. */
function packageFiles(root, pkg) {
  const rel = pkg.split('.').join('/');
  const shared = path.join(PROTO_DIR, rel);
  const variant = path.join(PROTO_DIR, 'variants', root, rel);
  if (!fs.existsSync(shared) && !fs.existsSync(variant)) return null;
  const byName = new Map();
  for (const name of protoFiles(shared)) byName.set(name, path.join(shared, name));
  for (const name of protoFiles(variant)) byName.set(name, path.join(variant, name));
  return { rel, byName };
}

function importsOf(source) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const found = [];
  const re = /^\s*import\s+(?:weak\s+|public\s+)?"([^"]+)"\s*;/gm;
  let match;
  while ((match = re.exec(code))) found.push(path.posix.normalize(match[1]));
  return found;
}

/** The files of one root, keyed by import path, after dropping those with unresolvable imports. */
function collectRoot(root, packages) {
  const files = new Map();
  const absent = [];
  for (const pkg of packages) {
    const found = packageFiles(root, pkg);
    if (!found) {
      absent.push(pkg);
      continue;
    }
    for (const [name, source] of found.byName) {
      const text = fs.readFileSync(source, 'utf8');
      files.set(`${found.rel}/${name}`, { source, text, imports: importsOf(text) });
    }
  }
  if (absent.length > 0) warn(`${root}: skipped packages without a folder: ${absent.join(', ')}`);
  let dropped = true;
  while (dropped) {
    dropped = false;
    for (const [importPath, file] of files) {
      const missing = file.imports.filter((target) => !files.has(target) && !BUNDLED.has(target));
      if (missing.length > 0) {
        warn(`${root}: ${path.relative(REPO, file.source)} left out: cannot import ${missing.join(', ')}`);
        files.delete(importPath);
        dropped = true;
      }
    }
  }
  return new Map([...files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

// pbjs encodes a map entry's message value unconditionally, but a decoded entry whose value was
// not on the wire holds null: such an entry goes out as its key alone, as it came in.
const MAP_VALUE_ENCODE =
  /^( *)(\$root\.[\w$.]+\.encode\((message(?:\.[\w$]+|\["[^"]+"\])\[keys\[i\]\]), writer\.uint32\(18\)\.fork\(\), q \+ 1\)\.ldelim\(\))\.ldelim\(\);$/gm;

function guardMapValues(root, code) {
  const guarded = code.replace(
    MAP_VALUE_ENCODE,
    (_, indent, encodeValue, value) => `${indent}if (${value} != null)\n${indent}    ${encodeValue};\n${indent}writer.ldelim();`,
  );
  if (guarded.includes('.ldelim().ldelim();')) {
    throw new Error(`${root}: a map entry encoder has a shape the null-value guard does not know`);
  }
  return guarded;
}

function fingerprint(root, files) {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(__filename));
  hash.update(require('protobufjs/package.json').version);
  hash.update(require('protobufjs-cli/package.json').version);
  hash.update(RUNTIME_MODULE);
  hash.update(root);
  for (const [importPath, file] of files) hash.update(`\0${importPath}\0${file.text}`);
  return hash.digest('hex');
}

function run(script, args, mapPaths) {
  return new Promise((resolve, reject) => {
    const child = childProcess.spawn(process.execPath, [path.join(CLI_DIR, 'bin', script), ...args], {
      cwd: REPO,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${script} failed:\n${mapPaths(output)}`))));
  });
}

async function generate(root, packages) {
  const files = collectRoot(root, packages);
  const outDir = path.join(CLIENTS_DIR, root, 'generated');
  const outJs = path.join(outDir, `${root}.js`);
  const outDts = path.join(outDir, `${root}.d.ts`);
  const stampFile = path.join(outDir, '.stamp');
  const stamp = fingerprint(root, files);
  if (fs.existsSync(outJs) && fs.existsSync(outDts) && fs.existsSync(stampFile)
    && fs.readFileSync(stampFile, 'utf8') === stamp) {
    return false;
  }

  // Each root is built from its own staged tree, so a variant file replaces the shared one for
  // this root only, whichever file imports it.
  const stage = fs.mkdtempSync(path.join(os.tmpdir(), `proto-${root}-`));
  const mapPaths = (text) => {
    let mapped = text;
    for (const [importPath, file] of files) {
      mapped = mapped.split(path.join(stage, importPath)).join(path.relative(REPO, file.source));
    }
    return mapped.split(stage + path.sep).join('');
  };
  try {
    const staged = [];
    for (const [importPath, file] of files) {
      const target = path.join(stage, importPath);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, file.text);
      staged.push(target);
    }
    const tmpJs = path.join(stage, `${root}.js`);
    const tmpDts = path.join(stage, `${root}.d.ts`);
    // The typings are read from the commented module; the module itself goes out without comments,
    // which halves what jest and the bundler have to transform.
    const commented = path.join(stage, `${root}.commented.js`);
    await run('pbjs', [...PBJS_FLAGS, '-r', root, '-p', stage, '-o', commented, ...staged], mapPaths);
    await Promise.all([
      run('pbts', ['-o', tmpDts, commented], mapPaths),
      run('pbjs', [...PBJS_FLAGS, '--no-comments', '-r', root, '-p', stage, '-o', tmpJs, ...staged], mapPaths),
    ]);

    // Readers (a jest run in another shell) never see a half-written module.
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(tmpJs, guardMapValues(root, fs.readFileSync(tmpJs, 'utf8')));
    for (const [from, to] of [[tmpJs, outJs], [tmpDts, outDts]]) {
      const next = `${to}.${process.pid}.tmp`;
      fs.copyFileSync(from, next);
      fs.renameSync(next, to);
    }
    fs.writeFileSync(stampFile, stamp);
    return true;
  } finally {
    fs.rmSync(stage, { recursive: true, force: true });
  }
}

async function main() {
  const roots = JSON.parse(fs.readFileSync(path.join(PROTO_DIR, 'roots.json'), 'utf8'));
  const only = process.argv.slice(2).filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.match(/^--(proto-dir|out-dir|runtime)$/));
  const names = Object.keys(roots).filter((name) => only.length === 0 || only.includes(name));
  const results = await Promise.allSettled(names.map((name) => generate(name, roots[name])));

  for (const message of warnings) console.warn(`gen-proto: ${message}`);
  let failed = strict && warnings.length > 0;
  results.forEach((result, i) => {
    if (result.status === 'rejected') {
      failed = true;
      console.error(`gen-proto: ${names[i]}: ${result.reason.message}`);
    } else if (result.value) {
      console.log(`gen-proto: generated ${names[i]}`);
    }
  });
  if (failed) process.exit(1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

// The oracle check assembles the same per-root trees.
module.exports = { collectRoot, PROTO_DIR };
