'use strict';

/*
 * The on-demand chunks start-up loads (in development builds, the flag kit) are asked for only once
 * the entry has run, a round trip after the entry arrived. The runtime chunk, which the page loads
 * first, has the browser fetch them alongside the entry instead; the loader then finds them cached.
 * They are asked for once the page has painted its splash frame: fetched at high priority, they
 * would otherwise compete with that first paint (and, arriving before it, count as blocking it).
 */

const path = require('path');

const { appendToRuntime, artifactsOf, posix } = require('./deferred-shared-chunk');

const AFTER_PAINT_FALLBACK_MS = 100;

/** Runs as the page starts: preloads each chunk whose page path matches (any path when unset), after the first paint. */
function preloadCode(chunks) {
  return [
    ';(function (d) {',
    "  if (!d || !d.head || typeof location === 'undefined') return;",
    "  var script = d.currentScript && d.currentScript.src, base = script ? script.replace(/[^/]*$/, '') : '/';",
    '  var done = false;',
    '  function preload() {',
    '    if (done) return;',
    '    done = true;',
    `    ${JSON.stringify(chunks)}.forEach(function (chunk) {`,
    '      if (chunk.path && chunk.path !== location.pathname) return;',
    "      var link = d.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'script';",
    '      link.href = base + chunk.file;',
    '      d.head.appendChild(link);',
    '    });',
    '  }',
    "  if (typeof requestAnimationFrame !== 'function') return preload();",
    '  // A task queued in a frame runs once that frame is painted; a page that does not paint (a',
    '  // hidden tab) still preloads.',
    '  requestAnimationFrame(function () { setTimeout(preload, 0); });',
    `  setTimeout(preload, ${AFTER_PAINT_FALLBACK_MS});`,
    "})(typeof document !== 'undefined' ? document : null);",
    '',
  ].join('\n');
}

/**
 * A pass that preloads the on-demand chunks whose first module is one of `startUpChunks`
 * (`{ module, path? }`: the module from the project root; `path`, the page path it is needed at).
 */
const preloadStartUpChunks = (startUpChunks = []) => (output) => {
  const artifacts = artifactsOf(output);
  if (!artifacts) return output;
  const chunks = [];
  for (const { module, path: pagePath } of startUpChunks) {
    const chunk = artifacts.find((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && posix(artifact.originFilename) === posix(module));
    if (chunk) chunks.push({ file: path.posix.basename(chunk.filename), ...(pagePath ? { path: pagePath } : {}) });
    // In an export split into chunks, a start-up module with none (renamed, or named otherwise by
    // the bundler) would silently lose its preload.
    else if (artifacts.some((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync)) {
      throw new Error(`Start-up preloads: no on-demand chunk starts with ${module}.`);
    }
  }
  if (chunks.length > 0) appendToRuntime(artifacts, preloadCode(chunks));
  return output;
};

module.exports = { preloadCode, preloadStartUpChunks };
