/*
 * Pins the wire format that the generated code and its runtime set-up must keep, byte by byte. A
 * fixture schema is generated into a temporary directory before the tests, and most cases encode
 * or decode its messages against hex strings; a few use the real generated roots. Decoded messages
 * are mostly compared through `toPlainRecord`, which separates fields that were sent from
 * prototype defaults.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import { common, google } from '@/libs/clients/termsacceptance/generated/termsacceptance';
import { toPlainRecord } from './plain-record';

interface MessageType {
  create(properties?: object): object;
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): Record<string, unknown>;
}
interface WireRoot {
  wirepb: { Sample: MessageType; Sparse: MessageType; Narrow: MessageType; Inner: MessageType };
}

const repo = path.resolve(__dirname, '../../..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wire-fixture-'));
/**
 * Assigned in `beforeAll`, so it may be used inside test bodies only, not in the `test.each`
 * tables, which are evaluated earlier.
 */
let wire: WireRoot['wirepb'];

// `--runtime` points at this directory, so the fixture loads the configured runtime. The module is
// required only after the script has written it; a static import would run too early. The longer
// timeout leaves room for the child process.
beforeAll(() => {
  // The fixture goes through the real generator, flags and runtime set-up included.
  execFileSync(process.execPath, [
    path.join(repo, 'scripts/gen-proto.js'),
    '--proto-dir', path.join(__dirname, '__fixtures__'),
    '--out-dir', outDir,
    '--runtime', __dirname,
  ], { stdio: 'pipe' });
  wire = (jest.requireActual(path.join(outDir, 'wire/generated/wire.js')) as WireRoot).wirepb;
}, 60000);

afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

/**
 * Prints bytes as upper-case pairs with a space after each pair but the last, the form used in the
 * tables.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ').toUpperCase();
const bytes = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));
const encode = (type: MessageType, properties: object) => hex(type.encode(type.create(properties)).finish());

describe('encoding', () => {
  // A field is written when it is set and not null, even if it holds its zero value. Its tag is
  // the field number shifted left by three plus the wire type: `flag` is field 9, so 9 << 3 = 72 =
  // 48 in hex, followed by 00 for false.
  test.each([
    ['set int32 zero', { count: 0 }, '08 00'],
    ['null is not set', { count: null }, ''],
    ['empty text', { name: '' }, '12 00'],
    ['false bool', { flag: false }, '48 00'],
    ['set embedded message with no fields', { inner: {} }, '1A 00'],
    ['packed repeated int32', { values: [1, 2, 3] }, '2A 03 01 02 03'],
    ['empty list and map are not written', { values: [], scores: {} }, ''],
    ['map entry with zero key and value', { scores: { '': 0 } }, '32 04 0A 00 10 00'],
    ['unknown enum value passes', { color: 99 }, '38 63'],
    ['ascending field order', { flag: true, count: 1 }, '08 01 48 01'],
    ['nothing set', {}, ''],
  ])('%s', (_, properties, expected) => {
    expect(encode(wire.Sample, properties)).toBe(expected);
  });

  // Tag 18 is field 3 and tag 30 is field 6, so `third` comes out first although `sixth` is given
  // first.
  test('fields go out by number, not declaration order', () => {
    expect(encode(wire.Sparse, { sixth: 6, third: 3 })).toBe('18 03 30 06');
  });

  // Each item gets its own tag 42 (field 8, length-delimited) and length; the items here are never
  // passed through `create` of their own type.
  test('nested plain records encode like messages', () => {
    expect(encode(wire.Sample, { items: [{ a: 1 }, { b: '' }] })).toBe('42 02 08 01 42 02 12 00');
  });

  test('common and well-known types', () => {
    expect(hex(common.Error.encode(common.Error.create({ message: '' })).finish())).toBe('0A 00');
    expect(hex(common.Money.encode(common.Money.create({ units: 0 })).finish())).toBe('10 00');
    expect(hex(google.protobuf.Timestamp.encode({ seconds: 1700000000 }).finish())).toBe('08 80 E2 CF AA 06');
  });
});

describe('decoding', () => {
  test.each([
    ['packed', '2A 03 01 02 03'],
    ['unpacked', '28 01 28 02 28 03'],
    ['mixed', '28 01 2A 02 02 03'],
  ])('repeated scalars %s', (_, input) => {
    expect(wire.Sample.decode(bytes(input)).values).toEqual([1, 2, 3]);
  });

  // The first copy holds a = 5, the second only an empty b. A merge would give both; here a is
  // gone. The empty list and map fields appear because a decoded message owns them even when
  // nothing was sent.
  test('an embedded message sent twice is replaced, not merged', () => {
    const message = wire.Sample.decode(bytes('1A 02 08 05 1A 02 12 00'));
    expect(toPlainRecord(message)).toEqual({ inner: { b: '' }, values: [], scores: {}, items: [] });
  });

  test('a singular scalar sent twice keeps the last value; out-of-order fields decode', () => {
    expect(toPlainRecord(wire.Sparse.decode(bytes('30 06 18 03 18 04')))).toEqual({ third: 4, sixth: 6 });
  });

  // The entry 0A 00 has an empty key and no value, so it becomes '' with 0. The key "k" (6B) comes
  // twice, with 7 and then 9, and the later one stays.
  test('map entries missing a part take defaults; a repeated key replaces', () => {
    expect(wire.Sample.decode(bytes('32 02 0A 00 32 05 0A 01 6B 10 07 32 05 0A 01 6B 10 09')).scores).toEqual({ '': 0, k: 9 });
  });

  // The input holds fields 1, 2 and 9, and only field 1 comes back. Passing a message through a
  // narrower type therefore loses data.
  test('undeclared fields are dropped on re-encode', () => {
    const decoded = wire.Narrow.decode(bytes('08 01 12 03 61 62 63 48 01'));
    expect(hex(wire.Narrow.encode(decoded).finish())).toBe('08 01');
  });

  test('unknown enum values pass through', () => {
    expect(wire.Sample.decode(bytes('38 63')).color).toBe(99);
  });

  test('int64 decodes to a plain number', () => {
    const { big } = wire.Sample.decode(bytes('20 80 E2 CF AA 06'));
    expect(typeof big).toBe('number');
    expect(big).toBe(1700000000);
    // An empty message reads `units` from the prototype, so this covers the default value as well
    // as the decoded one.
    expect(typeof common.Money.decode(new Uint8Array()).units).toBe('number');
  });

  // In order: 80 announces another varint byte that never comes; a length of 5 is followed by one
  // byte; an inner string claims 9 bytes where 2 are left; and 7F is field 15 with wire type 7,
  // which does not exist.
  test.each([
    ['inside a varint', '08 80'],
    ['length past the end', '12 05 61'],
    ['embedded string past its end', '1A 04 12 09 61 62'],
    ['invalid wire type on an undeclared field', '7F 00'],
  ])('truncated or invalid input throws, from plain bytes and from a Node Buffer: %s', (_, input) => {
    expect(() => wire.Sample.decode(bytes(input))).toThrow();
    // A Buffer takes another branch of `Reader.create` than a plain array does, so both need the
    // check.
    expect(() => wire.Sample.decode(Buffer.from(bytes(input)))).toThrow();
  });

  // An unset embedded message reads as null, not as an empty message, so callers must check it
  // before reading its fields.
  test('zero bytes give defaults; Empty decodes anything', () => {
    const message = wire.Sample.decode(new Uint8Array());
    expect([message.count, message.name, message.inner, message.flag]).toEqual([0, '', null, false]);
    expect(hex(google.protobuf.Empty.encode({}).finish())).toBe('');
    expect(toPlainRecord(google.protobuf.Empty.decode(bytes('08 01 12 01 61')))).toEqual({});
  });

  // The sender leaves `message` unset. It reads as '' on the other side but is still not an own
  // field, so re-encoding omits it and the round trip returns only `code`.
  test('ErrorResponse bytes of the BFF and common copies are interchangeable', () => {
    const bff = hlkmobilebffpb.ErrorResponse.encode({ errors: [{ code: 'PMC_BLE_0011' }] }).finish();
    const decoded = common.ErrorResponse.decode(bff);
    expect(decoded.errors[0].message).toBe('');
    expect(decoded.errors[0].code).toBe('PMC_BLE_0011');
    const back = hlkmobilebffpb.ErrorResponse.decode(common.ErrorResponse.encode(decoded).finish());
    expect(toPlainRecord(back)).toEqual({ errors: [{ code: 'PMC_BLE_0011' }] });
  });
});

describe('toPlainRecord', () => {
  // Here 08 00 sets `count` to 0 and 1A 02 08 00 sets `inner.a` to 0; both must stay. `name` was
  // not sent and must not appear.
  test('keeps exactly the fields on the wire, zero values included, without oneof accessors', () => {
    const decoded = wire.Sample.decode(bytes('08 00 1A 02 08 00 50 00 58 07'));
    expect(toPlainRecord(decoded)).toEqual({
      count: 0,
      inner: { a: 0 },
      text: '',
      number: 7,
      values: [],
      scores: {},
      items: [],
    });
    // `toEqual` ignores prototypes, so these checks are needed as well: `in` also sees inherited
    // members and would find the `choice` accessor or the `name` default on a message class.
    const plain = toPlainRecord(decoded) as Record<string, unknown>;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect('choice' in plain).toBe(false);
    expect('name' in plain).toBe(false);
  });
});
