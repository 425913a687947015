'use strict';

const fs = require('fs');
const path = require('path');

// Seeded documents live as files under the data folder and are read on first use. Handlers get
// a mutable copy that lasts until the next reset, so a flow can change server state (a saved
// payment method, an accepted term) and a reset brings every seed back.
//
// A named seed is a folder data/seeds/<seed>/ whose documents replace the default ones of the
// same name while that seed is active; the default seed is the data folder alone. A seed document
// of the form {"$patch": {...}} is instead laid over the default one: records merge key by key, a
// record given for a list merges into the elements it names by position ({"0": {...}}), anything
// else replaces. A value {"$secondsFromSeed": n} anywhere reads as the Unix second at which the
// seed was loaded plus n, so windows that depend on the clock hold whenever a test runs.

const NAME = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;
const SEED_NAME = /^[A-Za-z0-9_-]+$/;
const DEFAULT_SEED = 'default';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function applyPatch(base, patch) {
  if (Array.isArray(base) && isRecord(patch)) {
    const list = [...base];
    for (const [key, value] of Object.entries(patch)) {
      if (!/^\d+$/.test(key)) throw new Error(`A list patch names elements by position, not ${JSON.stringify(key)}`);
      list[Number(key)] = applyPatch(list[Number(key)], value);
    }
    return list;
  }
  if (isRecord(base) && isRecord(patch) && !('$secondsFromSeed' in patch)) {
    const record = { ...base };
    for (const [key, value] of Object.entries(patch)) record[key] = applyPatch(base[key], value);
    return record;
  }
  return patch;
}

function resolveTimes(value, seedSeconds) {
  if (Array.isArray(value)) return value.map((entry) => resolveTimes(entry, seedSeconds));
  if (!isRecord(value)) return value;
  if (typeof value.$secondsFromSeed === 'number' && Object.keys(value).length === 1) return seedSeconds + value.$secondsFromSeed;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolveTimes(entry, seedSeconds)]));
}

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

  let seed = DEFAULT_SEED;
  let seedSeconds = Math.floor(Date.now() / 1000);

  const fileOf = (name) => path.join(root, ...checkName(name).split('/'));
  const seedFileOf = (name) => path.join(root, 'seeds', seed, ...checkName(name).split('/'));

  // The active seed's copy of a document when it has one, else the default one.
  function documentFile(name) {
    if (seed !== DEFAULT_SEED && fs.existsSync(`${seedFileOf(name)}.json`)) return `${seedFileOf(name)}.json`;
    return `${fileOf(name)}.json`;
  }

  const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

  function load(name) {
    const file = documentFile(name);
    const document = readJson(file);
    const defaultFile = `${fileOf(name)}.json`;
    const patched = isRecord(document) && '$patch' in document && file !== defaultFile ? applyPatch(readJson(defaultFile), document.$patch) : document;
    return resolveTimes(patched, seedSeconds);
  }

  /** The JSON document `<name>.json`; throws when it is not seeded. */
  function get(name) {
    if (!documents.has(name)) documents.set(name, load(name));
    return documents.get(name);
  }

  function has(name) {
    return documents.has(checkName(name)) || fs.existsSync(documentFile(name));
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

  /** The named seeds there are, the default first. */
  function seeds() {
    const dir = path.join(root, 'seeds');
    const named = fs.existsSync(dir)
      ? fs.readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name)
      : [];
    return [DEFAULT_SEED, ...named.filter((name) => SEED_NAME.test(name) && name !== DEFAULT_SEED).sort()];
  }

  /** Brings every document back to the named seed (the default one when none is named). */
  function reset(name = DEFAULT_SEED) {
    if (typeof name !== 'string' || !SEED_NAME.test(name) || !seeds().includes(name)) {
      throw new Error(`Unknown seed: ${JSON.stringify(name)} (seeds: ${seeds().join(', ')})`);
    }
    seed = name;
    seedSeconds = Math.floor(Date.now() / 1000);
    documents.clear();
    for (const hook of resetHooks) hook(seed);
  }

  return { dir: root, get, has, set, file, onReset, reset, seeds, seed: () => seed };
}

module.exports = { createDataStore };
