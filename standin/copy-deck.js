'use strict';

// The app's built-in copy deck (LOCAL_TEXT in src/core/texts/local-text.ts, with the sections that
// join it past sign-in), read from its TypeScript sources, as the content service publishes it: one dotted leaf path per text. Served
// translations are made from it, so they hold every key however the deck grows.
const fs = require('fs');
const path = require('path');
const Module = require('module');

const ROOT = path.resolve(__dirname, '..');
const ENTRY = path.join(ROOT, 'src', 'core', 'texts', 'local-text.ts');
const LATER_SECTIONS = path.join(ROOT, 'src', 'core', 'texts', 'deck-beyond-sign-in.ts');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];
// Outside the app there is no build config: texts take the development settings, as the stand-in does.
const STUBS = {
  'expo-constants': {
    __esModule: true,
    default: { expoConfig: { extra: { settings: require('../config/settings.development.json') } } },
  },
};

function resolveFile(request, fromDir) {
  const base = request.startsWith('@/') ? path.join(ROOT, request.slice(2)) : path.resolve(fromDir, request);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`copy deck: cannot resolve ${request} from ${fromDir}`);
}

function loadTypeScript(file, cache, ts) {
  if (cache.has(file)) return cache.get(file).exports;
  if (file.endsWith('.json')) return JSON.parse(fs.readFileSync(file, 'utf8'));
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    fileName: file,
  });
  const mod = { exports: {} };
  cache.set(file, mod);
  const localRequire = (request) => {
    if (STUBS[request]) return STUBS[request];
    if (request.startsWith('.') || request.startsWith('@/')) return loadTypeScript(resolveFile(request, path.dirname(file)), cache, ts);
    return Module.createRequire(file)(request);
  };
  new Function('exports', 'require', 'module', '__filename', '__dirname', outputText)(
    mod.exports,
    localRequire,
    mod,
    file,
    path.dirname(file),
  );
  return mod.exports;
}

const flatten = (tree, prefix = '', into = {}) => {
  for (const [key, value] of Object.entries(tree)) {
    const name = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object' && !Array.isArray(value)) flatten(value, name, into);
    else if (typeof value === 'string') into[name] = value;
  }
  return into;
};

let cached;

/** Every text of the copy deck by its dotted path, read once per process. */
function copyDeckTexts() {
  if (!cached) {
    const ts = require(require.resolve('typescript', { paths: [ROOT] }));
    const modules = new Map();
    const { LOCAL_TEXT, joinDeck } = loadTypeScript(ENTRY, modules, ts);
    joinDeck(loadTypeScript(LATER_SECTIONS, modules, ts).DECK_BEYOND_SIGN_IN);
    // Frozen: every stand-in in the process shares it.
    cached = Object.freeze(flatten(LOCAL_TEXT));
  }
  return cached;
}

module.exports = { copyDeckTexts };
