/**
 * Checks that the oracle gives one canonical form for a protobuf message whether it starts from
 * protoc's text output or from a JavaScript object. A small schema is parsed in memory, with one
 * field for each kind of value the oracle must handle. Text passes through tokenize, parseFields
 * and canonicalOfText, while objects go straight to canonicalOfMessage, and the tests compare the
 * results with each other or with literals.
 */
const { expect, test } = require('@jest/globals');
const protobuf = require('protobufjs');

const { canonicalOfMessage, canonicalOfText, parseFields, tokenize } = require('./proto-oracle');

const { root } = protobuf.parse(
  `syntax = "proto3";
  package t;
  enum Kind { NONE = 0; ONE = 1; }
  message Inner { string name = 1; }
  message Box { bool value = 1; }
  message M {
    string text = 1;
    int64 big = 2;
    repeated Inner inners = 3;
    map<string, int32> counts = 4;
    Kind kind = 5;
    bytes raw = 6;
    float ratio = 7;
    oneof pick { string a = 8; string b = 9; }
    Box flag = 10;
  }`,
  { keepCase: true },
);
root.resolveAll();
const M = root.lookupType('t.M');
const read = (text) => canonicalOfText(M, parseFields(tokenize(text)));

test('reads protoc text: escapes, nested and repeated messages, maps, enums, 64-bit numbers, floats', () => {
  const printed = [
    'text: "caf\\303\\251 \\"q\\""',
    'big: 9007199254740993',
    'inners {\n  name: "x"\n}',
    'inners {\n}',
    'counts {\n  key: "a"\n  value: 2\n}',
    'counts {\n  key: "z"\n}',
    'kind: 7',
    'raw: "\\001\\377"',
    'ratio: 0.1',
    'a: ""',
    'flag {\n}',
  ].join('\n');
  // The octal escapes \303\251 are the two UTF-8 bytes of "é". The big number is 2^53 + 1, which a
  // JavaScript number cannot hold, so it is given as a string. The "z" entry prints no value and
  // must read as 0.
  expect(read(printed)).toEqual(
    canonicalOfMessage(M, {
      text: 'café "q"',
      big: '9007199254740993',
      inners: [{ name: 'x' }, {}],
      counts: { a: 2, z: 0 },
      kind: 7,
      raw: Buffer.from([1, 255]).toString('base64'),
      ratio: 0.1,
      a: '',
      flag: { value: false },
    }),
  );
});

test('zero values without presence are left out; a set oneof member and a present message stay', () => {
  expect(canonicalOfMessage(M, { text: '', big: 0, kind: 0, a: '', flag: {} })).toEqual({ a: '', flag: {} });
  expect(canonicalOfMessage(M, { kind: 1 })).toEqual({ kind: 'ONE' });
});

test('of two oneof members held at once, the one written last is what a reader keeps', () => {
  expect(canonicalOfMessage(M, { a: 'x', b: 'y' })).toEqual({ b: 'y' });
  expect(read('b: "y"')).toEqual({ b: 'y' });
});

test('a field the schema does not declare under that name is reported', () => {
  expect(() => read('nope: 1')).toThrow(/does not declare/);
});
