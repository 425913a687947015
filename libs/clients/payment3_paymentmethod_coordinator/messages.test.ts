/*
 * Pins the coordinator's wire format and the make-up of its protobuf root. Shared JSON examples go
 * through encode and decode, and a table of literal bytes then covers what a decoder must
 * tolerate: fields out of order, undeclared fields, absent values and unlisted numbers. The last
 * tests compare the registered root with the index module and the package definitions with those
 * of other roots. As elsewhere in protobuf, a tag is the field number times 8 plus the wire type,
 * and two-byte tags such as `a2 06` put the low seven bits first.
 */
import path from 'path';
import protobuf from 'protobufjs/minimal';

import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { packageCopy } from '@/libs/clients/proto-runtime/test-helpers/package-copy';

import coordinatorRoot, * as coordinator from './index';
import {
  addresspb,
  contractpb,
  payment3_commonpb,
  payment3_paymentmethod_coordinatorpb as coordinatorpb,
  payment3_paymentmethodpb,
  payment3_paymentus_gatewaypb,
  payment3_stripe_gatewaypb,
} from './index';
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
  message: Record<string, unknown>;
  hex: string;
}

/**
 * Resolves names such as `addresspb.Address.Attributes.TimeZone` one part at a time. The first
 * part must be a package of `root`.
 */
const codecIn = (root: object, type: string) =>
  type.split('.').reduce<Record<string, unknown>>((node, part) => node[part] as Record<string, unknown>, root as Record<string, unknown>) as unknown as Codec;

// In the order the coordinator's schema set is built.
const TABLE_PACKAGES = [
  'payment3_paymentmethod_coordinatorpb', 'common', 'payment3_commonpb', 'payment3_paymentmethodpb', 'payment3_stripe_gatewaypb',
  'payment3_paymentus_gatewaypb', 'payment3_braintree_gatewaypb', 'contractpb', 'coreproductpb', 'orderspb', 'addresspb', 'google', 'propertypb',
];

describe('coordinator messages on the wire', () => {
  // The byte examples, shared with the protoc check (scripts/proto-oracle.js).
  test.each((fixtures as Fixture[]).map((entry) => [entry.name, entry] as const))('%s: encode, then decode back', (_name, entry) => {
    const codec = codecIn(coordinator, entry.type);
    expect(hex(codec.encode(entry.message).finish())).toBe(entry.hex);
    // Going through `toPlainRecord` compares plain data, so class instances do not matter. The
    // match is partial, which lets defaults such as empty lists appear beside the fixture's
    // fields.
    expect(toPlainRecord(codec.decode(bytesOf(entry.hex)))).toMatchObject(entry.message);
  });

  // bytes, type, what the decoded record holds
  test.each<[string, string, string, (decoded: never) => void]>([
    ['the payout processor: a present, empty JDEACH member', 'payment3_paymentmethodpb.ProcessorPaymentMethod', 'a0 06 05 c2 06 00', (decoded: payment3_paymentmethodpb.ProcessorPaymentMethod) => {
      // `c2 06` is 834, field 104 with wire type 2, and its length is 0. The empty member still
      // counts as present, so it decides `processorPaymentMethod`.
      expect(decoded.processor).toBe(payment3_commonpb.PaymentProcessor.JDEACH);
      expect(decoded.processorPaymentMethod).toBe('jdeACH');
      expect(decoded.jdeACH).toEqual({});
    }],
    ['customer after CustomerID, in any order', 'payment3_paymentmethodpb.DisbursementDetails', 'a2 06 03 52 01 43 52 01 58', (decoded: payment3_paymentmethodpb.DisbursementDetails) => {
      // Tag `52`, field 10, occurs at two levels: inside the three bytes of field 100 it is the
      // customer's own id C, and after them the outer `CustomerID` X. `AddressID` was not sent and
      // reads as an empty string.
      expect([decoded.CustomerID, decoded.customer?.customerID, decoded.AddressID]).toEqual(['X', 'C', '']);
    }],
    ['billing field 3 skipped by its wire type', 'payment3_paymentmethodpb.CreditCardBillingDetails', '0a 01 55 1a 02 78 79 22 01 43', (decoded: payment3_paymentmethodpb.CreditCardBillingDetails) => {
      // `1a 02` announces two bytes, which are passed over so that reading resumes at `22`, the
      // city. The exact match proves nothing was kept of field 3.
      expect(toPlainRecord(decoded)).toEqual({ country: 'U', city: 'C' });
    }],
    ['Paymentus method fields 3 and 4 skipped', 'payment3_paymentmethodpb.PaymentusPaymentMethod', '0a 01 65 1a 01 61 20 07 2a 01 73', (decoded: payment3_paymentmethodpb.PaymentusPaymentMethod) => {
      // The two skipped fields have different wire types: `1a 01 61` is passed over by its length
      // and `20 07` as a varint.
      expect(toPlainRecord(decoded)).toEqual({ email: 'e', securePayload: 's' });
    }],
    ['owner identity field 102 skipped', 'payment3_paymentmethodpb.OwnerIdentity', 'a0 06 01 b2 06 01 78 aa 06 04 0a 02 4b 37', (decoded: payment3_paymentmethodpb.OwnerIdentity) => {
      // `b2 06` is 818, field 102. The identity in field 101 comes after it, so a wrong skip would
      // lose K7.
      expect(decoded.identity).toBe('contractIdentity');
      expect(decoded.contractIdentity?.contractID).toBe('K7');
    }],
    ['a brand of 7 kept as the number', 'payment3_paymentmethodpb.PaymentMethod', 'f0 01 07', (decoded: payment3_paymentmethodpb.PaymentMethod) => {
      expect(decoded.brand).toBe(7);
      // Encoding writes the number back unchanged, so a brand this build does not list survives a
      // round trip.
      expect(hex(payment3_paymentmethodpb.PaymentMethod.encode(decoded).finish())).toBe('f0 01 07');
    }],
    ['updatedAt alone: the other times absent, not zero', 'payment3_commonpb.DatabaseRecord', '1a 02 08 01', (decoded: payment3_commonpb.DatabaseRecord) => {
      // An unset time is null, so a record that was never deleted cannot be mistaken for one
      // deleted at second 0.
      expect([decoded.deletedAt, decoded.createdAt]).toEqual([null, null]);
    }],
    ['a Braintree-only registration: empty lists, no Stripe or Paymentus', 'payment3_paymentmethod_coordinatorpb.CreatePaymentMethodRegistrationResponse', 'a2 06 0a 0a 01 52 ba 06 04 a2 01 01 74', (decoded: coordinatorpb.CreatePaymentMethodRegistrationResponse) => {
      // Repeated fields decode to empty arrays when nothing was sent, while unset messages decode
      // to null, as the next check shows.
      expect([decoded.displayCustomer, decoded.displayAddress]).toEqual([[], []]);
      const registration = decoded.registration as coordinatorpb.PaymentMethodRegistration;
      // Field 103 (`ba 06`) holds the Braintree part. `processorRegistration` names whichever
      // member is set, so callers can branch on it instead of testing each one.
      expect([registration.stripe, registration.paymentus, registration.processorRegistration]).toEqual([null, null, 'braintree']);
      expect([registration.braintree?.payPalClientID, registration.braintree?.merchantDisplayName]).toEqual(['', '']);
    }],
    ['disbursement field 1 skipped', 'payment3_paymentmethod_coordinatorpb.GetCustomerDisbursementResponse', '0a 01 78 12 05 0a 03 55 53 44', (decoded: coordinatorpb.GetCustomerDisbursementResponse) => {
      // `0a 01 78` would be field 1 holding x. Only field 2, the amount with USD, is left in the
      // record.
      expect(toPlainRecord(decoded)).toEqual({ remainingDisbursementAmount: { currencyCode: 'USD' } });
    }],
    ['two map entries for one contract: the later wins', 'payment3_paymentmethod_coordinatorpb.ResolvedContractDetailsResponse', '0a 08 0a 01 4b 12 03 52 01 41 0a 08 0a 01 4b 12 03 52 01 42', (decoded: coordinatorpb.ResolvedContractDetailsResponse) => {
      // Each map entry is a record of its own with the key in field 1 and the value in field 2.
      // Both carry K, so the second assignment overwrites customer A with B.
      expect(Object.keys(decoded.contractDetailMap)).toEqual(['K']);
      expect(decoded.contractDetailMap.K.CustomerID).toBe('B');
    }],
    ['Stripe fields in the order 300, 100, 200', 'payment3_stripe_gatewaypb.StripeRegistration', 'e2 12 01 69 a2 06 01 70 c2 0c 01 73', (decoded: payment3_stripe_gatewaypb.StripeRegistration) => {
      // The decoder takes fields in any order, but the encoder writes them by ascending number:
      // `a2 06` is 100, `c2 0c` is 200 and `e2 12` is 300.
      expect(hex(payment3_stripe_gatewaypb.StripeRegistration.encode(decoded).finish())).toBe('a2 06 01 70 c2 0c 01 73 e2 12 01 69');
    }],
    ['Paymentus registration field 150 skipped', 'payment3_paymentus_gatewaypb.PaymentusRegistration', 'a2 06 01 61 b2 09 01 78 ea 07 01 62', (decoded: payment3_paymentus_gatewaypb.PaymentusRegistration) => {
      expect(toPlainRecord(decoded)).toEqual({ authSSOToken: 'a', encodedRegistrationPayload: 'b' });
    }],
    ['legacy ids unpacked, and packed and unpacked mixed', 'addresspb.Address', '10 01 12 01 02 10 ac 02', (decoded: addresspb.Address) => {
      // `10 01` is a single varint in field 2, `12 01 02` a packed run of one byte, and `10 ac 02`
      // a single 300. Both forms append to one list in wire order.
      expect(decoded.legacyIdList).toEqual([1, 2, 300]);
    }],
    ['address fields 10 and 16 skipped', 'addresspb.Address', '0a 01 75 52 01 78 80 01 05 4a 01 39', (decoded: addresspb.Address) => {
      // `80 01` is 128, field 16 as a varint. The two lists appear in the exact match because a
      // decoded message owns its arrays even when empty, whereas unset strings are left out.
      expect(toPlainRecord(decoded)).toEqual({ uuid: 'u', zip: '9', legacyIdList: [], externalSourceIdList: [] });
    }],
    ['attributes without a status read verified', 'addresspb.Address.Attributes', '32 01 52', (decoded: addresspb.Address.Attributes) => {
      // A missing status cannot be told from a verified one by reading this field, as the default
      // is `VERIFIED`.
      expect(decoded.status).toBe(addresspb.Address.Attributes.Status.VERIFIED);
    }],
    ['offset -5 decoded from zigzag', 'addresspb.Address.Attributes.TimeZone', '10 09', (decoded: addresspb.Address.Attributes.TimeZone) => {
      // Zigzag maps odd numbers to negative ones: 9 gives −(9 + 1) / 2 = −5. Read as a plain
      // varint the offset would be 9.
      expect(decoded.UTCOffset).toBe(-5);
    }],
    ['an empty address', 'addresspb.Address', '', (decoded: addresspb.Address) => {
      expect([decoded.uuid, decoded.legacyIdList, decoded.externalSourceIdList, decoded.attributes]).toEqual(['', [], [], null]);
    }],
    ['a phone without a type reads as a cell number; type 26 kept', 'contractpb.ContractCustomerInfo', '2a 03 0a 01 31 2a 02 10 1a', (decoded: contractpb.ContractCustomerInfo) => {
      // The first phone holds only a number, so its type falls back to the default. The second
      // holds only type `1a`, which is 26.
      expect(decoded.phone.map((phone) => phone.type)).toEqual([contractpb.PhoneType.CELL, 26]);
    }],
    ['no preference wrapper differs from one holding false', 'contractpb.ContractCustomerInfo', '12 01 43', (decoded: contractpb.ContractCustomerInfo) => {
      expect(decoded.emailPreference).toBeNull();
      // `52 00` is field 10 with a length of 0: the wrapper is there and its value takes the
      // default, false. Callers must test the wrapper for null before reading `value`.
      expect(contractpb.ContractCustomerInfo.decode(bytesOf('52 00')).emailPreference?.value).toBe(false);
    }],
    ['an empty customer', 'contractpb.ContractCustomerInfo', '', (decoded: contractpb.ContractCustomerInfo) => {
      expect([decoded.contractID, decoded.typeCode, decoded.phone, decoded.emailPreference]).toEqual(['', 0, [], null]);
    }],
  ])('%s', (_case, type, bytes, check) => {
    // The cast to `never` lets one table hold callbacks that each expect a different message
    // class. Nothing checks that a row's type name fits its callback.
    check(codecIn(coordinator, type).decode(bytesOf(bytes)) as never);
  });

  test.each([
    ['a reply cut short', 'a2 06 0a 0a 01 52'],
    ['a nested length past the end of its record', 'a2 06 03 0a 05 52'],
  ])('%s fails to decode', (_case, bytes) => {
    // The first reply promises ten bytes and has three. In the second the outer length of 3 is
    // right, but the string inside claims five bytes with one left.
    expect(() => coordinatorpb.CreatePaymentMethodRegistrationResponse.decode(bytesOf(bytes))).toThrow();
  });

  test('fields created without a value are not written; the card kind is type 1, BrandUnknown 200', () => {
    // The encoder writes only fields set on the message itself. Defaults seen when reading are not
    // sent.
    expect(hex(contractpb.ContractCustomerInfo.encode(contractpb.ContractCustomerInfo.create({})).finish())).toBe('');
    expect(hex(addresspb.Address.Attributes.TimeZone.encode(addresspb.Address.Attributes.TimeZone.create({})).finish())).toBe('');
    expect(payment3_paymentmethodpb.CreditCardBrand.BrandUnknown).toBe(200);
    expect([payment3_commonpb.PaymentProcessor.Braintree, payment3_commonpb.PaymentProcessor.PayPal]).toEqual([3, 6]);
    expect([payment3_commonpb.PaymentProcessor.JDECheck, payment3_commonpb.PaymentProcessor.JDEACH]).toEqual([4, 5]);
  });
});

describe('the coordinator root', () => {
  test('is registered with its thirteen packages; the index gives each and the root is its default export', () => {
    const registered = protobuf.roots.payment3_paymentmethod_coordinator as unknown as Record<string, unknown>;
    // Both lists are sorted, so this checks the set of packages, neither fewer nor more, and not
    // the order of registration.
    expect(Object.keys(registered).sort()).toEqual([...TABLE_PACKAGES].sort());
    // The same object, not an equal copy: code that reaches the root through protobufjs and code
    // that imports it share one set of classes.
    expect(coordinatorRoot).toBe(registered);
    for (const name of TABLE_PACKAGES) expect(coordinator).toHaveProperty(name, registered[name]);
  });

  test('its payment-method record is its own copy, resolved inside the set', () => {
    const reply = coordinatorpb.CreatePaymentMethodResponse.decode(bytesOf('0a 06 a2 06 03 a0 06 01'));
    // Every root has its own classes. Had the field been resolved to the same-named package of
    // another root, the bytes would decode alike but this check would fail.
    expect(reply.paymentMethod).toBeInstanceOf(payment3_paymentmethodpb.PaymentMethod);
  });

  test.each([
    ['payment3_paymentmethodpb', ['hlkmobilebff', 'myaccount']],
    ['payment3_commonpb', ['hlkmobilebff', 'myaccount']],
    ['addresspb', ['hlkmobilebff', 'myaccount', 'myaccountrenewals']],
  ])('%s is one definition in every root that carries it', (pkg, roots) => {
    const protoDir = path.resolve(__dirname, '../../../proto');
    const mine = packageCopy(protoDir, 'payment3_paymentmethod_coordinator', pkg);
    // The roots each carry a copy of these packages, so a change to one definition must be made in
    // all the listed roots.
    for (const root of roots) expect(packageCopy(protoDir, root, pkg)).toEqual(mine);
  });
});
