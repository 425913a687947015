/*
 * Tests the two comparisons around sending a renewal. Before sending, offerStands compares the
 * offer the customer chose from with one read again, for a single plan version. Afterwards,
 * renewalAsked captures what was submitted, renewalInForce picks the plan and its charge out of
 * the new reads, and renewalVerdict turns the two into made, other or unknown. The cases start
 * from shared gold and platinum fixtures and change one aspect at a time, so a failing row points
 * to the field that was misjudged.
 */
import type { myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';

import type { PaymentActivity } from './payment-queries';
import { offerStands, renewalAsked, renewalInForce, renewalVerdict, type RenewalProductRecord, type RenewalProductsInfo } from './renewal-comparison';

type Product = RenewalProductRecord;
/**
 * Quantity 0 means offered but not taken, 1 means taken. The yearly total is twelve months, so 15
 * a month gives 180.
 */
const coverage = (coverageID: string, quantity: number, month: number, name = coverageID) => ({ coverageID, quantity, name, price: { month, total: month * 12 } });
/**
 * The figures add up: 63.32 plus 3.96 tax is 67.28 a month, and 759.84 plus 47.49 is 807.33 a
 * year. Twelve times 67.28 would be 807.36, so the annual total can't be derived from the monthly
 * one. The extra fields replace whole properties, so a case that changes one add-on must restate
 * the other.
 */
const gold = (extra: Partial<Product> = {}): Product => ({
  productVersionID: 'GOLD-100',
  planName: 'AegixGold',
  serviceFee: 100,
  hasPrices: true,
  planDescription: 'Systems and appliances',
  includedCoverages: [
    { coverageID: 'HVAC', quantity: 1, name: 'Heating' },
    { coverageID: 'PLMB', quantity: 1, name: 'Plumbing' },
  ],
  optionalCoverages: [coverage('POOL', 0, 15), coverage('WELL', 1, 8.33)],
  price: { month: 63.32, total: 759.84 },
  tax: { month: 3.96, total: 47.49 },
  total: { month: 67.28, total: 807.33 },
  promotions: [{ promoCode: 'RENEW10' }],
  ...extra,
});
const platinum: Product = { productVersionID: 'PLAT-100', planName: 'AegixPlatinum', hasPrices: true, total: { month: 90, total: 1080 } };
/**
 * The selected version stays GOLD-100 whatever plan is passed, unless extra overrides it.
 */
const offer = (chosen: Product, extra: Partial<RenewalProductsInfo> = {}): RenewalProductsInfo => ({
  selectedProductVersionID: 'GOLD-100',
  products: [chosen],
  upgradeProducts: [{ defaultProductVersionID: 'PLAT-100', upgradeOptions: [platinum] }],
  ...extra,
});
const seen = offer(gold());

describe('the offer read before sending, against the one the customer chose from', () => {
  // Each row holds a name, whether the choice stands, and the offer read now. The reordered row
  // also moves platinum from the upgrades into the products, so neither position nor list may
  // matter. Wording and other plans' prices may change freely; the chosen plan's amounts,
  // coverages and add-on quantities may not.
  test.each([
    ['read again unchanged', true, seen],
    ['its plans, coverages and add-ons in another order', true, { ...offer({ ...gold(), includedCoverages: [...gold().includedCoverages!].reverse(), optionalCoverages: [...gold().optionalCoverages!].reverse() }), upgradeProducts: [] , products: [platinum, gold()] }],
    ['its texts edited: names, descriptions, promotions', true, offer(gold({ planName: 'Aegix Gold', planDescription: 'Reworded', promotions: [{ promoCode: 'SPRING' }], optionalCoverages: [coverage('POOL', 0, 15, 'Pool and Spa'), coverage('WELL', 1, 8.33, 'Well')] }))],
    ['another plan repriced, not the one chosen', true, offer(gold(), { upgradeProducts: [{ upgradeOptions: [{ ...platinum, total: { month: 95, total: 1140 } }] }] })],
    ['the chosen plan repriced', false, offer(gold({ total: { month: 69.99, total: 839.88 } }))],
    ['its tax changed', false, offer(gold({ tax: { month: 4.5, total: 54 } }))],
    ['an add-on repriced', false, offer(gold({ optionalCoverages: [coverage('POOL', 0, 17), coverage('WELL', 1, 8.33)] }))],
    ['an add-on taken elsewhere meanwhile', false, offer(gold({ optionalCoverages: [coverage('POOL', 1, 15), coverage('WELL', 1, 8.33)] }))],
    ['an add-on no longer offered', false, offer(gold({ optionalCoverages: [coverage('WELL', 1, 8.33)] }))],
    ['a coverage dropped from the plan', false, offer(gold({ includedCoverages: [{ coverageID: 'HVAC', quantity: 1 }] }))],
    ['another service fee', false, offer(gold({ serviceFee: 125 }))],
    ['no longer priced', false, offer(gold({ hasPrices: false }))],
    ['the chosen plan no longer offered', false, offer(platinum, { selectedProductVersionID: 'PLAT-100' })],
  ] satisfies [string, boolean, RenewalProductsInfo][])('%s: the choice stands: %s', (_name, stands, now) => {
    expect(offerStands(seen, now, 'GOLD-100')).toBe(stands);
  });

  // Both sides are the same offer, so no difference can cause the refusal, only the missing
  // version.
  test('a version the offer chosen from did not hold never stands', () => {
    expect(offerStands(seen, seen, 'GOLD-75')).toBe(false);
  });
});

describe('the renewal in force, against what this submit asked for', () => {
  const request = (frequency: number, method: myaccountrenewalspb.IGenericPaymentRequest) => ({ renewalPaymentInfo: { paymentFrequency: frequency, paymentMethod: method } });
  // Each method is recognised by a different field: the card by its last four, the bank account by
  // the end of its masked number, PayPal by its email. The matching charge carries that text in
  // its description and the same type number.
  const visa = { type: 1, paymentMethodID: 'PM-CARD-4242', cardNumberLastFour: '4242', cardType: 1 };
  const ach = { type: 2, paymentMethodID: 'PM-ACH-6789', accountNumber: '*****6789' };
  const paypal = { type: 3, paymentMethodID: 'PM-PP-0001', email: 'ada.reyes@example.com' };
  const charge = (paymentID: string, amount: number, type: number, description: string) => ({ paymentID, amount, paymentMethod: { type, description } });
  // Same amount, type and card as the monthly charge the tests expect, so only its presence in the
  // earlier history keeps it from counting as proof.
  const before: PaymentActivity = { paymentHistories: [charge('P-LAST-MONTH', 67.28, 1, '4242')] };
  // New charges go in front of the old history; with no arguments nothing was charged since.
  const after = (...charges: ReturnType<typeof charge>[]): PaymentActivity => ({ paymentHistories: [...charges, ...before.paymentHistories!] });
  const withPool = gold({ optionalCoverages: [coverage('POOL', 1, 15), coverage('WELL', 1, 8.33)], total: { month: 83.21, total: 998.52 } });
  const MONTHLY = 1;
  const ANNUAL = 2;

  // A new charge that fits the plan but not the method or schedule gives other, while no fitting
  // charge gives unknown. The 12.50 payment equals neither 67.28 nor 807.33, so it proves nothing
  // either way. Math.fround leaves 67.28 slightly off, so amounts can't be compared with strict
  // equality.
  test.each([
    ['the plan, add-ons and price asked, its monthly charge by the card', 'made', gold(), MONTHLY, visa, after(charge('R-1', 67.28, 1, '4242'))],
    ['the same on the annual schedule by the bank account', 'made', gold(), ANNUAL, ach, after(charge('R-1', 807.33, 2, '6789'))],
    ['the same by PayPal', 'made', gold(), MONTHLY, paypal, after(charge('R-1', 67.28, 3, 'ada.reyes@example.com'))],
    ['a charge stored as a 32-bit float', 'made', gold(), MONTHLY, visa, after(charge('R-1', Math.fround(67.28), 1, '4242'))],
    ['another add-on taken: another renewal', 'other', withPool, MONTHLY, visa, after(charge('R-1', 83.21, 1, '4242'))],
    ['the plan at another price', 'other', gold({ total: { month: 69.99, total: 839.88 } }), MONTHLY, visa, after(charge('R-1', 69.99, 1, '4242'))],
    ['the plan asked charged by another method', 'other', gold(), MONTHLY, visa, after(charge('R-1', 67.28, 2, '6789'))],
    ['the plan asked charged by another card', 'other', gold(), MONTHLY, visa, after(charge('R-1', 67.28, 1, '1111'))],
    ['the plan asked on the other schedule', 'other', gold(), MONTHLY, visa, after(charge('R-1', 807.33, 1, '4242'))],
    ['the plan asked, no charge of it yet (last month’s is no proof)', 'unknown', gold(), MONTHLY, visa, after()],
    ['the plan asked, only an unrelated payment since', 'unknown', gold(), MONTHLY, visa, after(charge('P-2', 12.5, 1, '4242'))],
  ] as const)('%s: %s', (_name, verdict, inForce, frequency, method, activity) => {
    // What was asked is built from plain gold in each row, so only the plan in force and the
    // charges vary against it.
    const asked = renewalAsked(request(frequency, method), gold());
    const read = offer(inForce as Product);
    expect(renewalVerdict(renewalInForce(read, activity, before, asked), asked)).toBe(verdict);
  });

  test('the renewal in force names its plan and its own charge; with no plan read nothing is told', () => {
    const asked = renewalAsked(request(MONTHLY, visa), gold());
    // The charge is found by the plan in force, not by what was asked: R-9 matches the 83.21 total
    // although it is of type 2 and the request was for a card, while P-2 has the right card but
    // the wrong amount.
    const inForce = renewalInForce(offer(withPool), after(charge('P-2', 12.5, 1, '4242'), charge('R-9', 83.21, 2, '6789')), before, asked);
    expect([inForce.plan?.total, inForce.payment?.paymentID]).toEqual([{ month: 83.21, total: 998.52 }, 'R-9']);
    // This charge would give made if the gold plan had been read; without a plan it isn't enough.
    expect(renewalVerdict(renewalInForce({}, after(charge('R-1', 67.28, 1, '4242')), before, asked), asked)).toBe('unknown');
  });
});
