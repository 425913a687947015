'use strict';

const path = require('path');

// The gateway speaks the app's wire format with the very modules the app uses: the generated
// CommonJS roots under libs/clients/<root>/generated/ (made by `npm run proto`).
const CLIENTS = path.resolve(__dirname, '..', 'libs', 'clients');
const ROOT_NAMES = Object.keys(require('../proto/roots.json'));

const roots = new Map();

/** The generated root `name` (e.g. "hlkmobilebff"): its packages by name. */
function root(name) {
  if (!ROOT_NAMES.includes(name)) throw new Error(`Unknown generated root: ${name}`);
  if (!roots.has(name)) roots.set(name, require(path.join(CLIENTS, name, 'generated', `${name}.js`)));
  return roots.get(name);
}

function encode(Type, value) {
  const bytes = Type.encode(Type.create(value || {})).finish();
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

// Every decoded message owns its lists and maps, sent or not; the wire cannot tell an empty one
// from an absent one, so the record leaves them out. Embedded messages are class instances and
// stay, empty or not, since their presence was sent.
const isEmptyListOrMap = (value) =>
  (Array.isArray(value) && value.length === 0) ||
  (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0);

/** A decoded message as JSON-friendly data: the fields that were set, bytes as base64. */
function toRecord(value) {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return Buffer.from(value).toString('base64');
  if (Array.isArray(value)) return value.map(toRecord);
  const record = {};
  for (const key of Object.keys(value)) {
    if (value[key] !== undefined && !isEmptyListOrMap(value[key])) record[key] = toRecord(value[key]);
  }
  return record;
}

const ERROR_TYPE = () => root('hlkmobilebff').common.ErrorResponse;

/** A `common.ErrorResponse` body. */
function errorResponse(errors) {
  return encode(ERROR_TYPE(), { errors });
}

// Bytes no message decodes: field number 0 with the undefined wire type 7.
const GARBAGE = Buffer.from([0x07, 0xff, 0xff, 0xff, 0xff, 0x0f]);

module.exports = { root, encode, toRecord, errorResponse, GARBAGE, ROOT_NAMES };
