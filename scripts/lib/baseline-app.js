'use strict';

// The benchmarks' yardstick: a bare router app of one text and one button (bench/baseline/),
// built from this project's own packages and served by the stand-in's static site, brotli copies
// included, so that what differs between the two is the app.
const http = require('http');
const path = require('path');

const { ROOT, exportWeb } = require('./export-web');
const { createStaticSite } = require('../../standin/static');

const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline');
const BASELINE_DIST = path.join(BASELINE_ROOT, 'dist');
// What the bare app draws once it is up: the label of its one button.
const BASELINE_READY_TEXT = 'Press me';

const exportBaseline = (outputDir = BASELINE_DIST) => exportWeb({ outputDir, projectRoot: BASELINE_ROOT });

/** Serves `distDir` on a free local port; resolves to `{ url, close }`. */
function serveBaseline(distDir = BASELINE_DIST) {
  const site = createStaticSite(distDir);
  const server = http.createServer((request, response) => {
    const reply = site.serve(new URL(request.url, 'http://localhost').pathname, request.headers);
    response.writeHead(reply.status, reply.headers);
    response.end(request.method === 'HEAD' ? undefined : reply.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const close = () =>
        new Promise((done) => {
          server.close(() => done());
          server.closeAllConnections?.();
        });
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close });
    });
  });
}

module.exports = { BASELINE_DIST, BASELINE_READY_TEXT, BASELINE_ROOT, exportBaseline, serveBaseline };
