'use strict';

/*
 * The web export puts every module that two or more on-demand chunks share into one "__common"
 * chunk, which the page loads up front although the entry never runs any of it. This pass takes it
 * off the page and loads it together with the first on-demand chunk that needs it: the runtime
 * chunk learns which chunks those are and wraps the bundle loader, so a chunk's modules are all
 * defined before the import that asked for it resolves.
 */

const crypto = require('crypto');
const path = require('path');

const COMMON = /(^|\/)__common(-[0-9a-f]+)?\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime(-[0-9a-f]+)?\.js$/;
const HASH = /-([0-9a-f]{32})\.js$/;

const isJs = (artifact) => artifact.type === 'js';

/** The artifacts of an export's serialized output, or nothing for any other output. */
const artifactsOf = (output) => (output && Array.isArray(output.artifacts) ? output.artifacts : null);

/** A project path with forward slashes, as the passes compare them. */
const posix = (file) => String(file ?? '').replace(/\\/g, '/');

/** The on-demand chunks (file names) any of whose modules imports a module of the shared chunk. */
function chunksNeedingShared(artifacts, common, graph) {
  const shared = new Set(common.metadata.modulePaths ?? []);
  const needing = [];
  for (const artifact of artifacts) {
    if (!isJs(artifact) || artifact === common || !artifact.metadata.isAsync) continue;
    const needs = (artifact.metadata.modulePaths ?? []).some((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      // A module the graph doesn't know: load the shared chunk with it rather than guess.
      if (!module) return true;
      return [...module.dependencies.values()].some((dependency) => shared.has(dependency.absolutePath));
    });
    if (needs) needing.push(path.posix.basename(artifact.filename));
  }
  return needing.sort();
}

/** Runs in the page before the entry: holds the loader the entry installs and wraps it. */
function loaderWrapper(commonFile, needing) {
  const needs = Object.fromEntries(needing.map((file) => [file, 1]));
  return [
    ';(function (g) {',
    `  var common = ${JSON.stringify(commonFile)}, needs = ${JSON.stringify(needs)};`,
    "  var name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync', wrapped;",
    '  Object.defineProperty(g, name, {',
    '    configurable: true,',
    '    get: function () { return wrapped; },',
    '    set: function (load) {',
    "      wrapped = typeof load !== 'function' ? load : function (bundlePath) {",
    "        var file = String(bundlePath).split('?')[0].split('/').pop();",
    '        if (!needs[file]) return load(bundlePath);',
    '        var shared = String(bundlePath).split(file)[0] + common;',
    '        return Promise.all([load(shared), load(bundlePath)]).then(function () {});',
    '      };',
    '    },',
    '  });',
    "})(typeof globalThis !== 'undefined' ? globalThis : window);",
    '',
  ].join('\n');
}

/** Puts `code` before the trailing source-map comments, so the map still fits the code above. */
function insertBeforeTrailer(source, code) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*(\n\/\/# [^\n]*)*\s*$/);
  return at === -1 ? `${source}\n${code}` : `${source.slice(0, at)}\n${code}${source.slice(at)}`;
}

const runtimeOf = (artifacts) => artifacts.find((artifact) => isJs(artifact) && RUNTIME.test(artifact.filename));

/**
 * Adds `code` to the runtime chunk, which the page loads first, and renames the chunk after its new
 * content (its name is a hash of what it held) wherever it is named.
 */
function appendToRuntime(artifacts, code) {
  const runtime = runtimeOf(artifacts);
  if (!runtime) return false;
  runtime.source = insertBeforeTrailer(runtime.source, code);
  const oldName = runtime.filename;
  const oldHash = HASH.exec(oldName)?.[1];
  if (!oldHash) return true;
  const newHash = crypto.createHash('md5').update(runtime.source).digest('hex');
  const rename = (name) => name.split(oldHash).join(newHash);
  for (const artifact of artifacts) {
    if (artifact.filename === oldName || artifact.filename === `${oldName}.map`) artifact.filename = rename(artifact.filename);
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((name) => (name === oldName ? rename(name) : name));
    }
  }
  runtime.source = runtime.source.replace(/(\/\/# sourceMappingURL=[^\n]*)/, (line) => rename(line));
  return true;
}

/**
 * What the pass reads of the bundler's output, which a bundler upgrade may change: a pass that went
 * on without it would take the shared chunk off the page and never load it again.
 */
function checkBundlerOutput(artifacts, common) {
  const chunks = artifacts.filter((artifact) => isJs(artifact) && (artifact === common || artifact.metadata.isAsync));
  if (chunks.some((chunk) => !Array.isArray(chunk.metadata.modulePaths))) {
    throw new Error('Shared-chunk deferral: the export no longer lists each chunk\'s modules (metadata.modulePaths).');
  }
  const page = artifacts.filter((artifact) => isJs(artifact) && !artifact.metadata.isAsync && artifact !== common);
  if (!page.some((artifact) => String(artifact.source).includes('__loadBundleAsync'))) {
    throw new Error('Shared-chunk deferral: no page script installs the bundle loader (__loadBundleAsync) that the pass wraps.');
  }
}

/**
 * Takes the shared chunk off the page of an export's serialized output (`{ artifacts, assets }`),
 * returning it changed in place. Output without a shared chunk is returned as it is.
 */
function deferSharedChunk(output, graph) {
  const artifacts = artifactsOf(output);
  if (!artifacts) return output;
  const common = artifacts.find((artifact) => isJs(artifact) && COMMON.test(artifact.filename));
  if (!common || !runtimeOf(artifacts)) return output;
  checkBundlerOutput(artifacts, common);

  const needing = chunksNeedingShared(artifacts, common, graph);
  appendToRuntime(artifacts, loaderWrapper(path.posix.basename(common.filename), needing));

  common.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((name) => name !== common.filename);
    }
  }
  return output;
}

module.exports = { appendToRuntime, artifactsOf, chunksNeedingShared, deferSharedChunk, loaderWrapper, posix };
