'use strict';

/*
 * Passes over a static web export's serialized output (`{ artifacts, assets }`), after the
 * bundler's serializer: each gets the output and the module graph and changes the output in place.
 */

const { deferSharedChunk } = require('./deferred-shared-chunk');
const { hintEagerCompile } = require('./eager-compile');

// On-demand chunks that start-up loads before the first screen: the flag kit and the splash player.
const START_UP_CHUNKS = ['src/core/feature-flags/flag-client.ts', 'src/components/entry/lottie-web-player.tsx'];

const WEB_EXPORT_PASSES = [deferSharedChunk, hintEagerCompile(START_UP_CHUNKS)];

/** Wraps the bundler's serializer so that every static export goes through `passes`. */
function withExportPasses(serializer, passes = WEB_EXPORT_PASSES) {
  if (typeof serializer !== 'function') return serializer;
  const run = (output, graph) => passes.reduce((changed, pass) => pass(changed, graph), output);
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (typeof result === 'string') {
      // Development bundles are plain code; only an export's output is a list of artifacts.
      if (!result.startsWith('{"artifacts"')) return result;
      return JSON.stringify(run(JSON.parse(result), graph));
    }
    return run(result, graph);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { START_UP_CHUNKS, WEB_EXPORT_PASSES, withExportPasses };
