/*
 * Types the configured runtime exactly as the stock minimal protobufjs build.
 */
import * as protobuf from 'protobufjs/minimal';

export = protobuf;
