'use strict';

/*
 * Passes over a static web export's serialized output (`{ artifacts, assets }`), after the
 * bundler's serializer: each gets the output and the module graph and changes the output in place.
 */

const { deferSharedChunk } = require('./deferred-shared-chunk');
const { hintEagerCompile } = require('./eager-compile');
const { preloadStartUpChunks } = require('./preload-start-up');

// On-demand chunks that start-up loads before the first screen: the flag kit where start-up runs
// the flag step: on the web, in development builds only, whose login screen offers Google sign-in
// by its flag (`flagStepInStartUp`). A production build loads the kit once the first screen has
// painted. (The splash needs no player where it plays: the page plays it.)
const startUpChunks = (variant = process.env.APP_VARIANT) =>
  variant === 'production' ? [] : [{ module: 'src/core/feature-flags/flag-client.ts' }];
const START_UP_CHUNKS = startUpChunks();
const START_UP_MODULES = START_UP_CHUNKS.map((chunk) => chunk.module);

// The hint goes last: it must be the first line of what the other passes leave.
const WEB_EXPORT_PASSES = [deferSharedChunk, preloadStartUpChunks(START_UP_CHUNKS), hintEagerCompile(START_UP_MODULES)];

/**
 * Wraps the bundler's serializer so that every static web export goes through `passes`. Other
 * platforms' exports pass untouched: their bundle is Hermes bytecode, and no page loads it.
 */
function withExportPasses(serializer, passes = WEB_EXPORT_PASSES) {
  if (typeof serializer !== 'function') return serializer;
  const run = (output, graph) => passes.reduce((changed, pass) => pass(changed, graph), output);
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return result;
    if (typeof result === 'string') {
      // Development bundles are plain code; only an export's output is a list of artifacts.
      if (!result.startsWith('{"artifacts"')) return result;
      return JSON.stringify(run(JSON.parse(result), graph));
    }
    return run(result, graph);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { START_UP_CHUNKS, WEB_EXPORT_PASSES, startUpChunks, withExportPasses };
