/*
 * Pins down how service records become the wallet's own models, and how those models are judged
 * for kind, expiry and equality. Small builders make records in the service's shape, and the tests
 * vary just the part they are about. The expiry tests set the clock to local times around a
 * month's end, because the outcome depends on the current date.
 */
import type { walletpb } from '@/libs/clients/wallet';

import {
  apiBrandToModelBrand,
  apiBrandToMyAccountCardType,
  CreditCardBrands,
  getListFromApi,
  getModelFromApi,
  isAchAccount,
  isCreditCard,
  isCreditCardExpired,
  isPaypalAccount,
  paymentMethodsAreEqual,
} from './model';
import type { SavedPaymentMethod } from './types';

/**
 * Overrides replace top-level fields whole; a dataStore passed in is not merged with the one here.
 */
const makeRecord = (overrides: Partial<walletpb.IPaymentMethod> = {}): walletpb.IPaymentMethod => ({
  starID: 'S-1',
  paymentMethodsMsID: 'PM-1',
  dataStore: [{ dataLocation: 3, id: 'PM-1' }],
  ...overrides,
});
/**
 * The default applies only when no card part is passed. A given one replaces it whole, so
 * cardRecord({ brand: 30 }) has neither last4 nor a date.
 */
const cardRecord = (cc: walletpb.ICreditCardDetails = { last4: '4242', brand: 70, expirationDate: { year: 2030, month: 7 } }) =>
  makeRecord({ details: { type: 1, cc } });
const achRecord = makeRecord({ details: { type: 2, ach: { accountNumber: '*6789', routingNumber: '021000021' } } });
const paypalRecord = makeRecord({ details: { type: 3, pp: { email: 'a@b.c' } } });

describe('conversion', () => {
  test('a card gets its display details and the generic payment form', () => {
    // The source record sets neither default nor selectable, so both are expected as false. Brand
    // 70 shows as 'Visa' and as card type 1, and month 7 turns into the text '07'.
    expect(getModelFromApi(cardRecord())).toMatchObject({
      default: false,
      selectable: false,
      paymentsMsID: '',
      computedDetails: { brand: 'Visa', expirationDate: { year: 2030, month: 7 }, last_4: '4242', country: '' },
      genericPaymentMethod: {
        type: 1,
        paymentMethodID: 'PM-1',
        starID: 'S-1',
        cardNumberLastFour: '4242',
        cardType: 1,
        expirationMonth: '07',
        expirationYear: '2030',
      },
    });
  });

  test('bank account and PayPal', () => {
    expect(getModelFromApi(achRecord)).toMatchObject({
      computedDetails: { account_number: '*6789', routing_number: '021000021' },
      genericPaymentMethod: { type: 2, paymentMethodID: 'PM-1', starID: 'S-1', routingNumber: '021000021', accountNumber: '*6789' },
    });
    const paypal = getModelFromApi(paypalRecord);
    expect(paypal.computedDetails).toEqual({ email: 'a@b.c' });
    // toEqual, unlike toMatchObject, fails on extra defined fields, so this also shows that no
    // card or account fields are mixed in.
    expect(paypal.genericPaymentMethod).toEqual({ type: 3, paymentMethodID: 'PM-1', starID: 'S-1' });
  });

  test.each([
    [7, '07'],
    [1, '01'],
    [11, '11'],
    [12, '12'],
  ])('month %d travels as "%s"', (month, text) => {
    expect(getModelFromApi(cardRecord({ last4: '1', expirationDate: { year: 2030, month } })).genericPaymentMethod?.expirationMonth).toBe(text);
  });

  test('a card without its card part is "Credit Card" with no last digits, and no kind test accepts it', () => {
    // The type alone doesn't make it a card. A row component that picks by these kind tests finds
    // no match and draws nothing.
    const method = getModelFromApi(makeRecord({ details: { type: 1 } }));
    expect(method.computedDetails).toEqual({ brand: 'Credit Card' });
    expect([isCreditCard(method), isAchAccount(method), isPaypalAccount(method)]).toEqual([false, false, false]);
  });

  test('a card part without last4 still counts as a card', () => {
    const method = getModelFromApi(cardRecord({ brand: 30 }));
    expect(method.computedDetails?.last_4).toBe('');
    expect(isCreditCard(method)).toBe(true);
  });

  test('the list drops records without details or type, copies unknown kinds plainly, keeps order', () => {
    const list = getListFromApi([
      makeRecord({ starID: 'none' }),
      makeRecord({ starID: 'zero', details: { type: 0 } }),
      makeRecord({ starID: 'four', details: { type: 4 as walletpb.PaymentMethodType } }),
      paypalRecord,
      cardRecord(),
    ]);
    // Five records go in and three come out: the one without details and the one with type 0 are
    // gone, while type 4 stays.
    expect(list.map((method) => method.starID)).toEqual(['four', 'S-1', 'S-1']);
    expect(list[0]).not.toHaveProperty('computedDetails');
    expect(list[0]).not.toHaveProperty('genericPaymentMethod');
    expect([isCreditCard(list[0]), isAchAccount(list[0]), isPaypalAccount(list[0])]).toEqual([false, false, false]);
  });

  test('the input is never changed', () => {
    const record = cardRecord();
    const before = JSON.stringify(record);
    const model = getModelFromApi(record);
    // Both edits are nested, so a shallow copy of the record would fail here; the model needs its
    // own dataStore entries and card part.
    model.dataStore[0].id = 'changed';
    model.details!.cc!.last4 = 'x';
    expect(JSON.stringify(record)).toBe(before);
  });
});

// Each brand has three forms: the enum key, the account card type and the display name. Diner's
// Club, JCB and UnionPay have names but share card type 0 with unknown brands, so a card type
// can't always be turned back into a brand.
test.each<[number, keyof typeof CreditCardBrands, number, string]>([
  [0, 'Undefined', 0, 'Credit Card'],
  [10, 'AmericanExpress', 4, 'American Express'],
  [20, 'DinersClub', 0, "Diner's Club"],
  [30, 'Discover', 3, 'Discover'],
  [40, 'JCB', 0, 'JCB'],
  [50, 'MasterCard', 2, 'Mastercard'],
  [60, 'UnionPay', 0, 'UnionPay'],
  [70, 'Visa', 1, 'Visa'],
  [80, 'Undefined', 0, 'Credit Card'],
])('brand %d: key %s, card type %d, shown "%s"', (code, key, cardType, shown) => {
  const brand = code as walletpb.CreditCardBrand;
  expect(apiBrandToModelBrand(brand)).toBe(key);
  expect(apiBrandToMyAccountCardType(brand)).toBe(cardType);
  expect(getModelFromApi(cardRecord({ last4: '1', brand })).computedDetails?.brand).toBe(shown);
});

describe('expiry against the local date', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A card is good through the last local day of its month: March 2026 still passes at 23:30 on
  // the 31st and is expired ten minutes into April 1. A year or month of 0, or no date at all,
  // counts as not expired.
  test.each<[string, { year?: number; month?: number } | undefined, boolean]>([
    ['2026-03-31T23:30:00', { year: 2026, month: 3 }, false],
    ['2026-04-01T00:10:00', { year: 2026, month: 3 }, true],
    ['2026-04-01T00:10:00', { year: 2025, month: 12 }, true],
    ['2026-04-01T00:10:00', { year: 2027, month: 1 }, false],
    ['2026-04-01T00:10:00', { year: 0, month: 1 }, false],
    ['2026-04-01T00:10:00', { year: 2020, month: 0 }, false],
    ['2026-04-01T00:10:00', undefined, false],
  ])('on %s (local), %j expired: %s', (now, date, expired) => {
    // Local times (jest runs in America/Chicago): 23:30 on March 31 is already April in UTC.
    jest.setSystemTime(new Date(now));
    expect(isCreditCardExpired(date)).toBe(expired);
  });
});

describe('paymentMethodsAreEqual', () => {
  // Starts from the same converted PayPal record each time and swaps in the given stores, so two
  // results differ in nothing but their data store.
  const withStores = (...ids: [number, string][]) =>
    ({ ...getModelFromApi(paypalRecord), dataStore: ids.map(([dataLocation, id]) => ({ dataLocation, id })) }) as SavedPaymentMethod;

  // The comparison isn't symmetric: what a holds must be matched in b, while extra entries in b
  // are ignored. One entry against the same entry plus another is equal, but the reverse is not,
  // and an empty list in a matches. Location and id both count. An absent a, or a b without a
  // list, gives false.
  test.each<[string, SavedPaymentMethod | undefined, SavedPaymentMethod | undefined, boolean]>([
    ['same entries', withStores([3, 'a'], [1, 'b']), withStores([3, 'a'], [1, 'b']), true],
    ['second entries differ', withStores([3, 'a'], [1, 'b']), withStores([3, 'a'], [1, 'c']), false],
    ['same id, other location', withStores([3, 'a']), withStores([1, 'a']), false],
    ['b holds more', withStores([3, 'a']), withStores([3, 'a'], [1, 'b']), true],
    ['b holds fewer', withStores([3, 'a'], [1, 'b']), withStores([3, 'a']), false],
    ['empty list of a', withStores(), withStores([3, 'a']), true],
    ['a absent', undefined, withStores([3, 'a']), false],
    ['b without a list', withStores(), { ...withStores(), dataStore: undefined } as unknown as SavedPaymentMethod, false],
  ])('%s', (_name, a, b, equal) => {
    expect(paymentMethodsAreEqual(a, b)).toBe(equal);
  });
});
