/*
 * Pins the protobuf wire format of the renewal messages and the way their generated root is
 * registered and shared. Byte examples from a fixture file are encoded and decoded through codecs
 * looked up by dotted type name, and hand-written byte strings cover skipped fields, defaults and
 * order. Later groups check enumeration values, the registered root and its packages, and
 * agreement with the BFF root, both in bytes and in the proto definitions.
 */
import path from 'path';
import protobuf from 'protobufjs/minimal';

import * as bff from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import * as myaccount from '@/libs/clients/myaccount/generated/myaccount';
import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { packageCopy } from '@/libs/clients/proto-runtime/test-helpers/package-copy';

import { contractpb, myaccountrenewalspb } from './generated/myaccountrenewals';
import renewalsRoot, * as renewals from './index';
import fixtures from './wire-fixtures.json';

/**
 * Puts a space after each byte except the last, as the fixtures are written: 0a025031 becomes "0a
 * 02 50 31".
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
/**
 * The inverse of hex(): the spaces must go first, because Buffer stops parsing at the first
 * character that is not hex.
 */
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

/**
 * The part of a generated message class that these tests use, so that one test can handle many
 * types.
 */
interface Codec {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

// The byte examples, shared with the protoc check (scripts/proto-oracle.js).
interface Fixture {
  name: string;
  type: string;
  message: Record<string, unknown>;
  hex: string;
}

/**
 * Walks the root one name at a time: "contractpb.ContractProperty" reads root.contractpb, then its
 * ContractProperty.
 */
const codecIn = (root: object, type: string) =>
  type.split('.').reduce<Record<string, unknown>>((node, part) => node[part] as Record<string, unknown>, root as Record<string, unknown>) as unknown as Codec;
/**
 * Looks up by exact name; a misspelt one gives undefined despite the "!" and fails where the entry
 * is first read.
 */
const fixture = (name: string) => (fixtures as Fixture[]).find((entry) => entry.name === name)!;

const TABLE_PACKAGES = ['myaccountrenewalspb', 'common', 'contractpb', 'coreproductpb', 'orderspb', 'addresspb', 'google', 'propertypb'];

describe('renewal messages on the wire', () => {
  test.each((fixtures as Fixture[]).map((entry) => [entry.name, entry] as const))('%s: encode, then decode back', (_name, entry) => {
    const codec = codecIn(renewals, entry.type);
    expect(hex(codec.encode(entry.message).finish())).toBe(entry.hex);
    // A subset match: the decoded record may hold fields that the fixture does not mention.
    expect(toPlainRecord(codec.decode(bytesOf(entry.hex)))).toMatchObject(entry.message);
  });

  test('a field 4 of a product on the wire is skipped, the other fields stay', () => {
    // productVersionID "P1", field 4 (text "x"), planName "G", hasPrices true
    const product = myaccountrenewalspb.RenewalProduct.decode(bytesOf('0a 02 50 31 22 01 78 12 01 47 40 01'));
    expect(toPlainRecord(product)).toMatchObject({ productVersionID: 'P1', planName: 'G', hasPrices: true });
    expect(Object.keys(toPlainRecord(product))).not.toContain('4');
    // The skipped field is not kept for re-encoding: the three bytes 22 01 78 are gone and the
    // rest is unchanged.
    expect(hex(myaccountrenewalspb.RenewalProduct.encode(product).finish())).toBe('0a 02 50 31 12 01 47 40 01');
  });

  test('the version id alone decodes with empty lists, no prices and hasPrices false', () => {
    const product = myaccountrenewalspb.RenewalProduct.decode(bytesOf('0a 02 50 31'));
    expect([product.includedCoverages, product.optionalCoverages, product.groupCoverages, product.promotions]).toEqual([[], [], [], []]);
    expect(product.hasPrices).toBe(false);
    // An absent nested message reads as null, unlike the lists and the boolean, so callers must
    // check before reading an amount.
    expect([product.price, product.tax, product.total, product.priceWithoutPromotions]).toEqual([null, null, null, null]);
  });

  test('two upgrade plans of three options each keep wire order', () => {
    const plans = ['U1', 'U2'].map((plan) => ({
      defaultProductVersionID: `${plan}-b`,
      upgradeOptions: ['a', 'b', 'c'].map((option) => ({ productVersionID: `${plan}-${option}` })),
    }));
    const bytes = myaccountrenewalspb.RenewalProductsInfo.encode({ upgradeProducts: plans }).finish();
    const info = myaccountrenewalspb.RenewalProductsInfo.decode(bytes);
    // Order matters because the lists are compared by position, both the plans and the options
    // inside each plan.
    expect(info.upgradeProducts.map((plan) => plan.upgradeOptions!.map((option) => option.productVersionID))).toEqual([
      ['U1-a', 'U1-b', 'U1-c'],
      ['U2-a', 'U2-b', 'U2-c'],
    ]);
    expect(info.upgradeProducts.map((plan) => plan.defaultProductVersionID)).toEqual(['U1-b', 'U2-b']);
  });

  test('check marks are read in any number, in order', () => {
    // The three marks are field 2 (tag 12); field 1 (tag 0a) sits between the first and the
    // second, so the entries of a repeated field need not be adjacent.
    expect(myaccountrenewalspb.MigrationAlert.decode(bytesOf('12 01 61 0a 01 41 12 01 62 12 01 63')).checkMarks).toEqual(['a', 'b', 'c']);
  });

  test('properties of a plan record that are not fields are not encoded', () => {
    const plan = fixture('product: prices, a chosen add-on and a promotion').message;
    // The encoder reads the fields it knows by name, so a record carrying extra display properties
    // can be passed without stripping them.
    const withExtras = { ...plan, isDefault: true, displayOrder: 2, planKind: 'upgrade' } as myaccountrenewalspb.IRenewalProduct;
    expect(hex(myaccountrenewalspb.RenewalProduct.encode(withExtras).finish())).toBe(hex(myaccountrenewalspb.RenewalProduct.encode(plan).finish()));
    const payment = { ...fixture('payment method: fields 1 to 10, then 12').message, isDefault: true } as myaccountrenewalspb.IGenericPaymentRequest;
    expect(hex(myaccountrenewalspb.GenericPaymentRequest.encode(payment).finish())).toBe(fixture('payment method: fields 1 to 10, then 12').hex);
  });

  test('prices are doubles: a cent-exact amount survives the round trip', () => {
    // As a 32-bit float, 41.67 would come back as about 41.669998 and the exact comparison would
    // fail.
    const price = myaccountrenewalspb.RenewalPrice.decode(myaccountrenewalspb.RenewalPrice.encode({ month: 41.67, total: 500.04 }).finish());
    expect([price.month, price.total]).toEqual([41.67, 500.04]);
  });

  test('e-fulfilment: no wrapper reads as absent, a present empty wrapper as false', () => {
    // Only field 2 is present here. The next case adds 0a 00, field 1 with length zero: the
    // wrapper then exists and its value takes the default false. Code that treats null as false
    // loses this difference.
    expect(contractpb.ContractEFulfillmentResponse.decode(bytesOf('10 01')).eFulfillmentEnabled).toBeNull();
    expect(contractpb.ContractEFulfillmentResponse.decode(bytesOf('0a 00 10 01')).eFulfillmentEnabled?.value).toBe(false);
    expect(hex(myaccountrenewalspb.RenewalPaymentInfo.encode({ paymentFrequency: 1 }).finish())).toBe('10 01');
  });

  test('the quick-renewal reply with errors only has an empty link and is not evergreen', () => {
    const reply = myaccountrenewalspb.EzRenewalContractOtpResponse.decode(bytesOf(fixture('quick-renewal link: two errors in wire order').hex));
    expect(reply.errors.map((error) => error.code)).toEqual(['1', '2']);
    // Scalars missing from the wire read as their proto3 defaults, not as null.
    expect([reply.OTPLink, reply.isEvergreen]).toEqual(['', false]);
  });
});

describe('enumerations', () => {
  test('card networks are the wallet\'s; the method kinds have no check', () => {
    expect(myaccountrenewalspb.CardType[3]).toBe('DSC');
    expect(myaccount.myaccountpb.CardType[3]).toBe('DSC');
    for (const [name, value] of Object.entries(myaccount.myaccountpb.CardType)) {
      // A numeric enum object also maps numbers back to names; the typeof test keeps the
      // name-to-number entries, so each wallet network must have the same number here.
      if (typeof value === 'number') expect(myaccountrenewalspb.CardType[name as keyof typeof myaccountrenewalspb.CardType]).toBe(value);
    }
    // The reverse lookup finds no name for 4, so no kind has that number.
    expect(myaccountrenewalspb.MethodType[4]).toBeUndefined();
    expect(myaccountrenewalspb.MethodType.PAYPAL).toBe(3);
    expect([myaccountrenewalspb.Frequency.MONTHLY, myaccountrenewalspb.Frequency.ANNUAL]).toEqual([1, 2]);
    expect(myaccountrenewalspb.GroupCoverageType.BUNDLE).toBe(4);
  });
});

describe('the renewals root', () => {
  test('is registered with its eight packages; the index gives each and the root is its default export', () => {
    const registered = protobuf.roots.myaccountrenewals as unknown as Record<string, unknown>;
    expect(Object.keys(registered).sort()).toEqual([...TABLE_PACKAGES].sort());
    // Identity, not equality: the default export must be the very object in the protobufjs
    // registry.
    expect(renewalsRoot).toBe(registered);
    for (const name of TABLE_PACKAGES) expect(renewals).toHaveProperty(name, registered[name]);
  });

  test('loading the set where a root "myaccountrenewals" is registered extends that root', () => {
    // The isolated module registry gives this load its own runtime, so the root used by the other
    // tests is not touched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh runtime for this one load
      const runtime = require('@/libs/clients/proto-runtime') as typeof protobuf;
      const earlier = { earlierpb: {} } as unknown as protobuf.Root;
      // Must happen before the generated module is required, since that module looks for an
      // existing root while it loads.
      runtime.roots.myaccountrenewals = earlier;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the root exists
      const loaded = require('./generated/myaccountrenewals');
      expect(loaded).toBe(earlier);
      expect(runtime.roots.myaccountrenewals).toBe(earlier);
      // The earlier package survives next to the eight new ones; replacing the root would drop
      // earlierpb.
      expect(Object.keys(loaded)).toEqual(expect.arrayContaining(['earlierpb', ...TABLE_PACKAGES]));
    });
  });
});

describe('across the renewals and BFF roots', () => {
  test.each([
    ['myaccountrenewalspb.RenewalProduct', fixture('product: prices, a chosen add-on and a promotion').message],
    ['contractpb.ContractEFulfillmentResponse', fixture('e-fulfilment: a present wrapper holding false, accessible').message],
  ])('%s encoded with either root decodes to the same fields with the other', (type, message) => {
    // The same dotted name is resolved in both roots, giving two separate classes for one message
    // type.
    const [mine, theirs] = [codecIn(renewals, type), codecIn(bff, type)];
    const fromMine = mine.encode(message).finish();
    const fromTheirs = theirs.encode(message).finish();
    expect(hex(fromMine)).toBe(hex(fromTheirs));
    // Each side reads the bytes the other wrote; plain records are compared because the instances
    // come from different classes.
    expect(toPlainRecord(theirs.decode(fromMine))).toEqual(toPlainRecord(mine.decode(fromMine)));
    expect(toPlainRecord(mine.decode(fromTheirs))).toEqual(toPlainRecord(theirs.decode(fromTheirs)));
  });

  test('the renewal package and the reached contract types are one definition in both roots', () => {
    const protoDir = path.resolve(__dirname, '../../../proto');
    // The renewal package is compared whole, while for contractpb only the two listed types have
    // to agree.
    expect(packageCopy(protoDir, 'myaccountrenewals', 'myaccountrenewalspb')).toEqual(packageCopy(protoDir, 'hlkmobilebff', 'myaccountrenewalspb'));
    const [mine, theirs] = [packageCopy(protoDir, 'myaccountrenewals', 'contractpb'), packageCopy(protoDir, 'hlkmobilebff', 'contractpb')];
    for (const type of ['ContractEFulfillmentResponse', 'ContractProperty']) {
      // Without this check, a type absent from both copies would pass, as undefined equals
      // undefined.
      expect(mine.nested?.[type]).toBeDefined();
      expect(mine.nested?.[type]).toEqual(theirs.nested?.[type]);
    }
  });
});
