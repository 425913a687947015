/*
 * Renders saved payment rows through the real model conversion and a real context provider, then
 * checks what they show and which callbacks a press reaches. Each record is built in the service's
 * shape, converted and drawn at index 0, which is why the ids looked up end in 0. The clock is
 * fixed before each test because a card's expiry is worked out while it renders. Two tables call
 * the e-mail mask and the brand icon lookup directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { walletpb } from '@/libs/clients/wallet';

import { getModelFromApi } from '../model';
import { walletContextInitialState, WalletContextProvider, type WalletContextState } from './context';
import { getIconFromBrand, maskEmail, SavedPaymentItem } from './items';

const method = (record: walletpb.IPaymentMethod) => getModelFromApi({ paymentMethodsMsID: 'PM', dataStore: [{ dataLocation: 3, id: 'PM' }], ...record });
/**
 * Cards are made selectable here because a card that isn't selectable gets a disabled radio; extra
 * comes last and can turn that off again.
 */
const card = (cc: walletpb.ICreditCardDetails, extra: walletpb.IPaymentMethod = {}) => method({ selectable: true, details: { type: 1, cc }, ...extra });
const visa = card({ last4: '4242', brand: 70, expirationDate: { year: 2027, month: 3 } });
const expired = card({ last4: '1111', brand: 50, expirationDate: { year: 2020, month: 1 } });
const bank = method({ details: { type: 2, ach: { accountNumber: '*****6789', routingNumber: '021000021' } } });
const paypal = method({ details: { type: 3, pp: { email: 'ada.reyes@example.com' } } });

/**
 * The overrides go on top of the initial context, so a test names just the switches it cares
 * about. The returned mock is the choose callback. No active method is passed, so the radio is
 * drawn unchecked.
 */
const draw = (data: ReturnType<typeof method>, context: Partial<WalletContextState> = {}, handlers = {}) => {
  const choose = jest.fn();
  render(
    <WalletContextProvider value={{ ...walletContextInitialState, ...context }}>
      <SavedPaymentItem index={0} data={data} setActiveCallback={choose} {...handlers} />
    </WalletContextProvider>,
  );
  return choose;
};
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The time has no zone suffix, so it is read as local time; noon in mid-month is well clear of a
  // month boundary.
  jest.setSystemTime(new Date('2026-06-15T12:00:00'));
});
afterEach(() => jest.useRealTimers());

// row, label prefix, title, details, expiry text
test.each([
  ['Visa', visa, 'Wallet:CreditCard', 'Visa', 'Ending in \u2022\u2022\u2022 4242', 'Exp. 03/27'],
  ['December expiry', card({ last4: '1', brand: 70, expirationDate: { year: 2027, month: 12 } }), 'Wallet:CreditCard', 'Visa', 'Ending in \u2022\u2022\u2022 1', 'Exp. 12/27'],
  ["Diner's Club", card({ last4: '0005', brand: 20 }), 'Wallet:CreditCard', "Diner's Club", 'Ending in \u2022\u2022\u2022 0005', undefined],
  ['unknown brand', card({ last4: '9', brand: 80 as walletpb.CreditCardBrand }), 'Wallet:CreditCard', 'Credit Card', 'Ending in \u2022\u2022\u2022 9', undefined],
  ['bank account', bank, 'Wallet:ACH', 'Bank Account', 'Ending in \u2022\u2022\u2022 6789', undefined],
  ['short account number', method({ details: { type: 2, ach: { accountNumber: '89' } } }), 'Wallet:ACH', 'Bank Account', 'Ending in \u2022\u2022\u2022 89', undefined],
  ['PayPal', paypal, 'Wallet:PayPalAccount', 'PayPal', 'a\u2022\u2022\u2022@example.com', undefined],
  ['default PayPal', method({ default: true, details: { type: 3, pp: { email: 'x@y.z' } } }), 'Wallet:PayPalAccount:Default', 'PayPal', 'x\u2022\u2022\u2022@y.z', undefined],
])('%s row', (_name, data, prefix, title, details, expiry) => {
  // For the short account number the last four characters of '89' are just '89'. Brand 80 has no
  // name of its own and falls back to 'Credit Card'.
  draw(data);
  expect(text(`${prefix}:Title:0`)).toBe(title);
  expect(text(`${prefix}:Details:0`)).toBe(details);
  if (expiry) expect(text(`${prefix}:ExpiryDate:0`)).toBe(expiry);
  else expect(screen.queryByLabelText(`${prefix}:ExpiryDate:0`)).toBeNull();
  expect(screen.getByLabelText(`${prefix}:BrandIcon:0`)).toBeTruthy();
});

// The text is split at the at signs and the second piece is kept: 'a@b@c' gives 'a', 'b' and 'c',
// and 'b' is shown. A missing address is treated as empty text, which leaves the bullets and a
// bare at sign.
test.each([
  ['a@b.c', 'a\u2022\u2022\u2022@b.c'],
  ['a@b@c', 'a\u2022\u2022\u2022@b'],
  ['nobody', 'n\u2022\u2022\u2022@'],
  [undefined, '\u2022\u2022\u2022@'],
])('e-mail %p shows %p', (email, shown) => expect(maskEmail(email)).toBe(shown));

test.each([
  ['Visa', 'VisaPaymentMethod'],
  ['Mastercard', 'MasterCardPaymentMethod'],
  ['American Express', 'AmexPaymentMethod'],
  ['Discover', 'DiscoverPaymentMethod'],
  ["Diner's Club", 'DCIPaymentMethod'],
  ['JCB', 'JcbPaymentMethod'],
  ['UnionPay', 'UnionPayPaymentMethod'],
  ['Credit Card', 'CreditCardPaymentMethod'],
  ['Other', 'CreditCardPaymentMethod'],
])('%s draws %s', (brand, icon) => {
  // Looks at the type of the returned element without rendering it, so each icon component has to
  // carry a displayName.
  expect((getIconFromBrand(brand).type as { displayName?: string }).displayName).toBe(icon);
});

describe('controls', () => {
  test('an expired card with displayExpired off: error-coloured expiry, no badge, no make-default, radio disabled; remove still shows', () => {
    const onDelete = jest.fn();
    // Make-default is switched on in the context, so its absence below comes from the expiry
    // alone.
    const choose = draw(expired, { displayRadio: true, displaySetDefault: true, disabled: false }, { onDeleteRequested: onDelete });
    expect(screen.getByTestId('Wallet:CreditCard:ExpiryDate:0')).toHaveStyle({ color: '#D3302E' });
    expect(screen.queryByLabelText('Wallet:CreditCard:Expired:Label:0:Container')).toBeNull();
    expect(screen.queryByText('Make default')).toBeNull();
    expect(screen.getByLabelText('Wallet:CreditCard:RadioButton:0')).toBeDisabled();
    // With the radio disabled the row is a plain view without a press handler, so the press finds
    // nothing further up to call.
    fireEvent.press(screen.getByLabelText('Wallet:CreditCard:RadioButton:0'));
    expect(choose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet:CreditCard:Remove:0' }));
    expect(onDelete).toHaveBeenCalledWith(expired);
  });

  test('an expired card with displayExpired on shows the badge and a gray expiry', () => {
    draw(expired, { displayExpired: true });
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByTestId('Wallet:CreditCard:ExpiryDate:0')).not.toHaveStyle({ color: '#D3302E' });
  });

  test.each([
    ['a card that is not selectable', card({ last4: '5', brand: 70 }, { selectable: false }), 'Wallet:CreditCard', false],
    ['a bank account that is not selectable', bank, 'Wallet:ACH', true],
  ])('%s: chosen %s', (_name, data, prefix, chosen) => {
    // The bank fixture isn't selectable either, but only the card component turns that into a
    // disabled row; bank rows ignore the flag.
    const choose = draw(data, { displayRadio: true });
    fireEvent.press(screen.getByLabelText(`${prefix}:RadioButton:0`));
    // Exactly one call is expected for the bank account, even though the radio and the row around
    // it both hold the same choose handler.
    expect(choose).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });

  test.each([
    [false, false],
    [true, true],
  ])('the default with canDeleteDefault %s: remove button %s', (canDeleteDefault, shown) => {
    // displayDelete is already on in the initial context, so canDeleteDefault alone decides here.
    draw(method({ default: true, details: { type: 2, ach: { accountNumber: '1234' } } }), { canDeleteDefault });
    expect(!!screen.queryByRole('button', { name: 'Wallet:ACH:Default:Remove:0' })).toBe(shown);
  });

  test('the default with displayDefault and displaySetDefault says "Default" twice; its switch calls the host', () => {
    const onSet = jest.fn();
    const data = method({ default: true, details: { type: 2, ach: { accountNumber: '1234' } } });
    draw(data, { displayDefault: true, displaySetDefault: true }, { onSetDefaultRequested: onSet });
    // One is the caption on the right, the other the label beside the switch.
    expect(screen.getAllByText('Default')).toHaveLength(2);
    expect(screen.getByTestId('Wallet:ACH:Default:Default:Label:0')).toBeTruthy();
    expect(screen.getByTestId('Wallet:ACH:Default:MakeDefault:Label0')).toBeTruthy();
    // The press is reported even though the method is already the default; the row does not filter
    // it.
    fireEvent.press(screen.getByRole('switch', { name: 'Wallet:ACH:Default:MakeDefault:0' }));
    expect(onSet).toHaveBeenCalledWith(data);
  });

  test('a disabled wallet blocks choosing but not remove or make default; without displayRadio there is no radio', () => {
    const onSet = jest.fn();
    const onDelete = jest.fn();
    const choose = draw(bank, { displayRadio: true, disabled: true }, { onSetDefaultRequested: onSet, onDeleteRequested: onDelete });
    fireEvent.press(screen.getByLabelText('Wallet:ACH:RadioButton:0'));
    fireEvent.press(screen.getByRole('button', { name: 'Wallet:ACH:Remove:0' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Wallet:ACH:MakeDefault:0' }));
    expect(choose).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledWith(bank);
    expect(onSet).toHaveBeenCalledWith(bank);
    expect(screen.getByText('Make default')).toBeTruthy();
  });
});
