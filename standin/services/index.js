'use strict';

const fs = require('fs');
const path = require('path');

// Each module here registers the routes of one backend service: it exports a function that
// receives the stand-in's registration API (see standin/README.md). Adding a service is adding a
// file; nothing central lists them.
function loadServices(dir = __dirname) {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
    .sort()
    .map((file) => {
      const exported = require(path.join(dir, file));
      const register = typeof exported === 'function' ? exported : exported.register;
      if (typeof register !== 'function') {
        throw new Error(`standin/services/${file} must export a register function`);
      }
      return register;
    });
}

module.exports = { loadServices };
