'use strict';

const fs = require('fs');
const path = require('path');

// Seeded documents live as files under the data folder and are read on first use. Handlers get
// a mutable copy that lasts until the next reset, so a flow can change server state (a saved
// payment method, an accepted term) and a reset brings every seed back.

const NAME = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

function checkName(name) {
  if (typeof name !== 'string' || !NAME.test(name) || name.split('/').some((part) => part === '..')) {
    throw new Error(`Invalid seeded data name: ${JSON.stringify(name)}`);
  }
  return name;
}

function createDataStore(dir) {
  const root = path.resolve(dir);
  const documents = new Map();
  const resetHooks = [];

  const fileOf = (name) => path.join(root, ...checkName(name).split('/'));

  /** The JSON document `<name>.json`; throws when it is not seeded. */
  function get(name) {
    if (!documents.has(name)) {
      documents.set(name, JSON.parse(fs.readFileSync(`${fileOf(name)}.json`, 'utf8')));
    }
    return documents.get(name);
  }

  function has(name) {
    return documents.has(checkName(name)) || fs.existsSync(`${fileOf(name)}.json`);
  }

  /** Replaces a document until the next reset (tests seed their own data this way). */
  function set(name, value) {
    documents.set(checkName(name), value);
  }

  /** A seeded file read as bytes (name with its extension), e.g. an encoded message. */
  function file(name) {
    return fs.readFileSync(fileOf(name));
  }

  /** Service modules with in-memory state beyond documents clear it here. */
  function onReset(hook) {
    resetHooks.push(hook);
  }

  function reset() {
    documents.clear();
    for (const hook of resetHooks) hook();
  }

  return { dir: root, get, has, set, file, onReset, reset };
}

module.exports = { createDataStore };
