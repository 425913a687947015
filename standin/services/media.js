'use strict';

// GET /standin-media/<path>: the generated picture standing in for <media host>/<path>.
const { MEDIA_PREFIX, picture } = require('../media');

/**
 * Dots and slashes both match, so a path such as a/../b.png passes this pattern; the handler
 * therefore checks for ".." segments separately.
 */
const PICTURE_PATH = /^[A-Za-z0-9/_.-]+\.(png|jpe?g|svg|webp|gif)$/i;

module.exports = function registerMedia({ at, reply }) {
  at(MEDIA_PREFIX).get('/*', (ctx) => {
    const path = ctx.params['*'] || '';
    if (!PICTURE_PATH.test(path) || path.split('/').includes('..')) return reply.notFound(ctx.method, ctx.path);
    return reply.bytes(200, Buffer.from(picture(path)), 'image/svg+xml');
  });
};
