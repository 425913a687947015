'use strict';

// Every generated root module requires this module as its protobuf runtime, so the set-up below
// runs before any message type exists, on Node, in jest, on web and on device alike.
const protobuf = require('protobufjs/minimal');

// 64-bit fields are read by the app as ordinary numbers (Unix seconds, whole currency units).
// Without `Long`, the reader decodes int64/uint64 to numbers and prototype defaults are 0.
protobuf.util.Long = undefined;
protobuf.configure();

// On Node, protobufjs reads a Buffer with a reader that shortens a cut-off string instead of
// failing; every platform reads with the plain reader, so a truncated message fails everywhere.
const { Reader, util } = protobuf;
Reader.create = function create(buffer) {
  if (util.Buffer && util.Buffer.isBuffer(buffer)) {
    return new Reader(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength));
  }
  if (buffer instanceof Uint8Array || Array.isArray(buffer)) return new Reader(buffer);
  throw Error('illegal buffer');
};

module.exports = protobuf;
