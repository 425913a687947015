'use strict';

const fs = require('fs');
const path = require('path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

// Paths that name bundle files rather than app routes: a miss here is a 404, not the app shell.
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

function looksLikeAsset(urlPath) {
  if (ASSET_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return true;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, path.extname(last).toLowerCase());
}

function fileReply(file) {
  return {
    status: 200,
    headers: { 'content-type': contentType(file), 'cache-control': 'no-cache' },
    body: fs.readFileSync(file),
  };
}

/** The web bundle with a fallback to index.html for every route path (a single-page app). */
function createStaticSite(distDir) {
  const root = path.resolve(distDir);

  function resolveFile(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    try {
      return fs.statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  }

  function serve(urlPath) {
    const file = resolveFile(urlPath);
    if (file) return fileReply(file);
    if (looksLikeAsset(urlPath)) {
      return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: Buffer.from('Not found\n') };
    }
    const index = path.join(root, 'index.html');
    if (!fs.existsSync(index)) {
      return {
        status: 503,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: Buffer.from(`No web build in ${root}: run "npm start" (it exports the app first).\n`),
      };
    }
    return fileReply(index);
  }

  return { root, serve };
}

module.exports = { createStaticSite, contentType, looksLikeAsset };
