'use strict';

// The content service's hosts: GET /content/<host>/<name>.json (the app joins a host that
// ends in "/" with a path that starts with one, so "//" before the name is normal) answers with
// standin/data/content/<host>/<name>.json.
const { copyDeckTexts } = require('../copy-deck');

const HOSTS = ['hlk', 'my-account', 'status', 'nestory'];
// The app's translations hold every key of its copy deck; the seeded document's texts win.
const APP_TRANSLATIONS = 'content/hlk/translations';

module.exports = function registerContentHosts({ content, data, reply }) {
  for (const host of HOSTS) {
    content.get(`/${host}/*`, (ctx) => {
      const match = /^\/*([A-Za-z0-9_-]+)\.json$/.exec(ctx.params['*']);
      const name = match && `content/${host}/${match[1]}`;
      if (!name || !data.has(name)) return reply.notFound(ctx.method, ctx.path);
      if (name === APP_TRANSLATIONS) return reply.json(200, { ...copyDeckTexts(), ...data.get(name) });
      return reply.json(200, data.get(name));
    });
  }
};
