'use strict';

/*
 * The scripts the page loads up front (and the on-demand chunks start-up itself loads) run most of
 * their functions during start-up, and the browser
 * compiles each function on the main thread when it is first called. A compile hint as a script's
 * first line has Chromium compile the whole script while it streams in, on a background thread;
 * other engines read it as a comment.
 */

const { artifactsOf, posix } = require('./deferred-shared-chunk');

const HINT = '//# allFunctionsCalledOnLoad';

/**
 * A pass that prefixes the page's scripts, and the on-demand chunks whose first module is one of
 * `startUpChunks` (paths from the project root), with the hint; their maps shift by the added line.
 */
const hintEagerCompile = (startUpChunks = []) => (output) => {
  const artifacts = artifactsOf(output);
  if (!artifacts) return output;
  const startUp = new Set(startUpChunks.map(posix));
  const hinted = (artifact) =>
    artifact.type === 'js' && (!artifact.metadata?.isAsync || startUp.has(posix(artifact.originFilename)));
  for (const script of artifacts.filter(hinted)) {
    if (script.source.startsWith(HINT)) continue;
    script.source = `${HINT}\n${script.source}`;
    const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${script.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return output;
};

module.exports = { HINT, hintEagerCompile };
