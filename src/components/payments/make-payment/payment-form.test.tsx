import { getModelFromApi } from '@/libs/wallet/model';

import { getBrandIcon, invoicesText } from './MakePaymentsDuesConfirmationScreen';
import { confirmationParams, filterPaymentAmount, passesMinimum, settledNothing, totalDueOf } from './payment-form';

const method = (details: object, type: number) => getModelFromApi({ paymentMethodsMsID: 'PM', details: { type, ...details } });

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
])('typing %p with a total of %s gives %j', (text, total, taken) => expect(filterPaymentAmount(text, total)).toEqual(taken));

test.each([
  ['0.99', false],
  ['.', false],
  ['', false],
  [undefined, false],
  ['1', true],
  ['1.', true],
  ['1,5', true],
])('minimum rule of %p: %s', (amount, passes) => expect(passesMinimum(amount)).toBe(passes));

test.each([
  [{ premium: 49.99, serviceFee: 75 }, '124.99'],
  [{ premium: 0, serviceFee: 0, other: 0 }, '0.00'],
  [undefined, 'NaN'],
])('total of %j is %s', (amounts, text) => expect(totalDueOf(amounts).toFixed(2)).toBe(text));

describe('confirmation parameters', () => {
  const reply = { successfulInvoices: ['INV-1', 'INV-2'], paymentAmountReduced: true };

  test.each([
    ['a Visa', method({ cc: { last4: '4242', brand: 70 } }, 1), { paymentMethodType: 'Credit Card', paymentMethodBrand: 'Visa', paymentMethodDescription: '\u2022\u2022 4242' }],
    ['a card of brand 0', method({ cc: { last4: '1', brand: 0 } }, 1), { paymentMethodType: 'Credit Card', paymentMethodBrand: '', paymentMethodDescription: '\u2022\u2022 1' }],
    ['a Mastercard', method({ cc: { last4: '1111', brand: 50 } }, 1), { paymentMethodBrand: 'MasterCard' }],
    ['a bank account', method({ ach: { accountNumber: '*****6789' } }, 2), { paymentMethodType: 'Bank Account', paymentMethodBrand: 'Bank Account', paymentMethodDescription: '\u2022\u2022 6789' }],
    ['a PayPal account', method({ pp: { email: 'ada.reyes@example.com' } }, 3), { paymentMethodType: 'PayPal', paymentMethodBrand: 'PayPal', paymentMethodDescription: 'a\u2022\u2022\u2022@example.com' }],
    ['a PayPal account without e-mail', method({}, 3), { paymentMethodDescription: '' }],
    ['no method', undefined, { paymentMethodType: '', paymentMethodBrand: '', paymentMethodDescription: '' }],
  ])('%s', (_name, chosen, expected) => {
    expect(confirmationParams(chosen, '12.50', reply)).toMatchObject({ amountPaid: '12.50', successfulInvoices: ['INV-1', 'INV-2'], paymentAmountReduced: '1', ...expected });
  });

  test('a reply without invoices or the reduced flag gives an empty list and the empty text', () => {
    expect(confirmationParams(undefined, '', {})).toMatchObject({ amountPaid: '', successfulInvoices: [], paymentAmountReduced: '' });
  });

  test.each([
    [{ successfulInvoices: [], failedInvoices: ['INV-1'] }, true],
    [{ errors: [{ code: 'PAYMENT_DECLINED' }] }, true],
    [{ successfulInvoices: ['INV-1'], failedInvoices: ['INV-2'] }, false],
    [{}, false],
  ])('a reply %j settled nothing: %s', (payment, nothing) => expect(settledNothing(payment)).toBe(nothing));
});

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

test.each([
  [['INV-1', 'INV-2'], 'INV-1, INV-2'],
  [['INV-1'], 'INV-1'],
  ['INV-3', 'INV-3'],
  [[], ''],
  [undefined, ''],
])('invoice ids %j read %p', (ids, text) => expect(invoicesText(ids)).toBe(text));
