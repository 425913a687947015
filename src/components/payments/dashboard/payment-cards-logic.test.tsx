/*
 * Table-driven checks of the payment card helpers: contract credit, due dates, fee and method
 * names, badge variants, icons and history dates. Rows hold an input and the exact result
 * expected, so a changed wording, fallback or letter-case rule shows up as one named row. Icons
 * are compared by component name without rendering. The due date rows depend on the time zone the
 * tests run in, and the history date rows run after the date extensions are installed.
 */
import {
  formatDueDate,
  formatHistoryDate,
  getCardIcon,
  getPaymentDetails,
  mapMethodName,
  mapPaymentType,
  mapStatusesToBadges,
  processContractDetails,
} from './payment-cards-logic';
import { extendDayjs } from '@/src/core/utils/dates';

/**
 * Reads the name from the element's component type, so nothing is mounted. An icon component
 * without a displayName would give undefined here and fail its row.
 */
const iconName = (element: { type: unknown }) => (element.type as { displayName?: string }).displayName;

// The missing map and the empty map must give the same placeholder values. In the third row 25
// units plus 500000000 nanos is 25 + 0.5, shown as 25.50, and the month and day keep no leading
// zero.
test.each([
  ['no map', undefined, { contractID: '', latestUpdatedAt: 'N/A', totalAmount: '0.00' }],
  ['an empty map', {}, { contractID: '', latestUpdatedAt: 'N/A', totalAmount: '0.00' }],
  [
    'units 25 and half a unit on 2025-03-07',
    { C1: { contractID: 'C1', totalAmount: { units: 25, nanos: 500000000 }, latestUpdatedAt: { year: 2025, month: 3, day: 7 } } },
    { contractID: 'C1', latestUpdatedAt: '3/7/2025', totalAmount: '25.50' },
  ],
  [
    'two contracts: the first entry',
    { C1: { contractID: 'C1', totalAmount: { units: 1 } }, C2: { contractID: 'C2', totalAmount: { units: 9 } } },
    { contractID: 'C1', latestUpdatedAt: 'N/A', totalAmount: '1.00' },
  ],
])('processContractDetails: %s', (_name, map, expected) => {
  expect(processContractDetails(map)).toEqual(expected);
});

// Zero seconds is midnight UTC on 1 January 1970, which is still the evening of 12/31/1969 in
// Chicago.
test.each([
  // jest runs in America/Chicago: 03:00 UTC is still the previous day there.
  [Date.UTC(2025, 0, 5, 18) / 1000, '1/5/2025'],
  [Date.UTC(2025, 0, 6, 3) / 1000, '1/5/2025'],
  [Date.UTC(2025, 11, 25, 18) / 1000, '12/25/2025'],
  [0, '12/31/1969'],
])('formatDueDate(%d) is %s', (seconds, text) => expect(formatDueDate(seconds)).toBe(text));

// The first two rows pin the match as case-sensitive: the lower-case spelling comes back
// untouched. Blank and empty types share one default.
test.each([
  ['Administrative Fees', 'Cancellation Fees'],
  ['administrative fees', 'administrative fees'],
  ['   ', 'HLK Fees'],
  ['', 'HLK Fees'],
  ['Plan Premium', 'Plan Premium'],
])('mapPaymentType(%p) is %p', (type, text) => expect(mapPaymentType(type)).toBe(text));

// Unlike the payment type, the method name is matched in any letter case. Unmatched input comes
// back as it was, including the empty string and undefined.
test.each([
  ['CANCEL FEE', 'Administration Fees'],
  ['Disbursement', 'Cash in Lieu'],
  ['Service fee', 'Service fee'],
  ['', ''],
  [undefined, undefined],
])('mapMethodName(%p) is %p', (method, text) => expect(mapMethodName(method)).toBe(text));

// Mixed-case rows prove that case is ignored, while the row with a leading space proves that
// spaces are not trimmed.
test.each([
  [undefined, 'Primary'],
  ['', 'Primary'],
  ['Paid', 'Success'],
  ['SCHEDULED', 'Success'],
  ['complete', 'Success'],
  ['AutoPay', 'Success'],
  ['Refunded', 'Success'],
  ['Processing', 'Warning'],
  ['pending', 'Warning'],
  ['Void Reverse', 'Warning'],
  ['Void', 'Warning'],
  ['Failed', 'Error'],
  ['Cancelled', 'Error'],
  [' paid', 'Primary'],
  ['Unknown', 'Primary'],
])('mapStatusesToBadges(%p) is %s', (status, variant) => expect(mapStatusesToBadges(status)).toBe(variant));

// Codes 0 and 9 stand for values outside the four known cards and must draw the generic card.
test.each([
  [1, 'VisaPaymentMethod'],
  [2, 'MasterCardPaymentMethod'],
  [3, 'DiscoverPaymentMethod'],
  [4, 'AmexPaymentMethod'],
  [0, 'CreditCardPaymentMethod'],
  [9, 'CreditCardPaymentMethod'],
])('getCardIcon(%d) draws %s', (cardType, icon) => expect(iconName(getCardIcon(cardType))).toBe(icon));

// A known card without a description gives an empty string, whereas an unknown or missing method
// gives undefined content; callers can tell the two apart.
test.each([
  ['a card', { type: 1, cardType: 1, description: '4242' }, 'VisaPaymentMethod', '\u2022\u2022 4242'],
  ['a card without description', { type: 1, cardType: 2 }, 'MasterCardPaymentMethod', ''],
  ['a bank account', { type: 2, description: '6789' }, 'BankAccountPaymentMethod', '\u2022\u2022 6789'],
  ['PayPal', { type: 3, description: 'a@b.c' }, 'PayPalPaymentMethod', 'a@b.c'],
  ['a check', { type: 4, description: 'x' }, 'EmailIcon', 'Check'],
  ['an unknown type', { type: 0 }, 'PayPalPaymentMethod', undefined],
  ['no method', undefined, 'PayPalPaymentMethod', undefined],
])('getPaymentDetails of %s', (_name, method, icon, content) => {
  const details = getPaymentDetails(method);
  expect(iconName(details.PaymentMethodIcon)).toBe(icon);
  expect(details.content).toBe(content);
});

describe('history dates, with the date extensions the root layout installs', () => {
  beforeAll(() => extendDayjs());

  // The two rows sit on either side of the two-digit year pivot: 26 becomes 2026 and 99 becomes
  // 1999.
  test.each([
  ['11:15:26', '11/15/2026'],
  ['01:02:99', '01/02/1999'],
  ])('%s reads %s', (date, text) => expect(formatHistoryDate(date)).toBe(text));
});
