'use strict';

// Every generated root module requires this module as its protobuf runtime, so the set-up below
// runs before any message type exists, on Node, in jest, on web and on device alike.
const protobuf = require('protobufjs/minimal');

// 64-bit fields are read by the app as ordinary numbers (Unix seconds, whole currency units).
// Without `Long`, the reader decodes int64/uint64 to numbers and prototype defaults are 0.
protobuf.util.Long = undefined;
protobuf.configure();

module.exports = protobuf;
