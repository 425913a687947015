'use strict';

// Content service documents: GET /content/<name>.json answers with the seeded document
// standin/data/content/<name>.json.
module.exports = function registerContent({ content, data, reply }) {
  content.get('/:document', (ctx) => {
    const match = /^([A-Za-z0-9_-]+)\.json$/.exec(ctx.params.document);
    const name = match && `content/${match[1]}`;
    if (!name || !data.has(name)) return reply.notFound(ctx.method, ctx.path);
    return reply.json(200, data.get(name));
  });
};
