/*
 * Checks the rules of the payment form and the two display helpers of the confirmation screen,
 * mostly as tables of input and expected result. The amount field is covered at two levels: single
 * texts go through filterPaymentAmount, and sequences of texts go through changePaymentAmount,
 * with each step's result fed into the next. The remaining tables cover the minimum, the total,
 * the parameters built for the confirmation, failed replies, icons and invoice texts. No row
 * depends on another, so rows can be added or moved freely.
 */
import { getModelFromApi } from '@/libs/wallet/model';

import { getBrandIcon, invoicesText } from './MakePaymentsDuesConfirmationScreen';
import { changePaymentAmount, confirmationParams, filterPaymentAmount, passesMinimum, settledNothing, totalDueOf, type HeldAmount } from './payment-form';

/**
 * Builds a saved method through the wallet's own model, so that confirmationParams reads it in the
 * shape it expects. The numbers passed as type choose its branch: 1 is a card, 2 a bank account, 3
 * PayPal.
 */
const method = (details: object, type: number) => getModelFromApi({ paymentMethodsMsID: 'PM', details: { type, ...details } });

// Undefined stands for a refused text, and corrected for one cut down to the total. The cut is
// tested before the length: "$1,234.56" reads as 1234.56, is above 123.45 and becomes the total's
// own text. "0000012" is only 12 but has seven characters against the total's six, so it is
// refused. A lone "." is kept, since it may be the start of ".5".
test.each([
  ['12,5', '123.45', { value: '12.5', corrected: false }],
  ['200', '123.45', { value: '123.45', corrected: true }],
  ['', '123.45', { value: '', corrected: false }],
  ['.', '123.45', { value: '.', corrected: false }],
  ['0.5', '0.50', { value: '0.5', corrected: false }],
  ['0.75', '0.50', { value: '0.50', corrected: true }],
  ['1.234', '123.45', undefined],
  ['1,2,3', '123.45', undefined],
  ['1..2', '123.45', undefined],
  ['1a', '123.45', undefined],
  // Pasted as people write amounts; then cut down as typed ones are.
  ['$30.00', '123.45', { value: '30.00', corrected: false }],
  [' 30 ', '123.45', { value: '30', corrected: false }],
  ['1,234.56', '2000.00', { value: '1234.56', corrected: false }],
  ['$1,234.56', '123.45', { value: '123.45', corrected: true }],
  ['1,234', '2000.00', { value: '1234', corrected: false }],
  ['1,23,4', '2000.00', undefined],
  ['1.234,56', '2000.00', undefined],
  // No longer than the total's text, unless cut down to it.
  ['0000012', '123.45', undefined],
  ['000012', '123.45', { value: '000012', corrected: false }],
])('the text %p with a total of %s gives %j', (text, total, taken) => expect(filterPaymentAmount(text, total)).toEqual(taken));

/** The value the field holds after each text in turn, as the input reports them. */
const typed = (texts: string[], total = '124.99') =>
  texts.reduce<HeldAmount>(
    (held, text) => {
      // A refused text leaves the value as it was and carries dropped into the next step; an
      // accepted one returns no dropped, which clears it.
      const { taken, written, dropped } = changePaymentAmount(text, held, total);
      return { value: taken?.value ?? held.value, written, dropped };
    },
    { value: '', written: '' },
  ).value;

// Each list holds the full text the input reports after a key or paste, not the single keys. In
// the second row "12.5." is refused and remembered, so "12.5.6" is read as the held "12.5" plus
// "6", giving 12.56. In "1,234 typed" the field shows "1.23" while "1,23" is kept behind it; the 4
// makes "1,234", which groups as 1234 and is cut to 124.99.
test.each([
  // The input shows what the field holds, so after a dropped "." the 6 arrives as "12.56".
  ['12.5.6, the dropped point put back', ['1', '12', '12.', '12.5', '12.5.', '12.56'], '12.56'],
  ['12.5.6, the dropped point left in the input', ['1', '12', '12.', '12.5', '12.5.', '12.5.6'], '12.56'],
  ['12,5,6', ['1', '12', '12,', '12.5', '12.5,', '12.56'], '12.56'],
  ['3, a minus, 0', ['3', '3-', '30'], '30'],
  ['3, a minus left in the input, 0', ['3', '3-', '3-0'], '30'],
  ['1, 2, a letter, 3', ['1', '12', '12x', '123'], '123'],
  ['a minus typed twice after 3, then 0', ['3', '3-', '3-', '30'], '30'],
  ['a deletion after the refused point, then a digit', ['12.5', '12.5.', '12.56', '12.', '12.7'], '12.7'],
  ['a paste over the text after the refused point', ['12.5', '12.5.', '$30.00'], '30.00'],
  ['12.56 typed straight', ['1', '12', '12.', '12.5', '12.56'], '12.56'],
  ['a third decimal refused', ['12.56', '12.567'], '12.56'],
  // A refused paste keeps nothing: what comes next is read by itself.
  ['a pasted "1.234,56" refused, then 30', ['1.234,56', '3', '30'], '30'],
  ['a pasted "12.5.6" refused, then 30, Backspace and a pasted 30', ['12.5.6', '3', '30', '3', '', '30'], '30'],
  ['a paste refused over 12, then 3', ['12', '12.5.6', '123'], '123'],
  // A comma typed reads as when pasted: a decimal separator, unless it groups thousands.
  ['1,234 typed, as pasted', ['1', '1,', '1.2', '1.23', '1.234'], '124.99'],
  ['1,5 typed', ['1', '1,', '1.5'], '1.5'],
  ['1,23 then a third decimal', ['1', '1,', '1.2', '1.23', '1.234', '1.2345'], '124.99'],
])('typing %s holds %p', (_name, texts, value) => expect(typed(texts)).toBe(value));

// Needs a total above 1234.5, since the default of 124.99 would cut the amount at the fourth
// digit. Once "1,234" is read as a group, the held text becomes "1234", so the point typed next is
// the first separator and is accepted.
test('1,234.5 typed with a total above it reads as 1234.5, as pasted', () => {
  expect(typed(['1', '1,', '1.2', '1.23', '1.234', '1234.', '1234.5'], '2000.00')).toBe('1234.5');
  expect(typed(['1,234.5'], '2000.00')).toBe('1234.5');
});

// "1." passes because Number reads it as 1, and "1,5" because its comma is turned into a point
// first.
test.each([
  ['0.99', false],
  ['.', false],
  ['', false],
  [undefined, false],
  ['1', true],
  ['1.', true],
  ['1,5', true],
])('minimum rule of %p: %s', (amount, passes) => expect(passesMinimum(amount)).toBe(passes));

// Compared as text with two decimals, so binary rounding in the sum cannot fail a row. Missing
// amounts give NaN rather than 0, which keeps "no amounts" apart from a total of zero.
test.each([
  [{ premium: 49.99, serviceFee: 75 }, '124.99'],
  [{ premium: 0, serviceFee: 0, other: 0 }, '0.00'],
  [undefined, 'NaN'],
])('total of %j is %s', (amounts, text) => expect(totalDueOf(amounts).toFixed(2)).toBe(text));

describe('confirmation parameters', () => {
  // Shared by the rows below, so only the method's fields differ between them.
  const reply = { successfulInvoices: ['INV-1', 'INV-2'], paymentAmountReduced: true };

  // Brand 0 gives no brand name, though the method is still a credit card. A bank account shows
  // the last four characters of its number, and an e-mail only its first letter and its domain.
  test.each([
    ['a Visa', method({ cc: { last4: '4242', brand: 70 } }, 1), { paymentMethodType: 'Credit Card', paymentMethodBrand: 'Visa', paymentMethodDescription: '\u2022\u2022 4242' }],
    ['a card of brand 0', method({ cc: { last4: '1', brand: 0 } }, 1), { paymentMethodType: 'Credit Card', paymentMethodBrand: '', paymentMethodDescription: '\u2022\u2022 1' }],
    ['a Mastercard', method({ cc: { last4: '1111', brand: 50 } }, 1), { paymentMethodBrand: 'MasterCard' }],
    ['a bank account', method({ ach: { accountNumber: '*****6789' } }, 2), { paymentMethodType: 'Bank Account', paymentMethodBrand: 'Bank Account', paymentMethodDescription: '\u2022\u2022 6789' }],
    ['a PayPal account', method({ pp: { email: 'ada.reyes@example.com' } }, 3), { paymentMethodType: 'PayPal', paymentMethodBrand: 'PayPal', paymentMethodDescription: 'a\u2022\u2022\u2022@example.com' }],
    ['a PayPal account without e-mail', method({}, 3), { paymentMethodDescription: '' }],
    ['no method', undefined, { paymentMethodType: '', paymentMethodBrand: '', paymentMethodDescription: '' }],
  ])('%s', (_name, chosen, expected) => {
    // toMatchObject lets a row name just the fields it is about, as the Mastercard row does.
    expect(confirmationParams(chosen, '12.50', reply)).toMatchObject({ amountPaid: '12.50', successfulInvoices: ['INV-1', 'INV-2'], paymentAmountReduced: '1', ...expected });
  });

  // The recorded 123.99 wins over the 124.50 captured when the payment started.
  test('a payment settled by its history record shows the amount the record holds', () => {
    expect(confirmationParams(undefined, '124.50', { successfulInvoices: [], paymentAmountReduced: true, recordedAmount: 123.99 })).toMatchObject({
      amountPaid: '123.99',
      paymentAmountReduced: '1',
    });
  });

  test('a reply without invoices or the reduced flag gives an empty list and the empty text', () => {
    expect(confirmationParams(undefined, '', {})).toMatchObject({ amountPaid: '', successfulInvoices: [], paymentAmountReduced: '' });
  });

  // Both conditions are needed: no invoice settled and a failure named. One settled invoice beside
  // a failed one is not a failed payment, and neither is an empty reply, which names no failure.
  test.each([
    [{ successfulInvoices: [], failedInvoices: ['INV-1'] }, true],
    [{ errors: [{ code: 'PAYMENT_DECLINED' }] }, true],
    [{ successfulInvoices: ['INV-1'], failedInvoices: ['INV-2'] }, false],
    [{}, false],
  ])('a reply %j settled nothing: %s', (payment, nothing) => expect(settledNothing(payment)).toBe(nothing));
});

// Reads the type of the returned element, so getBrandIcon must return the icon itself and not a
// wrapper around it.
test.each([
  ['Visa', 'VisaPaymentMethod'],
  ['MasterCard', 'MasterCardPaymentMethod'],
  ['AmericanExpress', 'AmexPaymentMethod'],
  ['Discover', 'DiscoverPaymentMethod'],
  ['DinersClub', 'DCIPaymentMethod'],
  ['JCB', 'JcbPaymentMethod'],
  ['UnionPay', 'UnionPayPaymentMethod'],
  ['Bank Account', 'BankAccountPaymentMethod'],
  ['PayPal', 'PayPalPaymentMethod'],
  ['Undefined_Brand', 'CreditCardPaymentMethod'],
  ['', 'CreditCardPaymentMethod'],
  [undefined, 'CreditCardPaymentMethod'],
])('brand %p draws %s', (brand, icon) => expect((getBrandIcon(brand).type as { displayName?: string }).displayName).toBe(icon));

// A single id may come as plain text instead of a list and is then shown unchanged.
test.each([
  [['INV-1', 'INV-2'], 'INV-1, INV-2'],
  [['INV-1'], 'INV-1'],
  ['INV-3', 'INV-3'],
  [[], ''],
  [undefined, ''],
])('invoice ids %j read %p', (ids, text) => expect(invoicesText(ids)).toBe(text));
