'use strict';

// Handlers return one of these reply records; the server writes it. Keeping replies as plain
// values lets a handler be tested without a socket.

const PROTOBUF = 'application/x-protobuf';

function json(status, body, headers = {}) {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: Buffer.from(JSON.stringify(body === undefined ? null : body)),
  };
}

/** Raw bytes, by default a Protocol Buffers message. */
function bytes(status, body, contentType = PROTOBUF, headers = {}) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body ?? []);
  return { status, headers: { 'content-type': contentType, ...headers }, body: buffer };
}

function text(status, body, contentType = 'text/plain; charset=utf-8', headers = {}) {
  return { status, headers: { 'content-type': contentType, ...headers }, body: Buffer.from(String(body)) };
}

function empty(status = 204, headers = {}) {
  return { status, headers, body: Buffer.alloc(0) };
}

function error(status, code, message, extra = {}) {
  return json(status, { error: code, message, ...extra });
}

function notFound(method, path) {
  return error(404, 'not_found', `The stand-in has no route for ${method} ${path}`, { method, path });
}

function isReply(value) {
  return Boolean(value) && typeof value === 'object' && Number.isInteger(value.status) && Buffer.isBuffer(value.body);
}

module.exports = { PROTOBUF, json, bytes, text, empty, error, notFound, isReply };
