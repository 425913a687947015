'use strict';

// Content service documents: GET /content/<path>.json answers with the seeded document
// standin/data/content/<path>.json (e.g. /content/hlk/faqs.json from data/content/hlk/faqs.json).
const DOCUMENT = /^((?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+)\.json$/;

module.exports = function registerContent({ content, data, reply }) {
  content.get('/*', (ctx) => {
    const match = DOCUMENT.exec(ctx.params['*']);
    const name = match && `content/${match[1]}`;
    if (!name || !data.has(name)) return reply.notFound(ctx.method, ctx.path);
    return reply.json(200, data.get(name));
  });
};
