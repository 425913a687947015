/*
 * Pins the wire format of the generated protobuf messages by comparing encoded bytes with
 * hand-written hex and decoding such hex back. The small helpers turn hex text into bytes and
 * bytes into text, and build length-delimited fields by hand, so that inputs the encoder would not
 * produce can be tested too. Larger dispatch records come from fixtures and go through encode,
 * decode and encode again, where equal hex shows that nothing was lost. The last blocks cover the
 * nesting limit of asset components and the number-to-name tables of the enumerations, including
 * the list of visible cash-out statuses.
 */
import { toPlainRecord } from '../proto-runtime/plain-record';
import { hlkmobilebffpb, myaccountrenewalspb } from '../hlkmobilebff/generated/hlkmobilebff';
import {
  assetpb,
  cashoutpb,
  contractpb,
  estimatepb,
  itempb,
  myaccountpb,
  nccpb,
  payment3_payment_creditspb,
} from './generated/myaccount';
import { makeCashOutDetails, makeDispatchDetails, makeDispatchLine } from './fixtures/dispatch';
import { cashoutOfferVisibleStatus } from './helpers/cashout-offer-visible-status';

/**
 * The lookahead leaves out the space after the last pair, so bytes 1 and 2 give "01 02" and can be
 * compared directly with the expected strings.
 */
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex').replace(/(..)(?!$)/g, '$1 ');
/**
 * Spaces are removed first because Buffer stops silently at the first character that is not hex,
 * so a typing slip in a test string shortens the input instead of throwing.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text.replace(/ /g, ''), 'hex'));
const concat = (...parts: Uint8Array[]) => Uint8Array.from(Buffer.concat(parts));

/**
 * Puts the protobuf length in front of the data as a base-128 varint, low seven bits first. A
 * length of 300 gives 300 & 0x7f = 44, stored with the continuation bit as ac, then 300 >>> 7 = 2,
 * so the header is "ac 02". Lengths up to 127, zero included, take one byte. The field key is not
 * added here; callers put it in front.
 */
function lengthPrefixed(data: Uint8Array): Uint8Array {
  const header: number[] = [];
  let size = data.length;
  while (size > 0x7f) {
    header.push((size & 0x7f) | 0x80);
    size >>>= 7;
  }
  header.push(size);
  return concat(Uint8Array.from(header), data);
}

describe('encoding', () => {
  // A field key is the field number shifted left by three plus the wire type, so field 16 with a
  // length is 130 and needs the two bytes "82 01". The rows with an empty string, false or zero
  // units show that a field set explicitly is written even at its default value. Numbers are
  // varints: "cc 02" is 76 + 2 * 128 = 332.
  test.each<[string, () => Uint8Array, string]>([
    ['chosen service item', () => myaccountpb.ServiceItem.encode({ quantity: 1, legacyServiceItemID: 332, legacyBrandID: '7' }).finish(), '38 01 78 cc 02 82 01 01 37'],
    ['service item style and symptoms (two-byte keys)', () => myaccountpb.ServiceItem.encode({ legacyStyle: {}, symptoms: [{}] }).finish(), 'b2 01 00 ba 01 00'],
    ['property fields 16 and 20 at zero', () => contractpb.ContractProperty.encode({ yearBuilt: '', verifiedAddress: false }).finish(), '82 01 00 a0 01 00'],
    ['promotion discount as float32', () => myaccountrenewalspb.Promotion.encode({ discount: 0.15 }).finish(), '1d 9a 99 19 3e'],
    ['contractor id varint and score float', () => myaccountpb.ContractorOptions.encode({ id: 1, score: 0.5 }).finish(), '08 01 2d 00 00 00 3f'],
    ['flag wrapper holding false', () => myaccountpb.DispatchDetails.encode({ isCancellable: { value: false } }).finish(), '2a 02 08 00'],
    ['cash-out amount as double', () => cashoutpb.CashOutRecord.encode({ cashOutAmount: 125.5 }).finish(), '59 00 00 00 00 00 60 5f 40'],
    ['credit entry amount key 20', () => payment3_payment_creditspb.ContractCreditsUX.encode({ totalAmount: { units: 0 } }).finish(), 'a2 01 02 10 00'],
    ['packed tenants', () => itempb.ItemV2.encode({ tenants: [2, 10] }).finish(), '52 02 02 0a'],
    ['unsigned confidence above int32', () => assetpb.VidnookOCR.encode({ modelConfidenceLevel: 4000000000 }).finish(), '08 80 d0 ac f3 0e'],
  ])('%s', (_name, encode, expected) => {
    expect(hex(encode())).toBe(expected);
  });
});

describe('decoding', () => {
  test('a float32 promotion keeps single precision and re-encodes to the same bytes', () => {
    const promotion = myaccountrenewalspb.Promotion.decode(bytes('1d 9a 99 19 3e'));
    // 0.15 has no exact single-precision form, so decoding gives the nearest float32 widened to a
    // double. Code that compares a decoded discount with the literal 0.15 gets false.
    expect(promotion.discount).toBe(0.15000000596046448);
    expect(hex(myaccountrenewalspb.Promotion.encode(promotion).finish())).toBe('1d 9a 99 19 3e');
  });

  // Presence, not value, decides what is written again: the three fields that arrived at their
  // defaults come back out, while the empty promotions list, which decoding creates by itself,
  // adds no bytes.
  test('an expiration record re-encodes its explicit zeros, and only them', () => {
    const alert = myaccountrenewalspb.ExpirationAlertModel.decode(bytes('10 00 28 00 82 01 00'));
    expect(toPlainRecord(alert)).toEqual({ IsExpired: false, DaysToExpiration: 0, renewalDate: '', promotions: [] });
    expect(hex(myaccountrenewalspb.ExpirationAlertModel.encode(alert).finish())).toBe('10 00 28 00 82 01 00');
  });

  // A map travels as repeated entries of field 3, each with its key in field 1 and its value in
  // field 2. The input holds C1 with an amount, C2 without a value, and C1 again with only a
  // contract id. The last C1 replaces the first instead of merging with it, so no amount is left
  // on it.
  test('credits map: entries by contract id, int64 units as numbers, a valueless entry is null, a repeated key wins', () => {
    const credits = payment3_payment_creditspb.SearchCreditsUXResponse.decode(
      bytes('1a 11 0a 02 43 31 12 0b a2 01 08 10 0c 18 80 ca b5 ee 01 1a 04 0a 02 43 32 1a 09 0a 02 43 31 12 03 52 01 78'),
    );
    expect(credits.contractCreditsUXMap.C2).toBeNull();
    expect(toPlainRecord(credits.contractCreditsUXMap.C1)).toEqual({ contractID: 'x' });
    // The first C1 entry is decoded alone here, because in the full input the later C1 has
    // displaced its amount of 12 units and 500000000 nanos.
    const first = payment3_payment_creditspb.SearchCreditsUXResponse.decode(bytes('1a 11 0a 02 43 31 12 0b a2 01 08 10 0c 18 80 ca b5 ee 01'));
    const amount = first.contractCreditsUXMap.C1.totalAmount;
    expect(amount?.units).toBe(12);
    expect(typeof amount?.units).toBe('number');
    expect(amount?.nanos).toBe(500000000);
  });

  test('64-bit and unsigned fields decode to plain non-negative numbers where sent so', () => {
    const item = myaccountpb.ServiceItem.decode(bytes('78 cc 02'));
    expect(item.legacyServiceItemID).toBe(332);
    // 9007199254740991 is 2^53 - 1, the top of the range in which a JavaScript number holds each
    // integer exactly. The -3 shows that the sign survives the 64-bit varint as well.
    const days = myaccountrenewalspb.ExpirationAlertModel.decode(
      myaccountrenewalspb.ExpirationAlertModel.encode({ DaysPastExpiration: -3, DaysToExpiration: 9007199254740991 }).finish(),
    );
    expect([days.DaysPastExpiration, days.DaysToExpiration]).toEqual([-3, 9007199254740991]);
    // The value lies above 2147483647, so reading the same bytes as a signed 32-bit integer would
    // give -294967296.
    expect(assetpb.VidnookOCR.decode(bytes('08 80 d0 ac f3 0e')).modelConfidenceLevel).toBe(4000000000);
    expect(itempb.LegacyItemV2.decode(bytes('08 cc 02')).legacyItemID).toBe(332);
  });

  test('tenants arriving packed, unpacked or mixed form one list in arrival order', () => {
    // Key 50 is field 10 as a single varint and key 52 is the same field as a packed block. The
    // input therefore reads as 2, then the block with 10 and 3, then 7, and each form must append
    // to the list rather than restart it.
    expect(itempb.ItemV2.decode(bytes('50 02 52 02 0a 03 50 07')).tenants).toEqual([2, 10, 3, 7]);
  });
});

describe('dispatch record', () => {
  test('a fully filled dispatch decodes to the same record and re-encodes byte for byte, in both roots', () => {
    const fixture = makeDispatchDetails();
    const reply = hlkmobilebffpb.GetServiceRequestDetailsResponse.encode({ details: fixture }).finish();
    const decoded = hlkmobilebffpb.GetServiceRequestDetailsResponse.decode(reply);
    // The empty errors list is not in the encoded input; decoding supplies it for a repeated
    // field, so the expected record has to name it.
    expect(toPlainRecord(decoded)).toEqual({ details: fixture, errors: [] });
    expect(hex(hlkmobilebffpb.GetServiceRequestDetailsResponse.encode(decoded).finish())).toBe(hex(reply));

    // The same fixture now goes through the my-account root without the reply around it, which
    // shows that both generated sets carry all of its fields.
    const dispatchBytes = myaccountpb.DispatchDetails.encode(fixture).finish();
    const own = myaccountpb.DispatchDetails.decode(dispatchBytes);
    expect(toPlainRecord(own)).toEqual(fixture);
    expect(hex(myaccountpb.DispatchDetails.encode(own).finish())).toBe(hex(dispatchBytes));
  });

  // Joining two encodings puts the same singular message field on the wire twice. The decoder here
  // keeps the later one and does not merge them, so the first status code "40" is gone and the
  // getter falls back to the empty-string default.
  test('a second dispatchStatus replaces the first whole', () => {
    const first = myaccountpb.DispatchDetails.encode({ dispatchStatus: { statusID: '1', starStatusCode: '40' } }).finish();
    const second = myaccountpb.DispatchDetails.encode({ dispatchStatus: { statusID: '2' } }).finish();
    const decoded = myaccountpb.DispatchDetails.decode(concat(first, second));
    expect(toPlainRecord(decoded.dispatchStatus!)).toEqual({ statusID: '2' });
    expect(decoded.dispatchStatus?.starStatusCode).toBe('');
  });

  test('enumeration numbers outside their tables survive decoding and re-encoding', () => {
    // The casts are needed because 99, 42 and 77 are not members of the enumeration types.
    // Decoding has to keep such numbers as they are, at nested levels too, so that a newer code is
    // not turned into a default on the way through.
    const line = makeDispatchLine({
      cashOutRecords: [
        makeCashOutDetails({
          cashOutRecord: { cashOutStatus: 99 as cashoutpb.CashOutStatus, cashOutInitiatedBy: 42 as cashoutpb.CashOutInitiatedBy },
        }),
      ],
    });
    const charges: nccpb.INonCoveredCharges = {
      status: 99 as nccpb.AcceptanceStatus,
      lineItems: [{ components: [{ kindOfJob: 77 as estimatepb.KindOfJob }] }],
    };
    const sent = myaccountpb.DispatchDetails.encode({ details: [line], nonCoveredCharges: charges }).finish();
    const decoded = myaccountpb.DispatchDetails.decode(sent);
    expect(decoded.details[0].cashOutRecords?.[0].cashOutRecord).toMatchObject({ cashOutStatus: 99, cashOutInitiatedBy: 42 });
    expect(decoded.nonCoveredCharges?.status).toBe(99);
    expect(decoded.nonCoveredCharges?.lineItems?.[0].components?.[0].kindOfJob).toBe(77);
    expect(hex(myaccountpb.DispatchDetails.encode(decoded).finish())).toBe(hex(sent));
  });

  // The DispatchStatus row mixes length-delimited, varint, fixed32 and fixed64 fields, so each of
  // these wire types has to be skipped by its own length.
  test.each<[string, string, (data: Uint8Array) => object, string]>([
    ['DispatchDetails 2 and 16', '12 01 78 80 01 05', (data) => myaccountpb.DispatchDetails.decode(data), 'd2 01 01 44'],
    ['DispatchStatus 6 to 10', '32 01 78 38 01 45 00 00 00 00 49 00 00 00 00 00 00 00 00 52 00', (data) => myaccountpb.DispatchStatus.decode(data), '2a 02 34 30'],
    ['CashOutDetails 6', '30 01', (data) => myaccountpb.CashOutDetails.decode(data), '10 01'],
    ['GetAssetResponse 10 to 12', '52 01 78 58 01 62 00', (data) => assetpb.GetAssetResponse.decode(data), 'b2 01 01 49'],
  ])('undeclared numbers of %s are skipped and dropped on re-encoding', (_name, unknown, decode, known) => {
    // The unknown bytes stand on both sides of the known field. A skip of the wrong length in
    // front would damage the known field, and one behind it would make the decoder run past the
    // end or misread a key.
    const message = decode(concat(bytes(unknown), bytes(known), bytes(unknown)));
    // The encoder is taken from the decoded message's constructor, so the table needs to name only
    // the decoder. It is then called without a receiver and must not depend on "this".
    const encode = (message.constructor as unknown as { encode(m: object): { finish(): Uint8Array } }).encode;
    expect(hex(encode(message).finish())).toBe(known);
  });
});

describe('asset components', () => {
  // Each level wraps the previous one as field 4 (subComponents) of a Component.
  const nestComponents = (levels: number) => {
    // The innermost component holds only field 1 with "x". Two levels around it give "22 05 22 03
    // 0a 01 78".
    let inner = bytes('0a 01 78');
    for (let level = 0; level < levels; level += 1) inner = concat(bytes('22'), lengthPrefixed(inner));
    return inner;
  };

  // Following only the first child is enough, because the built trees have one child per level. A
  // component without children counts as depth 0, so the result equals the number of wrappers.
  const depthOf = (component: assetpb.Component): number =>
    component.subComponents.length === 0 ? 0 : 1 + depthOf(component.subComponents[0] as assetpb.Component);

  test('sub-components decode to the depth the bytes nest, up to 100 levels', () => {
    expect(depthOf(assetpb.Component.decode(nestComponents(100)))).toBe(100);
  });

  // 101 is the first depth over the limit and 20000 is far beyond it. Matching the message
  // matters, since a stack overflow would also throw, but with another text.
  test.each([101, 20000])('%i levels fail cleanly instead of exhausting the stack', (levels) => {
    expect(() => assetpb.Component.decode(nestComponents(levels))).toThrow('maximum nesting depth exceeded');
  });

  test('the bound counts from the decoded reply, so a deep tree inside a dispatch fails the whole reply', () => {
    // Two wrappers are added here: the component tree is field 31 of the asset, and the asset is
    // field 10 of the item. 99 + 2 = 101 levels, so the item is rejected although the tree alone
    // would stay within the limit.
    const asset = concat(bytes('fa 01'), lengthPrefixed(nestComponents(99)));
    const item = concat(bytes('52'), lengthPrefixed(asset));
    expect(() => myaccountpb.DispatchItem.decode(item)).toThrow('maximum nesting depth exceeded');
  });

  test('nested code tables and their zero values', () => {
    // No bytes at all is a valid message, so both fields show the member that an unsent
    // enumeration reads as.
    const warranty = assetpb.Warranty.decode(new Uint8Array());
    expect([warranty.type, warranty.coverage]).toEqual([assetpb.Warranty.Type.MANUFACTURE, assetpb.Warranty.Coverage.PARTIAL]);
    expect(assetpb.Warranty.Type[4]).toBe('SERVICE_CONTRACT');
    expect(assetpb.Warranty.Coverage.FULL).toBe(1);
    expect(estimatepb.KindOfJob.Labor_Only).toBe(3);
    expect(nccpb.AcceptanceStatus[2]).toBe('ACCEPTED');
  });
});

describe('account enumerations', () => {
  // Because the same 2 means "MC" in one table and "ACH" in another, a bare number can be turned
  // into a name only with the table of its own field.
  test('one number names a different member in each table, and numbers outside a table have no name', () => {
    expect([
      myaccountpb.CardType[2],
      myaccountpb.ContactPreference[2],
      myaccountpb.MethodType[2],
      myaccountpb.MobileDeviceType[2],
      myaccountpb.MobileNotificationsPreference[2],
    ]).toEqual(['MC', 'BOTH', 'ACH', 'ANDROID', 'NO']);
    expect(myaccountpb.MethodType[9]).toBeUndefined();
  });

  test('the visible cash-offer statuses, in order', () => {
    // The helper holds bare wire numbers, so this mapping through the generated table is what ties
    // them to their names. The comparison includes order: 7 must come first as OFFERED and 10 last
    // as AUTOMATED_CHECK.
    expect(cashoutOfferVisibleStatus.map((status) => cashoutpb.CashOutStatus[status])).toEqual([
      'OFFERED',
      'ACCEPTED',
      'APPROVED',
      'INITIATED',
      'CANCELLED',
      'DECLINED',
      'AUTOMATED_CHECK',
    ]);
  });
});
