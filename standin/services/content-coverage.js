'use strict';

// Coverage documents of the renewal-content host: GET /content/coverage_modal.json?uuid=<id>
// answers with standin/data/content/coverage/<id>.json. Registered before the generic content
// route (file order), which would otherwise look for a document named coverage_modal.
const UUID = /^[A-Za-z0-9_-]+$/;

module.exports = function registerContentCoverage({ content, data, reply }) {
  content.get('/coverage_modal.json', (ctx) => {
    const uuid = String(ctx.query.uuid ?? '');
    const name = `content/coverage/${uuid}`;
    if (!UUID.test(uuid) || !data.has(name)) return reply.notFound(ctx.method, ctx.path);
    return reply.json(200, data.get(name));
  });
};
