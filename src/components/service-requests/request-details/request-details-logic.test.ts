/*
 * Pins the pure rules behind the details screen: symptom order and text, line order, cash-out
 * matching, the last-open-line test, offer visibility and the fee texts. No store or rendering is
 * involved; two small builders make reply-shaped lines and cash-out entries, and the cases pass
 * them through buildServiceItems wherever a rule works on view records.
 */
import { cashoutpb } from '@/libs/clients/myaccount';

import { buildServiceItems, feeTexts, hasVisibleOffer, isLastOpenLine, sortSymptoms, symptomText } from './request-details-logic';

const { CashOutStatus } = cashoutpb;
/**
 * The description repeats the line ID, so a view record's type also tells which line it came from.
 * The extra fields are spread last: an item given there replaces the default one whole.
 */
const line = (workOrderLineID: string, workOrderLineStatus = 'Open', extra: Record<string, unknown> = {}) => ({
  workOrderLineID,
  workOrderLineStatus,
  item: { id: '785', description: workOrderLineID },
  ...extra,
});
const cashOut = (workOrderLineId: string, cashOutId: string, cashOutStatus = CashOutStatus.OFFERED) => ({
  cashOutRecord: { cashOutId, workOrderLineId, cashOutStatus },
});

describe('sortSymptoms', () => {
  it('moves the catch-all symptom, in any letter case, after the others, which keep their order; in place', () => {
    // The entry without a description counts as an ordinary symptom and keeps its place between
    // the other two.
    const symptoms = [{ description: 'OTHER' }, { description: 'Noisy' }, {}, { description: 'Leaking' }];
    const sorted = sortSymptoms(symptoms);
    // Identity, not equality: the function sorts the list it was given and returns that same list.
    expect(sorted).toBe(symptoms);
    expect(sorted.map((symptom) => symptom.description)).toEqual(['Noisy', undefined, 'Leaking', 'OTHER']);
  });

  it.each([
    [{ description: 'Other', customerDescription: 'Rattles' }, 'Other: Rattles'],
    [{ description: 'Noisy', customerDescription: '' }, 'Noisy'],
    [{ description: 'Noisy' }, 'Noisy'],
  ])('a symptom reads as its description with the customer text when given: %p', (symptom, text) => {
    expect(symptomText(symptom)).toBe(text);
  });
});

describe('buildServiceItems', () => {
  it('lists cancelled lines first, each group in reply order, with symptoms sorted on a copy', () => {
    // Sorting a frozen array throws, so this case fails if the symptoms are ever ordered without
    // being copied first.
    const symptoms = Object.freeze([Object.freeze({ description: 'other' }), Object.freeze({ description: 'Noisy' })]);
    const lines = [
      line('A', 'Open', { item: { id: '785', description: 'A', symptoms } }),
      line('B', 'Cancelled'),
      line('C'),
      line('D', 'Cancelled'),
    ];
    const items = buildServiceItems(lines, 'D-1');
    expect(items.map((item) => item.workOrderLineID)).toEqual(['B', 'D', 'A', 'C']);
    expect(items[2].symptoms.map((symptom) => symptom.description)).toEqual(['Noisy', 'other']);
    expect(items[0]).toMatchObject({ dispatchID: 'D-1', type: 'B', brand: '', symptoms: [] });
    expect(items[0].icon).toBeDefined();
    // An item the table lacks draws what the tile and the summary draw for it.
    expect(buildServiceItems([line('X', 'Open', { item: { id: '99999', tradeCode: 'PLB' } })], 'D-1')[0]).toMatchObject({
      icon: { local: { svg: 'trade/PlumbingIcon' } },
      type: '',
    });
  });

  it('takes the first cash-out record that names the line, not the latest, and none for another line only', () => {
    // The first entry belongs to another line and is passed over; X1 and X2 both name L1, and the
    // earlier one wins.
    const [matched] = buildServiceItems([line('L1', 'Open', { cashOutRecords: [cashOut('L9', 'X0'), cashOut('L1', 'X1'), cashOut('L1', 'X2')] })], 'D');
    expect(matched.cashOutRecord?.cashOutId).toBe('X1');
    const [stranger] = buildServiceItems([line('L1', 'Open', { cashOutRecords: [cashOut('L2', 'X3')] })], 'D');
    expect(stranger.cashOutRecord).toBeUndefined();
  });
});

// The rule is cancelled count >= length - 1. One open and two cancelled gives 2 >= 2, true; two
// open and one cancelled gives 1 >= 2, false; an empty list gives 0 >= -1, true.
test.each([
  [['Open'], true],
  [['Open', 'Open'], false],
  [['Open', 'Cancelled', 'Open'], false],
  [['Open', 'Cancelled', 'Cancelled'], true],
  [[], true],
])('lines %p: cancelling one more leaves none open -> %p', (statuses, expected) => {
  expect(isLastOpenLine(statuses.map((status, index) => line(`L${index}`, status)))).toBe(expected);
});

test.each([
  [CashOutStatus.OFFERED, true],
  [CashOutStatus.ACCEPTED, true],
  [CashOutStatus.DECLINED, true],
  [CashOutStatus.AUTOMATED_CHECK, true],
  [CashOutStatus.STATUS_UNDEFINED, false],
  [CashOutStatus.DISBURSED, false],
  [CashOutStatus.FAILED, false],
  [CashOutStatus.RECOMMENDED, false],
])('cash-out status %p shows the offer: %p', (cashOutStatus, shown) => {
  // The record names L1 like its line, so it is matched and the status alone decides the outcome.
  const [item] = buildServiceItems([line('L1', 'Open', { cashOutRecords: [cashOut('L1', 'X', cashOutStatus)] })], 'D');
  expect(hasVisibleOffer(item)).toBe(shown);
});

describe('feeTexts', () => {
  // The fee includes its tax: 108.5 with 8.5 of tax shows 100 on the fee line and 108.5 as the
  // total. A missing tax subtracts nothing. A zero or missing fee shows the free label and an
  // empty tax text, yet still a total of $0.00. The rounded-to-float case checks that widening to
  // a double leaves no stray digits.
  test.each([
    ['fee with tax', { serviceFeeAmount: 108.5, taxAmount: 8.5 }, ['$100.00', '$8.50', '$108.50']],
    ['fee without tax', { serviceFeeAmount: 100 }, ['$100.00', '$0.00', '$100.00']],
    ['no separators', { serviceFeeAmount: 1234.5, taxAmount: 34.5 }, ['$1200.00', '$34.50', '$1234.50']],
    ['a 32-bit float fee', { serviceFeeAmount: Math.fround(107.99), taxAmount: Math.fround(7.99) }, ['$100.00', '$7.99', '$107.99']],
    ['free', { serviceFeeAmount: 0, taxAmount: 0 }, ['Free', '', '$0.00']],
    ['no fee at all', {}, ['Free', '', '$0.00']],
  ])('%s', (_name, record, [serviceFeeAmount, taxAmount, totalAmount]) => {
    expect(feeTexts(record, { FREE: 'Free' })).toEqual({ serviceFeeAmount, taxAmount, totalAmount });
  });
});
