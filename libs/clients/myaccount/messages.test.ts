/*
 * Checks the my-account message set as a whole: its wire bytes, its enumerations, its registration
 * as a protobufjs root and its agreement with the BFF set. Shared JSON fixtures drive the byte
 * checks and also supply the messages that are passed between the two roots. Types are looked up
 * by dotted name, so one test body can serve many of them. The final test compares definitions
 * taken from the proto directory, which covers differences that sample messages might not touch.
 */
import path from 'path';
import protobuf from 'protobufjs/minimal';

import * as bff from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { packageCopy } from '@/libs/clients/proto-runtime/test-helpers/package-copy';

import { askhallpb, cashoutpb, google, myaccountpb } from './generated/myaccount';
import myaccountRoot, * as myaccount from './index';
import fixtures from './wire-fixtures.json';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

/**
 * The small common surface of the generated classes, enough to use a type that was looked up by
 * name.
 */
interface Codec {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

// The byte examples, shared with the protoc check (scripts/proto-oracle.js).
interface Fixture {
  name: string;
  /**
   * Dotted path from the root, package first, in the form that codecIn walks.
   */
  type: string;
  message: Record<string, unknown>;
  /**
   * Compared as text with the output of hex(), so it has to be lower case with single spaces
   * between the bytes.
   */
  hex: string;
  /** What decoding gives where it differs from what was encoded (single-precision amounts). */
  decoded?: Record<string, unknown>;
}

/**
 * Walks the path one part at a time, so "myaccountpb.CashOutDetails" reads root.myaccountpb and
 * then its CashOutDetails. A wrong package throws during the walk, while a wrong last part gives
 * undefined and fails only when the codec is used.
 */
const codecIn = (root: object, type: string) =>
  type.split('.').reduce<Record<string, unknown>>((node, part) => node[part] as Record<string, unknown>, root as Record<string, unknown>) as unknown as Codec;
/**
 * The lookup is by exact name, so renaming a fixture in the JSON file breaks the tests that ask
 * for it here.
 */
const fixture = (name: string) => (fixtures as Fixture[]).find((entry) => entry.name === name)!;

/**
 * The complete list of packages in the root. Adding or removing one in the generated set means
 * changing this list, but its order is free because both sides are sorted before they are
 * compared.
 */
const TABLE_PACKAGES = [
  'myaccountpb', 'common', 'assetpb', 'contractpb', 'coreproductpb', 'orderspb', 'addresspb', 'propertypb', 'askhallpb',
  'vidnookaskhallpb', 'vidnookpb', 'itempb', 'nccpb', 'estimatepb', 'qymkpartspb', 'google', 'jobspb',
  'serviceabilityenginepb', 'cashoutpb', 'customerdisbursementdetailspb', 'disbursementpb', 'payment3_commonpb',
  'customerdisbursementinvoicepb', 'payment3_paymentmethodpb', 'communicationpb', 'payment3_payment_creditspb',
];

describe('my-account messages on the wire', () => {
  test.each((fixtures as Fixture[]).map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    const codec = codecIn(myaccount, entry.type);
    expect(hex(codec.encode(entry.message).finish())).toBe(entry.hex);
    // A partial match is used because decoding adds things the fixture does not list, such as
    // empty lists. The separate decoded value is needed where a float32 comes back rounded.
    expect(codec.decode(bytesOf(entry.hex))).toMatchObject(entry.decoded ?? entry.message);
  });

  // LookupBy is a oneof accessor: reading it gives the name of the member that is set, and
  // assigning a name clears the other members.
  test('choosing a lookup member through LookupBy clears the other; both default to null', () => {
    const empty = myaccountpb.GetCashOutRequest.create({});
    expect([empty.cashOutID, empty.contractID, empty.LookupBy]).toEqual([null, null, undefined]);

    const request = myaccountpb.GetCashOutRequest.create({ contractID: 'C1' });
    expect(request.LookupBy).toBe('contractID');
    // Assigning the field by itself leaves contractID in place, so for a moment both are set. The
    // assignment to LookupBy on the next step is what removes contractID, and the encoded bytes
    // then hold field 1 alone.
    request.cashOutID = 'X';
    request.LookupBy = 'cashOutID';
    expect(request.contractID).toBeNull();
    expect(hex(myaccountpb.GetCashOutRequest.encode(request).finish())).toBe('0a 01 58');
  });

  test('feature flags read packed and unpacked; field 10 is skipped; a null wrapper writes nothing and reads null', () => {
    expect(myaccountpb.CustomerProfile.decode(bytesOf('38 01 38 02')).featureFlags).toEqual([1, 2]);
    // The first flag arrives as a plain varint under key 38 and the second in a packed block under
    // key 3a, both of field 7, and they end in one list.
    expect(myaccountpb.CustomerProfile.decode(bytesOf('38 01 3a 01 02')).featureFlags).toEqual([1, 2]);

    // Field 10 appears twice with different wire types, once as three bytes before firstName and
    // once as a varint after it. Neither may disturb firstName, and neither is written again.
    const skipped = myaccountpb.CustomerProfile.decode(bytesOf('52 03 61 62 63 1a 01 41 50 07'));
    expect(skipped.firstName).toBe('A');
    expect(hex(myaccountpb.CustomerProfile.encode(skipped).finish())).toBe('1a 01 41');

    expect(hex(myaccountpb.CustomerProfile.encode({ incomplete: null }).finish())).toBe('');
    expect(myaccountpb.CustomerProfile.decode(bytesOf('')).incomplete).toBeNull();
  });

  test('64-bit times decode as plain numbers', () => {
    // The value does not fit in 32 bits, so losing the high part would show at once. It is well
    // below 2^53 and therefore exact as a number.
    const session = myaccountpb.RequestServiceSessionResponse.decode(
      myaccountpb.RequestServiceSessionResponse.encode({ sessionUUID: 's', sessionExpiration: 1767225600123 }).finish(),
    );
    expect(session.sessionExpiration).toBe(1767225600123);
    const profile = myaccountpb.CustomerProfile.decode(bytesOf(fixture('profile with maps, lists, wrappers and 64-bit times').hex));
    expect([typeof profile.createdAt, typeof profile.tenants['2'].updatedAt]).toEqual(['number', 'number']);
  });

  // Whatever body the service sends for a payout, the fields in it are unknown to Empty and are
  // dropped, so callers cannot read anything from this reply.
  test.each(['', '0a 01 58', '08 05 12 02 08 00'])('the payout reply reads as an empty message from %p', (body) => {
    expect(toPlainRecord(google.protobuf.Empty.decode(bytesOf(body)))).toEqual({});
  });
});

describe('expert-call records', () => {
  // Elements of a repeated field need not stand next to each other on the wire, so another field
  // between them must not start a new list.
  test('diagnoses keep wire order around other fields; no field 17 is an empty list', () => {
    // diagnosis D1, callStatus "x", diagnosis D2
    const call = askhallpb.CallDetails.decode(bytesOf('8a 01 04 0a 02 44 31 4a 01 78 8a 01 04 0a 02 44 32'));
    expect(call.diagnoses.map((diagnosis) => diagnosis.code)).toEqual(['D1', 'D2']);
    expect(call.callStatus).toBe('x');
    expect(askhallpb.CallDetails.decode(bytesOf('0a 01 31')).diagnoses).toEqual([]);
  });

  // Unset message fields read as null, which lets a caller tell "no time" from a time of zero
  // seconds. Code that uses these fields has to check for null first.
  test('absent details and times stay absent, not zero records', () => {
    const call = askhallpb.CallDetails.decode(bytesOf('0a 01 31'));
    expect([call.itemLevelDetails, call.callVideoDeletionTime, call.expertRequestedTime, call.cancelledTime, call.callShareURLExpirationTime])
      .toEqual([null, null, null, null, null]);
  });

  test('undeclared fields are skipped by wire type', () => {
    // field 21 (varint) before the id
    expect(askhallpb.CallDetails.decode(bytesOf('a8 01 05 0a 01 31')).expertCallId).toBe('1');
    // field 3 (length-delimited) after field 2
    expect(toPlainRecord(askhallpb.Style.decode(bytesOf('12 01 64 1a 01 7a')))).toEqual({ description: 'd' });
    // Here the undeclared field comes first, so the label is found only if the skip consumes
    // exactly its one byte of content.
    expect(toPlainRecord(askhallpb.Diagnosis.decode(bytesOf('1a 01 7a 12 01 6c')))).toEqual({ label: 'l' });
  });

  test('a second item-level record replaces the first whole', () => {
    // {assetId "A", subcategory "S"}, then {assetId "B"}
    const call = askhallpb.CallDetails.decode(bytesOf('22 06 22 01 41 3a 01 53 22 03 22 01 42'));
    // The subcategory "S" of the first record is gone, because the two occurrences are not merged
    // field by field.
    expect(toPlainRecord(call.itemLevelDetails!)).toEqual({ assetId: 'B' });
  });
});

describe('cash-out package', () => {
  test('a missing record or authorization request decodes as absent', () => {
    expect(myaccountpb.CashOutDetails.decode(bytesOf('10 01')).cashOutRecord).toBeNull();
    expect(cashoutpb.CashOutRecord.decode(bytesOf('0a 01 31')).authorizationRequest).toBeNull();
  });

  test('a status outside its table survives decoding and re-encoding', () => {
    // Key 68 is field 13 as a varint, and 0b is 11.
    const record = cashoutpb.CashOutRecord.decode(bytesOf('68 0b'));
    expect(record.cashOutStatus).toBe(11);
    expect(hex(cashoutpb.CashOutRecord.encode(record).finish())).toBe('68 0b');
  });
});

describe('enumerations', () => {
  test('read both ways', () => {
    expect(myaccountpb.CardType[3]).toBe('DSC');
    expect(myaccountpb.CardType.AMEX).toBe(4);
    expect(myaccountpb.MethodType[2]).toBe('ACH');
    expect(myaccountpb.MethodType.PAYPAL).toBe(3);
    // The numbering of this table has a gap at 10, so its members cannot be listed by counting up
    // until a name is missing.
    expect(myaccountpb.InvoiceStatusCode[10]).toBeUndefined();
    expect(myaccountpb.InvoiceStatusCode[11]).toBeDefined();
    expect(cashoutpb.CashOutInitiatedBy.INITITED_BY_UNDEFINED).toBe(0);
  });

  test('the package holds the twelve account enumerations', () => {
    const names = ['CardType', 'ContactPreference', 'EVENT_TRIGGERED', 'FeatureFlag', 'InvoiceStatusCode', 'InvoiceTypeCode',
      'MethodType', 'MobileDeviceType', 'MobileNotificationsPreference', 'PAGE_NAME', 'PAYMENT_METHOD', 'VidnookPopupType'];
    // The namespace holds messages as well, so the names are filtered before the comparison. The
    // test therefore notices an enumeration that disappears, but not a new one.
    const enums = Object.keys(packageCopy(path.resolve(__dirname, '../../../proto'), 'myaccount', 'myaccountpb').nested ?? {})
      .filter((name) => names.includes(name));
    expect(enums.sort()).toEqual([...names].sort());
  });
});

describe('the my-account root', () => {
  // The exact key comparison catches a package that leaks in from another set, and the identity
  // check makes sure the default export is the registered object and not a copy.
  test('is registered with exactly the 26 packages; it has no BFF package; the default export is the root', () => {
    const registered = protobuf.roots.myaccount as unknown as Record<string, unknown>;
    expect(Object.keys(registered).sort()).toEqual([...TABLE_PACKAGES].sort());
    expect(registered.hlkmobilebffpb).toBeUndefined();
    expect(myaccountRoot).toBe(registered);
    for (const name of TABLE_PACKAGES) expect(myaccount).toHaveProperty(name, registered[name]);
  });

  test('loading the set where a root "myaccount" is registered extends that root', () => {
    // The generated module registers itself while loading, and modules are cached, so the test
    // needs its own module registry. The order inside matters: the runtime is loaded, then a root
    // is placed under "myaccount", and only then is the generated set required.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh runtime for this one load
      const runtime = require('@/libs/clients/proto-runtime') as typeof protobuf;
      const earlier = { earlierpb: {} } as unknown as protobuf.Root;
      runtime.roots.myaccount = earlier;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the root exists
      const loaded = require('./generated/myaccount');
      // Identity shows that the existing root was filled in place, and the key check shows that
      // its earlier package is still there beside the new ones.
      expect(loaded).toBe(earlier);
      expect(Object.keys(loaded)).toEqual(expect.arrayContaining(['earlierpb', ...TABLE_PACKAGES]));
    });
  });
});

describe('across the my-account and BFF roots', () => {
  // The nested parts of two fixtures are reused as messages of their own, so these tests also
  // depend on the shape of those fixtures, such as the tenant under key "2".
  const cashOut = fixture('cash-out reply with a full record').message as { cashOuts: Record<string, unknown>[] };
  const [details] = cashOut.cashOuts;
  const profile = fixture('profile with maps, lists, wrappers and 64-bit times').message as { tenants: Record<string, object> };

  // Equal bytes alone would not show that both sides name the fields alike, so each root also
  // decodes what the other encoded. Plain records are compared because the decoded instances
  // belong to different classes.
  test.each([
    ['myaccountpb.CashOutDetails', details],
    ['cashoutpb.CashOutRecord', details.cashOutRecord as object],
    ['myaccountpb.CustomerProfileTenantTimestamp', profile.tenants['2']],
  ])('%s encoded with either root decodes to an equal message with the other', (type, message) => {
    const [mine, theirs] = [codecIn(myaccount, type), codecIn(bff, type)];
    const fromMine = mine.encode(message).finish();
    const fromTheirs = theirs.encode(message).finish();
    expect(hex(fromMine)).toBe(hex(fromTheirs));
    expect(toPlainRecord(theirs.decode(fromMine))).toEqual(toPlainRecord(mine.decode(fromMine)));
    expect(toPlainRecord(mine.decode(fromTheirs))).toEqual(toPlainRecord(theirs.decode(fromTheirs)));
  });

  test('every reached type has the same definition in both roots', () => {
    const protoDir = path.resolve(__dirname, '../../../proto');
    // This list is kept by hand, so a type that both roots come to use is compared only after it
    // has been added here.
    const reached: Record<string, string[]> = {
      myaccountpb: ['ContractCustomer', 'CustomerProfile', 'GetCashOutRequest', 'GetCashOutResponse', 'GetExpertCallHistoryRequest',
        'GetExpertCallHistoryResponse', 'GetExpertCallPhoneValidationRequest', 'GetExpertCallPhoneValidationResponse',
        'RequestServiceSessionRequest', 'RequestServiceSessionResponse', 'SetCashOutAcceptanceRequest', 'SetCashOutAcceptanceResponse',
        'SetCashOutDisbursementRequest', 'CashOutDetails', 'ChatAgent', 'CustomerProfileTenantTimestamp', 'MobileDevice',
        'PendingContract', 'ServiceItem', 'Symptom', 'LegacyStyle', 'CardType', 'MethodType'],
      askhallpb: ['CallDetails', 'ItemLevelDetails', 'Item', 'Style', 'Trade', 'Symptom', 'Brand', 'Diagnosis'],
      cashoutpb: ['CashOutRecord', 'CILAuthorizationRequest', 'CashOutType', 'CashOutReason', 'CashOutStatus', 'CashOutCategory',
        'CashOutFor', 'CashOutInitiatedBy'],
    };
    for (const [pkg, types] of Object.entries(reached)) {
      const [mine, theirs] = [packageCopy(protoDir, 'myaccount', pkg), packageCopy(protoDir, 'hlkmobilebff', pkg)];
      for (const type of types) {
        // Without this check a type missing from both packages would pass, since undefined equals
        // undefined.
        expect(mine.nested?.[type]).toBeDefined();
        // The package and type names are part of the compared arrays only so that a failure inside
        // the loop shows which type differs.
        expect([pkg, type, mine.nested?.[type]]).toEqual([pkg, type, theirs.nested?.[type]]);
      }
    }
  });
});
