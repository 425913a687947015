/*
 * Checks the wallet messages against stored byte examples, then covers behaviour of the generated
 * code that callers rely on: unknown enum numbers, list order, oneof members and the fields a list
 * request writes.
 */
import { walletpb } from './index';
import fixtures from './wire-fixtures.json';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

interface Codec {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}
interface Fixture {
  name: string;
  type: string;
  message: object;
  hex: string;
  protoBody?: string;
}

/**
 * Walks a dotted type name down from the package root: 'walletpb.PaymentMethod' takes walletpb,
 * then PaymentMethod. A misspelt last part gives undefined, which fails at the first encode.
 */
const codecOf = (type: string) =>
  type.split('.').reduce<Record<string, unknown>>((node, part) => node[part] as Record<string, unknown>, { walletpb }) as unknown as Codec;

// The byte examples, shared with the protoc check (scripts/proto-oracle.js).
test.each((fixtures as Fixture[]).map((fixture) => [fixture.name, fixture] as const))('%s', (_name, fixture) => {
  const codec = codecOf(fixture.type);
  const encoded = codec.encode(fixture.message).finish();
  expect(hex(encoded)).toBe(fixture.hex);
  if (fixture.protoBody) expect(Buffer.from(encoded).toString('base64url')).toBe(fixture.protoBody);
  // toMatchObject lets the decoded message carry more than the fixture lists, so fixtures needn't
  // spell out defaults.
  expect(codec.decode(bytesOf(fixture.hex))).toMatchObject(fixture.message);
});

const card = (brand: number, last4: string) => ({ details: { type: walletpb.PaymentMethodType.CreditCard, cc: { last4, brand } } });

test('a brand code the enumeration lacks stays the bare number, with no name', () => {
  // The number 80 passes through encoding and decoding unchanged, but the enum's reverse lookup
  // has no entry for it, so code that shows a brand name needs a fallback.
  const bytes = walletpb.PaymentMethod.encode(card(80, '0001')).finish();
  const decoded = walletpb.PaymentMethod.decode(bytes);
  expect(decoded.details?.cc?.brand).toBe(80);
  expect((walletpb.CreditCardBrand as unknown as Record<number, string | undefined>)[80]).toBeUndefined();
  expect(walletpb.CreditCardBrand[70]).toBe('Visa');
});

test('a list decodes in the order received, with the card as the oneof member', () => {
  const bytes = walletpb.GetPaymentMethodsResponse.encode({ paymentMethod: [card(10, 'a'), card(70, 'b'), card(50, 'c')] }).finish();
  const { paymentMethod } = walletpb.GetPaymentMethodsResponse.decode(bytes);
  expect(paymentMethod.map((method) => method.details?.cc?.last4)).toEqual(['a', 'b', 'c']);
  // On the decoded record, the inner details property names the oneof member that was set, here
  // 'cc'; the members not set read as null.
  const details = paymentMethod[0].details as walletpb.PaymentMethodDetails;
  expect(details.details).toBe('cc');
  expect([details.ach, details.pp]).toEqual([null, null]);
});

test('deprecated int32 ids are never written by a list request built from the text ids', () => {
  // Tag 52 is field 10 and a2 01 is field 20, each followed by length 0. Nothing else appears, so
  // create() adds no other field to the bytes.
  const bytes = walletpb.GetPaymentMethodsRequest.encode(walletpb.GetPaymentMethodsRequest.create({ contractID: '', customerID: '' })).finish();
  expect(hex(bytes)).toBe('52 00 a2 01 00');
});
