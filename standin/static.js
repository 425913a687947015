'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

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

// Bundle files whose names change with their content: cached for a year and never revalidated.
// Everything else (index.html above all) is revalidated, so a new build is picked up at once.
const HASHED_PREFIX = '/_expo/static/';
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[A-Za-z0-9]+$/i;
const LONG_LIVED = 'public, max-age=31536000, immutable';
// Icons count: the browser fetches the page's own on every first visit, and its bitmaps shrink a lot.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;
const MIN_COMPRESS_BYTES = 1024;

function isHashedAsset(urlPath) {
  return urlPath.startsWith(HASHED_PREFIX) || HASHED_NAME.test(urlPath);
}

// `coding` (or "*") listed and not refused with q=0.
function acceptsCoding(headers, coding) {
  const header = String(headers['accept-encoding'] || '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== coding && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

function acceptsGzip(headers = {}) {
  return acceptsCoding(headers, 'gzip');
}

function isCompressible(type) {
  return COMPRESSIBLE.test(type);
}

function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

function looksLikeAsset(urlPath) {
  if (ASSET_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return true;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, path.extname(last).toLowerCase());
}

// Compressed copies by file, dropped when the file changes.
const gzipCache = new Map();

function gzipped(file, stat, body) {
  const key = `${stat.mtimeMs}:${stat.size}`;
  const cached = gzipCache.get(file);
  if (cached && cached.key === key) return cached.body;
  const compressed = zlib.gzipSync(body);
  gzipCache.set(file, { key, body: compressed });
  return compressed;
}

// The export's brotli copy beside a bundle file (scripts/lib/precompress.js), unless it is older
// than the file: a copy left from an earlier build is never sent for a new one.
function precompressed(file, stat) {
  try {
    const copy = fs.statSync(`${file}.br`);
    return copy.isFile() && copy.mtimeMs >= stat.mtimeMs ? fs.readFileSync(`${file}.br`) : null;
  } catch {
    return null;
  }
}

function fileReply(file, urlPath, requestHeaders) {
  const type = contentType(file);
  const headers = { 'content-type': type, 'cache-control': isHashedAsset(urlPath) ? LONG_LIVED : 'no-cache' };
  const stat = fs.statSync(file);
  let body = fs.readFileSync(file);
  if (isCompressible(type)) {
    headers.vary = 'Accept-Encoding';
    const brotli = body.length >= MIN_COMPRESS_BYTES && acceptsCoding(requestHeaders, 'br') && precompressed(file, stat);
    if (brotli) {
      body = brotli;
      headers['content-encoding'] = 'br';
    } else if (body.length >= MIN_COMPRESS_BYTES && acceptsGzip(requestHeaders)) {
      body = gzipped(file, stat, body);
      headers['content-encoding'] = 'gzip';
    }
  }
  return { status: 200, headers, body };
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

  function serve(urlPath, requestHeaders = {}) {
    const file = resolveFile(urlPath);
    if (file) return fileReply(file, urlPath, requestHeaders);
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
    // The app shell under a route path: always revalidated.
    return fileReply(index, '/index.html', requestHeaders);
  }

  return { root, serve };
}

module.exports = {
  createStaticSite,
  contentType,
  looksLikeAsset,
  isHashedAsset,
  isCompressible,
  acceptsGzip,
  MIN_COMPRESS_BYTES,
};
