/*
 * Checks how the generated classes treat a map entry that carries a key but no message value. Each
 * table row names a type, its map field and that field's number; the tests build the entry's bytes
 * from the number, then go from bytes to object and back, and from a plain object to bytes.
 */
import { hlkmobilebffpb, payment3_payment_creditspb as bffCredits } from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import { payment3_payment_creditspb as myAccountCredits } from '@/libs/clients/myaccount/generated/myaccount';

interface MapHolder {
  create(properties?: object): object;
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
// One map entry holding the key "k" and no value: field tag, entry length, key field.
const keyOnlyEntry = (field: number) => new Uint8Array([(field << 3) | 2, 3, 0x0a, 1, 0x6b]);

// Every generated message with a map of message values.
describe.each<[string, MapHolder, string, number]>([
  ['hlkmobilebff SearchCreditsUXResponse', bffCredits.SearchCreditsUXResponse, 'contractCreditsUXMap', 3],
  ['myaccount SearchCreditsUXResponse', myAccountCredits.SearchCreditsUXResponse, 'contractCreditsUXMap', 3],
  ['CustomerProfile', hlkmobilebffpb.CustomerProfile, 'renewalChatAgents', 6],
  ['CustomerProfile', hlkmobilebffpb.CustomerProfile, 'uniqueDeviceIdToMobileDevice', 8],
  ['CustomerProfile', hlkmobilebffpb.CustomerProfile, 'tenants', 14],
])('%s.%s entry without a value', (_, Type, field, number) => {
  // The null must survive as a null entry: encoding must neither throw on it nor drop the key. For
  // field 3 the bytes are 1a 03 0a 01 6b both ways.
  test('decodes to null and re-encodes as the key alone', () => {
    const decoded = Type.decode(keyOnlyEntry(number));
    expect((decoded as Record<string, unknown>)[field]).toEqual({ k: null });
    expect(hex(Type.encode(decoded).finish())).toBe(hex(keyOnlyEntry(number)));
  });

  // Covers records the app builds itself, which never passed through decode.
  test('a plain record holding null encodes as the key alone', () => {
    expect(hex(Type.encode(Type.create({ [field]: { k: null } })).finish())).toBe(hex(keyOnlyEntry(number)));
  });
});
