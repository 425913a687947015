/*
 * Checks the pure helpers behind the screen with small partial records: amounts, counts, the first
 * status and the test for a successful accept.
 */
import {
  getComponentAmount,
  getComponentsCount,
  getTotalAmount,
  initialNccStatus,
  isAcceptSuccess,
  NccAcceptanceStatus,
} from './ncc-details-logic';

const { PENDING, ACCEPTED, REJECTED, UNKNOWN_STATUS } = NccAcceptanceStatus;

describe('non-covered charges texts and status', () => {
  // A cost of 0 is falsy and so reads the same as a missing one. 12.345 is rounded to two
  // decimals, which gives 12.35.
  test.each([
    ['85', 85, '$85.00'],
    ['0', 0, 'TBD'],
    ['absent', undefined, 'TBD'],
    ['a fraction', 12.345, '$12.35'],
    ['thousands without a separator', 1234.5, '$1234.50'],
  ])('component amount of %s', (_name, totalCost, text) => {
    expect(getComponentAmount({ totalCost }, 'TBD')).toBe(text);
  });

  // The total has no currency sign, unlike a component's amount. In the fifth row the component's
  // 500 is ignored and the line's own 10 counts.
  test.each([
    ['100.5 and 20', [{ totalCost: 100.5 }, { totalCost: 20 }], '120.50'],
    ['1234.5 without separator', [{ totalCost: 1234.5 }], '1234.50'],
    ['1000.25 and 234.5', [{ totalCost: 1000.25 }, { totalCost: 234.5 }], '1234.75'],
    ['an absent cost as 0', [{}, { totalCost: 3 }], '3.00'],
    ['line totals, not components', [{ totalCost: 10, components: [{ totalCost: 500 }] }], '10.00'],
    ['no line items', [], '0.00'],
  ])('total of %s', (_name, lineItems, total) => {
    expect(getTotalAmount({ lineItems })).toBe(total);
  });

  // No estimate gives undefined, while an estimate with no line items gives "0.00". The count is 3
  // + 2 + 0, as an item without components adds nothing.
  test('no estimate leaves the total unset; the count adds every line’s components', () => {
    expect(getTotalAmount(undefined)).toBeUndefined();
    expect(getComponentsCount({ lineItems: [{ components: [{}, {}, {}] }, { components: [{}, {}] }, {}] })).toBe(5);
    expect(getComponentsCount(undefined)).toBe(0);
  });

  // Only star code 520 overrides the estimate. In the third row ACCEPTED comes from the estimate's
  // status, not from code 510.
  test.each([
    ['star 520 over a pending estimate', '520', PENDING, REJECTED],
    ['a pending estimate', '370', PENDING, PENDING],
    ['an accepted estimate', '510', ACCEPTED, ACCEPTED],
    ['an unknown status', '370', UNKNOWN_STATUS, UNKNOWN_STATUS],
  ])('first status of %s', (_name, starStatusCode, status, expected) => {
    expect(initialNccStatus({ dispatchStatus: { starStatusCode }, nonCoveredCharges: { status } })).toBe(expected);
  });

  test('a request without an estimate has no status unless star 520 rejects it', () => {
    expect(initialNccStatus({ dispatchStatus: { starStatusCode: '370' } })).toBeUndefined();
    expect(initialNccStatus({ dispatchStatus: { starStatusCode: '520' } })).toBe(REJECTED);
  });

  // Success needs exactly 200 inside data: a 204, a missing status and an error result all count
  // as failures.
  test.each([
    [{ data: { status: 200 } }, true],
    [{ data: { status: 204 } }, false],
    [{ data: {} }, false],
    [{ error: { message: 'x' } }, false],
  ])('accept result %j succeeds: %p', (result, ok) => {
    expect(isAcceptSuccess(result)).toBe(ok);
  });
});
