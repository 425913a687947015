/*
 * Pins the protobuf wire format of the hlkmobilebffpb messages: field numbers, wire types,
 * presence rules and exported names. Requests are encoded by the generated classes and compared
 * with literal hex. Replies take the other way: bytes are written by hand, decoded by the
 * generated classes and compared as plain records. Since the expected side never comes from the
 * schema under test, a renumbered or retyped field shows up as a difference. The helpers at the
 * top carry both directions and hold no state between tests.
 */
import { Writer } from 'protobufjs/minimal';

import { common, hlkmobilebffpb } from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';

/**
 * The lookahead keeps a space from following the last pair, so two bytes read "0a 00" and no bytes
 * read as the empty string.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
/**
 * Spaces must go first, because Buffer's hex parser stops at the first character that is not a hex
 * digit and would silently return a shorter array.
 */
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));
/**
 * Tells a field that was on the wire from one that only reads as its default: the generated
 * classes keep scalar defaults on the prototype, so reading the property alone can't show the
 * difference.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A decoded message as a record without its empty lists and maps (every message owns them);
// only for fixtures that hold no empty embedded message, which would read as {} too.
const setFields = (message: object): unknown => {
  // Walks lists and objects depth first and returns scalars and null untouched, so false, 0 and ''
  // stay visible in the result.
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      // Emptiness is judged before the field itself is stripped. An object whose only content is
      // an empty list therefore stays, as {}: { a: { b: [] } } becomes { a: {} }.
      const empty = Array.isArray(field) ? field.length === 0
        : field !== null && typeof field === 'object' && Object.keys(field).length === 0;
      if (!empty) out[key] = strip(field);
    }
    return out;
  };
  return strip(toPlainRecord(message));
};

// Bytes written by field number with the bare writer, so the schema's numbers and types are
// checked against the wire rather than against themselves.
const LEN = 2;
/**
 * Protobuf wire types: 2 marks a length-prefixed value (string, embedded message, packed list), 0
 * a variable-length integer, which also carries booleans and enums.
 */
const VARINT = 0;
/**
 * Returns finished bytes without a length prefix. The same result serves as a whole reply or,
 * passed to msg, as an embedded message, because the two differ only in that prefix.
 */
const nested = (write: (w: Writer) => void) => {
  const w = Writer.create();
  write(w);
  return w.finish();
};
/**
 * The key before a value holds the field number above three bits of wire type. Field 1 with LEN
 * gives 0a; field 26 gives 210, which no longer fits seven bits and goes out as d2 01. Returning
 * the writer lets the caller chain the value, which must follow at once.
 */
const tag = (w: Writer, field: number, wireType: number) => w.uint32((field << 3) | wireType);
const str = (w: Writer, field: number, value: string) => tag(w, field, LEN).string(value);
const msg = (w: Writer, field: number, value: Uint8Array) => tag(w, field, LEN).bytes(value);

describe('request encodings', () => {
  // Each row holds a function, so encoding runs inside its own test and a throw fails that row
  // alone. The rows fix explicit presence: a field set to false or '' is written (08 00, 0a 00),
  // while an unset one leaves no bytes. In the payment row, 10 01 is field 2 as true, 1d is field
  // 3 with wire type 5, and c3 f5 47 42 is the float32 nearest 49.99, low byte first.
  test.each<[string, () => Uint8Array, string]>([
    ['login request with an empty contract id', () =>
      hlkmobilebffpb.GetCustomerProfileDashboardRequest.encode({ contractID: '' }).finish(), '0a 00'],
    ['history with noCache true', () =>
      hlkmobilebffpb.GetServiceRequestHistoryRequest.encode({ noCache: true }).finish(), '08 01'],
    ['history with noCache false', () =>
      hlkmobilebffpb.GetServiceRequestHistoryRequest.encode({ noCache: false }).finish(), '08 00'],
    ['history with noCache unset', () =>
      hlkmobilebffpb.GetServiceRequestHistoryRequest.encode({}).finish(), ''],
    ['one-time payment of 49.99 as float32', () =>
      hlkmobilebffpb.OneTimePaymentRequest.encode({ payFullBalance: true, payAmount: 49.99 }).finish(),
      '10 01 1d c3 f5 47 42'],
    ['non-covered charges acceptance as sent', () => hlkmobilebffpb.AcceptNCCRequest.encode({}).finish(), ''],
    ['add request for a contract without id', () =>
      hlkmobilebffpb.PropertiesAddRequest.encode({ contractIDs: [''] }).finish(), '0a 00'],
    ['contact update with applyToAll false', () =>
      hlkmobilebffpb.SetContactInfoRequest.encode({ applyToAll: false }).finish(), '10 00'],
    ['service fee request with forceNewWorkOrder false', () =>
      hlkmobilebffpb.RequestServiceFeeRequest.encode({ forceNewWorkOrder: false }).finish(), '20 00'],
    ['follow-up submit: BOTH, android, empty payment method, no schedule', () =>
      hlkmobilebffpb.RequestServiceSubmitRequest.encode({ contactPreference: 2, device: 'android', paymentMethod: {} }).finish(),
      '28 02 4a 07 61 6e 64 72 6f 69 64 52 00'],
    ['profile feature flags packed', () =>
      hlkmobilebffpb.CustomerProfile.encode({ featureFlags: [0, 4] }).finish(), '2a 02 00 04'],
    ['cancel of several lines, one field per line', () =>
      hlkmobilebffpb.ServiceRequestCancelRequest.encode({ workOrderLineIDs: ['a', 'b'] }).finish(), '1a 01 61 1a 01 62'],
  ])('%s', (_name, encode, expected) => {
    expect(hex(encode())).toBe(expected);
  });

  // The two bytes 0a 00 give three base64url characters without padding. An encoder that dropped
  // the empty contract id would yield an empty string here.
  test('the login request travels as "CgA" in base64url', () => {
    const bytes = hlkmobilebffpb.GetCustomerProfileDashboardRequest.encode({ contractID: '' }).finish();
    expect(Buffer.from(bytes).toString('base64url')).toBe('CgA');
  });

  // 49.99 has no exact float32 form, so decoding returns the nearest one widened to a double. Code
  // that compares or shows a decoded amount has to allow for that.
  test('payAmount reads back as the float32 value', () => {
    const decoded = hlkmobilebffpb.OneTimePaymentRequest.decode(bytesOf('10 01 1d c3 f5 47 42'));
    expect(decoded.payAmount).toBe(49.9900016784668);
  });
});

describe('log events', () => {
  // What the logger hands over: plain records, never message instances.
  const item = { applicationId: 'x', customFields: [{ key: 'hashedDeviceId' }], routePath: '' };

  // Fields go out by number, not in the record's property order: applicationId comes first in the
  // item but last on the wire, as field 17 with the two-byte key 8a 01. The inner message is 24
  // bytes long, hence the prefix 0a 18. The empty routePath is kept as 3a 00.
  test('a batch built from plain records encodes with two-byte tags and decodes back', () => {
    const bytes = hlkmobilebffpb.LogEventsRequest.encode(hlkmobilebffpb.LogEventsRequest.create({ logEvents: [item] })).finish();
    const inner = '3a 00 52 10 0a 0e 68 61 73 68 65 64 44 65 76 69 63 65 49 64 8a 01 01 78';
    expect(hex(bytes)).toBe(`0a 18 ${inner}`);
    expect(hex(hlkmobilebffpb.LogEventRequest.encode(item).finish())).toBe(inner);
    expect(toPlainRecord(hlkmobilebffpb.LogEventsRequest.decode(bytes))).toEqual({ logEvents: [item] });
  });

  // The timestamp travels as 13 ASCII digits (0a 0d), not as a number. deviceYear is field 21, key
  // a8 01, and 2020 splits into seven-bit groups as e4 0f. The empty osVersion is still written,
  // as field 27 with length 0.
  test('high field numbers, text timestamp, and skipped numbers 15 and 16', () => {
    const bytes = hlkmobilebffpb.LogEventRequest.encode({ timestamp: '1700000000000', deviceYear: 2020, osVersion: '' }).finish();
    expect(hex(bytes)).toBe(`0a 0d ${hex(Buffer.from('1700000000000'))} a8 01 e4 0f da 01 00`);

    // The decoder has to step over fields 15 and 16 by their wire type alone; a wrong step would
    // misread the key of field 24 behind them.
    const withUnknown = nested((w) => {
      str(w, 15, 'dropped');
      tag(w, 16, VARINT).uint32(7);
      str(w, 24, 'android');
    });
    const decoded = hlkmobilebffpb.LogEventRequest.decode(withUnknown);
    expect(setFields(decoded)).toEqual({ deviceOS: 'android' });
    // Encoding the decoded message again gives field 24 only, so unknown fields are not carried
    // along.
    expect(hex(hlkmobilebffpb.LogEventRequest.encode(decoded).finish())).toBe(`c2 01 07 ${hex(Buffer.from('android'))}`);
  });

  // A repeated field writes one entry per element, so an empty list and an unset one look the same
  // on the wire.
  test('an empty batch encodes to no bytes', () => {
    expect(hlkmobilebffpb.LogEventsRequest.encode({ logEvents: [] }).finish()).toHaveLength(0);
  });
});

describe('replies', () => {
  // Field 1 comes twice, first with contractID 'A', then with status 'L'. The later contract is
  // taken whole instead of being merged into the earlier one. The own-property check is needed
  // because contractID still reads as a default.
  test('change-dashboard reply: a second contract replaces the first', () => {
    const reply = hlkmobilebffpb.PropertiesChangeDashboardResponse.decode(bytesOf('0a 03 0a 01 41 0a 03 32 01 4c'));
    expect(reply.contract?.status).toBe('L');
    expect(has(reply.contract!, 'contractID')).toBe(false);
  });

  test('ErrorResponse and common.ErrorResponse read each other', () => {
    const errors = [{ message: 'Bad phone', code: 'E1' }, { code: 'E2' }];
    const fromBff = hlkmobilebffpb.ErrorResponse.encode({ errors }).finish();
    const fromCommon = common.ErrorResponse.encode({ errors }).finish();
    expect(hex(fromBff)).toBe(hex(fromCommon));
    expect(toPlainRecord(common.ErrorResponse.decode(fromBff))).toEqual({ errors });
    expect(toPlainRecord(hlkmobilebffpb.ErrorResponse.decode(fromCommon))).toEqual({ errors });
    // A body without bytes is a valid message, and its list is there and empty, so a caller can
    // loop over it without a null check.
    expect(hlkmobilebffpb.ErrorResponse.decode(new Uint8Array()).errors).toEqual([]);
  });

  test('customer profile with embedded contract, device, dispatch, terms and renewal records', () => {
    // Built from the inside out: an embedded message needs its finished bytes before its length
    // prefix can be written, so dispatch precedes contract and contract precedes the profile.
    const dispatch = nested((w) => {
      msg(w, 1, nested((s) => str(s, 2, 'Scheduled')));
      str(w, 26, 'D-1');
    });
    const contract = nested((w) => {
      str(w, 1, 'C-1');
      // The false flag is written on purpose: it must come back as an own field with the value
      // false, not vanish like an unset one.
      msg(w, 5, nested((p) => { str(p, 4, '1 Main St'); str(p, 8, '60601'); tag(p, 20, VARINT).bool(false); }));
      str(w, 6, 'A');
      tag(w, 8, VARINT).int64(1767225600);
      msg(w, 10, dispatch);
      msg(w, 11, nested((a) => { tag(a, 1, VARINT).int32(10); msg(a, 2, nested((kv) => str(kv, 1, 'k'))); }));
      tag(w, 12, VARINT).bool(true);
      msg(w, 14, nested((r) => {
        msg(r, 1, nested((e) => { tag(e, 2, VARINT).bool(false); tag(e, 5, VARINT).int64(30); str(e, 16, '2026-01-01'); }));
        msg(r, 2, nested((u) => { tag(u, 1, VARINT).bool(true); str(u, 2, 'C-2'); }));
      }));
      str(w, 16, 'DC');
    });
    const bytes = nested((w) => {
      str(w, 1, 'P-1');
      tag(w, 5, VARINT).int32(4); // a single unpacked flag is accepted too
      // A map travels as repeated entry messages with the key in field 1 and the value in field 2;
      // here the key 'dev' matches the deviceID inside the value.
      msg(w, 8, nested((e) => { str(e, 1, 'dev'); msg(e, 2, nested((d) => str(d, 3, 'dev'))); }));
      tag(w, 15, VARINT).int64(1700000000);
      str(w, 17, 'fa-1');
      str(w, 19, 'ann@example.com');
      msg(w, 20, contract);
      msg(w, 22, nested((t) => { tag(t, 1, VARINT).int32(1); msg(t, 3, nested((c) => str(c, 7, 'https://img'))); }));
    });

    // One occurrence of a repeated field, such as contracts or alerts, reads as a one-element
    // list, and the int64 times compare as plain numbers.
    expect(setFields(hlkmobilebffpb.CustomerProfile.decode(bytes))).toEqual({
      ID: 'P-1',
      featureFlags: [4],
      uniqueDeviceIdToMobileDevice: { dev: { deviceID: 'dev' } },
      createdAt: 1700000000,
      fusionAuthID: 'fa-1',
      loginEmail: 'ann@example.com',
      contracts: [{
        contractID: 'C-1',
        contractProperty: { streetAddress: '1 Main St', zip: '60601', verifiedAddress: false },
        status: 'A',
        expirationTimestamp: 1767225600,
        dispatches: [{ dispatchStatus: { statusDescription: 'Scheduled' }, dispatchID: 'D-1' }],
        alerts: [{ alertType: 10, alertDetails: [{ key: 'k' }] }],
        serviceable: true,
        renewalInfo: {
          expirationDetails: { IsExpired: false, DaysToExpiration: 30, renewalDate: '2026-01-01' },
          upgradeDetails: { showUpgradeBanner: true, nextContractID: 'C-2' },
        },
        salesChannel: 'DC',
      }],
      termsAndConditionsStatus: { termsAcceptanceStatus: 1, termsAndConditionsContent: { image_URL: 'https://img' } },
    });
  });

  test('payment activity with past-due amounts and the credits map', () => {
    const bytes = nested((w) => {
      // Wire type 5 is a fixed four-byte value. 75.5 is exact in binary, so it comes back
      // unchanged, unlike 49.99.
      msg(w, 3, nested((a) => tag(a, 2, 5).float(75.5)));
      msg(w, 4, nested((c) => {
        msg(c, 3, nested((e) => {
          str(e, 1, 'C1');
          msg(e, 2, nested((x) => msg(x, 20, nested((m) => { tag(m, 2, VARINT).int64(12); tag(m, 3, VARINT).int32(500000000); }))));
        }));
      }));
    });
    expect(setFields(hlkmobilebffpb.GetPaymentActivityResponse.decode(bytes))).toEqual({
      pastDueAmounts: { serviceFee: 75.5 },
      credits: { contractCreditsUXMap: { C1: { totalAmount: { units: 12, nanos: 500000000 } } } },
    });
  });

  test('request-service replies: float fee, field 5 of covered-item details skipped, error numbering', () => {
    expect(hlkmobilebffpb.RequestServiceFeeResponse.decode(bytesOf('0d 00 00 97 42')).serviceFee).toBe(75.5);

    // Field 5 of the item is unknown to the schema and is skipped; 332 from field 6 must still
    // land in legacyServiceItemID.
    const details = hlkmobilebffpb.RequestServiceCoveredItemDetailsResponse.decode(nested((w) =>
      msg(w, 1, nested((d) => { tag(d, 5, VARINT).uint32(9); tag(d, 6, VARINT).int64(332); }))));
    expect(setFields(details.coveredItemDetails[0])).toEqual({ legacyServiceItemID: 332 });

    const submit = hlkmobilebffpb.RequestServiceSubmitResponse.decode(nested((w) => {
      str(w, 1, 'D-9');
      msg(w, 5, nested((c) => { tag(c, 1, VARINT).int64(77); str(c, 2, 'Pro Co'); }));
      msg(w, 6, nested((e) => { str(e, 2, 'why'); msg(e, 3, nested((kv) => str(kv, 2, 'v'))); }));
    }));
    expect(submit.dispatchID).toBe('D-9');
    expect(submit.contractor).toMatchObject({ id: 77, name: 'Pro Co' });
    expect(setFields(submit.requestServiceErrors!)).toEqual({
      serviceableErrorDescription: 'why', ServiceableErrorParams: [{ value: 'v' }],
    });
    // The same description sits in field 4 of the start reply itself, but in field 2 of the error
    // record embedded in the submit reply.
    const start = hlkmobilebffpb.RequestServiceStartResponse.decode(nested((w) => str(w, 4, 'why')));
    expect(start.serviceableErrorDescription).toBe('why');
  });

  // Other messages spell this key dispatchID. The comparison is case-sensitive, so a renamed field
  // fails here.
  test('recall dispatch keeps its lower-case dispatchId', () => {
    const recall = hlkmobilebffpb.RecallDispatch.decode(nested((w) => str(w, 4, 'R-1')));
    expect(setFields(recall)).toEqual({ dispatchId: 'R-1' });
  });

  // 2^31 + 5 is 2147483653; read as a signed 32-bit number it would turn into -2147483643.
  test('propertiesAdded at and above 2^31 stays positive', () => {
    const reply = hlkmobilebffpb.PropertiesAddResponse.decode(nested((w) => tag(w, 1, VARINT).uint32(2 ** 31 + 5)));
    expect(reply.propertiesAdded).toBe(2 ** 31 + 5);
  });
});

test('the package declares every message and enumeration under its exact name', () => {
  const names = [
    'CustomerProfile', 'GetCustomerProfileDashboardRequest', 'TermsAndConditionsStatus', 'Contract', 'RenewalInfo',
    'UpgradeDetails', 'Alert', 'AlertType', 'HVACAlertTypes',
    'LogEventRequest', 'KeyValue', 'LogEventsRequest',
    'RequestServiceStartRequest', 'RequestServiceStartResponse', 'ServiceItemExclusion', 'RequestServiceFeeRequest',
    'RequestServiceFeeResponse', 'RequestServiceProRequest', 'RequestServiceProResponse',
    'RequestServiceCoveredItemDetailsRequest', 'RequestServiceCoveredItemDetailsResponse', 'CoveredItemDetails',
    'RecallDispatch', 'RequestServiceSubmitRequest', 'RequestServiceSubmitResponse', 'RequestServiceError',
    'PropertiesAddRequest', 'PropertiesAddDebug', 'PropertiesAddResponse', 'PropertiesChangeDashboardRequest',
    'PropertiesChangeDashboardResponse', 'PropertiesSearchRequest', 'PropertiesSearchResponse', 'PropertiesDeleteRequest',
    'ErrorResponse', 'CreateCustomerProfileRequest', 'SystemNotification', 'SystemNotificationResponse',
    'SetContactInfoRequest', 'ContactInfoResponse', 'ContactInfo', 'PushNotificationSettingsRequest',
    'PushNotificationSettingsResponse', 'GetContractCancelEligibilityResponse', 'PostContractAutoRenewRequest',
    'GetServiceRequestHistoryRequest', 'ServiceRequestResponse', 'ServiceRequestCancelRequest',
    'ServiceRequestCancelResponse', 'AcceptNCCRequest', 'OneTimePaymentRequest', 'OneTimePaymentResponse',
    'GetPaymentActivityResponse', 'GetServiceRequestDetailsResponse', 'ContractDetailsResponse', 'ServiceItemCategory',
    'ServiceItem', 'ServiceItemSubCategory', 'AcceptCashOfferResponse', 'PostCashOfferDisbursementRequest',
  ];
  // Both sides are sorted, so declaration order is free, but an added, missing or renamed export
  // fails.
  expect(Object.keys(hlkmobilebffpb).sort()).toEqual([...names].sort());
  // The enumerations work both ways, from name to number and from number to name.
  expect(hlkmobilebffpb.AlertType.DERAZ_ALERT).toBe(9);
  expect(hlkmobilebffpb.HVACAlertTypes[3]).toBe('HVAC_OTHER');
});
