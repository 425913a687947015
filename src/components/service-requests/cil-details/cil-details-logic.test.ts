/*
 * Pins the pure rules behind the cash-in-lieu details screen: which entry is the offer, which
 * flags a status sets, when decline is shown, which detail rows appear and where a root stack
 * leads. The cases pass plain objects to the functions, with no rendering or store. Statuses and
 * initiators are written as raw numbers, so a changed constant in the logic makes cases fail.
 */
import {
  disbursementDashboardOf,
  findCashoutDetails,
  generateCILDetails,
  getCilDetailsFlags,
  showDeclineCTA,
} from './cil-details-logic';

/**
 * Builds one cash-out entry: record fields go inside cashOutRecord, while extra fields such as
 * serviceItem sit beside it.
 */
const entry = (cashOutId: string, record: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  cashOutRecord: { cashOutId, ...record },
  ...extra,
});

describe('cash-in-lieu details logic', () => {
  test('the offer is the first entry with the id across the lines in order; none without a match or id', () => {
    // Y is on both lines with different amounts, so the expected 2 proves that line A wins over
    // the 3 on line B.
    const lines = [
      { workOrderLineID: 'A', cashOutRecords: [entry('X', { cashOutAmount: 1 }), entry('Y', { cashOutAmount: 2 })] },
      { workOrderLineID: 'B', cashOutRecords: [entry('Y', { cashOutAmount: 3 })] },
    ];
    expect(findCashoutDetails(lines, 'Y')?.cashOutRecord?.cashOutAmount).toBe(2);
    expect(findCashoutDetails(lines, 'Z')).toBeUndefined();
    expect(findCashoutDetails(lines, '')).toBeUndefined();
    expect(findCashoutDetails(undefined, 'Y')).toBeUndefined();
  });

  // The third column names only the flags that turn true; the rest are expected false. The last
  // two rows differ in status alone: a payout method counts as paid out on an accepted offer but
  // not on a declined one.
  test.each([
    ['OFFERED', { cashOutStatus: 7 }, { isCashOutOffered: true }],
    ['ACCEPTED', { cashOutStatus: 8 }, { isCashOutAccepted: true }],
    ['DECLINED', { cashOutStatus: 9 }, { isCashOutDeclined: true }],
    ['AUTOMATED_CHECK', { cashOutStatus: 10 }, { isCashoutDoneByCheck: true }],
    ['INITIATED with an automated check', { cashOutStatus: 2, isAutomatedCheckPayment: true }, { isCashoutDoneByCheck: true }],
    ['INITIATED without', { cashOutStatus: 2, isAutomatedCheckPayment: false }, {}],
    ['DISBURSED', { cashOutStatus: 3 }, {}],
    ['ACCEPTED with a payout method', { cashOutStatus: 8, paymentMethodId: 'PM-ACH-1' }, { isCashOutAccepted: true, isCashOutPaidOut: true }],
    ['DECLINED with a payout method left on it', { cashOutStatus: 9, paymentMethodId: 'PM-ACH-1' }, { isCashOutDeclined: true }],
  ])('flags of %s', (_name, record, expected) => {
    expect(getCilDetailsFlags(entry('X', record), {})).toEqual({
      isCashOutOffered: false,
      isCashOutAccepted: false,
      isCashOutDeclined: false,
      isCashOutPaidOut: false,
      isCashoutDoneByCheck: false,
      isServiceHasNcc: false,
      ...expected,
    });
  });

  test('no offer sets no offer flag; the estimate flag comes from the record', () => {
    // An empty nonCoveredCharges object is enough for the flag, since only its presence is tested.
    expect(getCilDetailsFlags(undefined, { nonCoveredCharges: {} })).toMatchObject({
      isCashOutOffered: false,
      isCashOutDeclined: false,
      isServiceHasNcc: true,
    });
  });

  // A missing initiator counts as not company-requested, so decline is still shown while the offer
  // is open.
  test.each([
    ['customer-requested and offered', { cashOutInitiatedBy: 2, cashOutStatus: 7 }, true],
    ['undefined initiator and offered', { cashOutStatus: 7 }, true],
    ['company-requested', { cashOutInitiatedBy: 1, cashOutStatus: 7 }, false],
    ['accepted', { cashOutInitiatedBy: 2, cashOutStatus: 8 }, false],
  ])('decline shown when %s: %p', (_name, record, shown) => {
    expect(showDeclineCTA(entry('X', record))).toBe(shown);
  });

  test('detail rows keep their order with grouped amounts and drop empty values', () => {
    // The empty brand must drop the Manufacturer row without moving the rows around it.
    const offer = entry(
      'X',
      { cashOutAmount: 1250, dispatchId: 'D-9' },
      { serviceItem: { description: 'Dishwasher', brand: '', modelNumber: 'M-1' } },
    );
    expect(generateCILDetails(offer, { contractProperty: { streetAddress: '1 Main St' } }, { fullName: 'Ann Lee' })).toEqual([
      { label: 'Amount', value: '$1,250.00' },
      { label: 'Requested by', value: 'Ann Lee' },
      { label: 'Covered Address', value: '1 Main St' },
      { label: 'Service Request Item', value: 'Dishwasher' },
      { label: 'Model', value: 'M-1' },
      { label: 'Dispatch Number', value: 'D-9' },
    ]);
    // An amount of 0 yields no Amount row, and with the other values missing the whole list is
    // empty.
    expect(generateCILDetails(entry('X', { cashOutAmount: 0 }), {}, { fullName: '' })).toEqual([]);
  });

  // "constructor" is a name that plain objects inherit, so this row guards the own-property check
  // in the route lookup.
  test.each([
    ['/authorized/service-status-summary', '/authorized/service-status-summary/add-disbursement-method-dashboard'],
    ['/authorized/service-request-details', '/authorized/service-request-details/add-disbursement-method-dashboard'],
    ['/authorized/help', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('the payout dashboard of root %p is %p', (root, route) => {
    expect(disbursementDashboardOf(root)).toBe(route);
  });
});
