'use strict';

// The content service's hosts: GET /content/<host>/<name>.json (the app joins a host that
// ends in "/" with a path that starts with one, so "//" before the name is normal) answers with
// standin/data/content/<host>/<name>.json.
const zlib = require('zlib');

const { copyDeckTexts } = require('../copy-deck');
const { MIN_COMPRESS_BYTES, acceptsGzip } = require('../static');

const HOSTS = ['hlk', 'my-account', 'status', 'nestory'];
// The app's translations hold every key of its copy deck; the seeded document's texts win.
const APP_TRANSLATIONS = 'content/hlk/translations';

// The content service's documents come from a CDN, compressed for a client that takes gzip.
function asServed(ctx, result) {
  const headers = { ...result.headers, vary: 'Accept-Encoding' };
  if (result.status !== 200 || result.body.length < MIN_COMPRESS_BYTES || !acceptsGzip(ctx.headers)) {
    return { ...result, headers };
  }
  return { ...result, headers: { ...headers, 'content-encoding': 'gzip' }, body: zlib.gzipSync(result.body) };
}

module.exports = function registerContentHosts({ content, data, reply }) {
  // Reading the copy deck takes the TypeScript compiler a moment: done now, the first request for
  // the translations is answered as fast as the CDN would, not after it.
  copyDeckTexts();
  for (const host of HOSTS) {
    content.get(`/${host}/*`, (ctx) => {
      const match = /^\/*([A-Za-z0-9_-]+)\.json$/.exec(ctx.params['*']);
      const name = match && `content/${host}/${match[1]}`;
      if (!name || !data.has(name)) return reply.notFound(ctx.method, ctx.path);
      if (name === APP_TRANSLATIONS) return asServed(ctx, reply.json(200, { ...copyDeckTexts(), ...data.get(name) }));
      return asServed(ctx, reply.json(200, data.get(name)));
    });
  }
};
