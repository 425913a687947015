/*
 * Checks the confirmation step's payment logic as plain functions: building the record, mapping
 * type codes, masking the source and choosing the disclosure. Most cases are table rows of input
 * and expected output, compared against the built-in texts. The clock is frozen for the whole file
 * because the record carries today's date.
 */
import { LOCAL_TEXT } from '@/src/core/texts';
import { BankAccountPaymentMethod, CreditCardPaymentMethod, DiscoverPaymentMethod, PayPalPaymentMethod, VisaPaymentMethod } from '@/src/components/icons/payment-marks';

import type { SalesPlan } from '../machine/machine-types';
import { buildPaymentDetails, mapMethodType, mapPaymentType, paymentDisclosure } from './payment-details';
import { usePaymentSourceDetails } from './usePaymentSourceDetails';

const TEXTS = LOCAL_TEXT.SALES_WIZARD.CONFIRMATION_STEP;
/**
 * Only the totals are filled in, as buildPaymentDetails reads nothing else from the plan; the cast
 * covers the rest.
 */
const PLAN = { total: { month: 45.67, total: 548.04 } } as SalesPlan;

// The date is formatted in the machine's local zone. 15:00 UTC is still 17 December in zones
// behind UTC+9, so the expected 12/17/2026 holds there.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-12-17T15:00:00Z') }));
afterAll(() => jest.useRealTimers());

// toMatchObject compares only the listed fields, so the yearly row can check the amount alone:
// 548.04 from total.total instead of 45.67 from total.month. Type 0 shows an unknown method type
// being treated as a card.
test.each([
  [{ type: 1, cardType: 1, cardNumberLastFour: '4242' }, 'monthly', { paymentAmount: '$45.67', paymentType: 'CREDIT_CARD', paymentInfo: { cardLastFour: '4242', cardType: 'Visa' } }],
  [{ type: 1, cardType: 1, cardNumberLastFour: '4242' }, 'yearly', { paymentAmount: '$548.04' }],
  [{ type: 2, accountNumber: '000012346789' }, 'monthly', { paymentType: 'BANK_ACCOUNT', paymentInfo: '000012346789' }],
  [{ type: 3, email: 'ada@example.com' }, 'monthly', { paymentType: 'PAYPAL', paymentInfo: 'ada@example.com' }],
  [{ type: 0 }, 'monthly', { paymentType: 'CREDIT_CARD' }],
])('payment details of %j on %s', (method, schedule, expected) => {
  expect(buildPaymentDetails(method, PLAN, schedule, TEXTS)).toMatchObject({
    paymentStatus: 'PAID',
    paymentReason: 'Plan Renewal',
    processingDate: '12/17/2026',
    ...expected,
  });
});

test('no held method, no payment block', () => {
  expect(buildPaymentDetails(undefined, PLAN, 'monthly', TEXTS)).toBeUndefined();
});

test.each<[number | undefined, string | undefined]>([
  [undefined, undefined],
  [2, 'BANK_ACCOUNT'],
  [3, 'PAYPAL'],
  [9, 'CREDIT_CARD'],
])('method type %s is %s', (type, kind) => {
  expect(mapMethodType(type)).toBe(kind);
});

// Codes outside the table, 0 and 7 here, get the generic brand, while a missing code stays
// undefined.
test.each([
  [0, 'Credit Card'],
  [1, 'Visa'],
  [2, 'Mastercard'],
  [3, 'Discover'],
  [4, 'American Express'],
  [7, 'Credit Card'],
  [undefined, undefined],
])('card type %s is %s', (cardType, brand) => {
  expect(mapPaymentType(cardType)).toBe(brand);
});

// The hook is called outside a component, which works because it uses no React hook inside; adding
// one would break this test. The row with '12' shows that an account shorter than four characters
// is kept whole.
test.each([
  [{ cardLastFour: '4242', cardType: 'Visa' }, 'CREDIT_CARD', VisaPaymentMethod, '•• 4242'],
  [{ cardLastFour: '1117', cardType: 'Discover' }, 'CREDIT_CARD', DiscoverPaymentMethod, '•• 1117'],
  [{ cardLastFour: '0000', cardType: 'Credit Card' }, 'CREDIT_CARD', CreditCardPaymentMethod, '•• 0000'],
  ['000012346789', 'BANK_ACCOUNT', BankAccountPaymentMethod, '•• 6789'],
  ['12', 'BANK_ACCOUNT', BankAccountPaymentMethod, '•• 12'],
  ['ada@example.com', 'PAYPAL', PayPalPaymentMethod, 'ada@example.com'],
  ['x', undefined, BankAccountPaymentMethod, ''],
] as const)('source %j of %s', (identifier, kind, icon, text) => {
  expect(usePaymentSourceDetails(identifier, kind)).toEqual({ icon, displayIdentifier: text });
});

// The change of coverage row expects an empty string, which the details card treats as no
// disclosure.
test.each([
  ['RENEWAL', 'monthly', 'Your payment will be processed within 24 hours.'],
  ['RENEWAL', 'yearly', 'Your payment may take up to 24-48 hours to process and display in your payment history.'],
  ['CHANGE_COVERAGE', 'monthly', ''],
] as const)('%s on %s discloses %j', (flow, schedule, text) => {
  expect(paymentDisclosure(flow, schedule, TEXTS)).toBe(text);
});
