'use strict';

// The coverage comparison of the renewal-content host: GET /content/coverage_comparison.json?plans=K1,K2
// answers with data/content/coverage-comparison.json, each mark kept only for the key plan names
// asked for. Registered before the generic content route (file order).
const KEY = /^[A-Za-z0-9_-]+$/;

const only = (record, keys) => Object.fromEntries(Object.entries(record || {}).filter(([key]) => keys.includes(key)));

module.exports = function registerContentCoverageComparison({ content, data, reply }) {
  content.get('/coverage_comparison.json', (ctx) => {
    const keys = String(ctx.query.plans ?? '').split(',');
    if (keys.length === 0 || !keys.every((key) => KEY.test(key))) return reply.json(400, { error: 'plans is a list of key plan names' });
    const { categories = [] } = data.get('content/coverage-comparison');
    const rowFields = ['name', 'uuId'];
    return reply.json(200, {
      data: {
        categories: categories.map((category) => ({
          categoryName: category.categoryName,
          covered: only(category.covered, keys),
          coverages: (category.coverages || []).map((row) => ({ ...only(row, rowFields), ...only(row, keys) })),
        })),
      },
    });
  });
};
