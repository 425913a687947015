/*
 * Drives the mounted component through its ref and its rows, with the card processor replaced by a
 * fake whose saves stay pending until a test settles them. The single-flight tests count the
 * entries of `mockSaves`, where one entry is one save that reached the processor. The remaining
 * tests cover which rows and processor are shown, how given state and row presses combine, and how
 * a forms set-up is merged over its defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mergeFormsSetup } from './context/PaymentsContext';
import { PaymentMethodMicroFrontend } from './PaymentMethodMicroFrontend';
import type { InternalState } from './state/payment-slice';
import type { PaymentsHandle } from './types';

// A card processor whose saves the test settles by hand.
const mockSaves: { options: unknown; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
// Jest hoists this call above the imports, so the factory requires React and `Text` itself, and
// the outer array it uses needs a name that starts with `mock`.
jest.mock('./processors/stripe/StripeCardProcessor', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    StripeCardProcessor: forwardRef(function FakeCard(_props: unknown, ref: unknown) {
      useImperativeHandle(ref, () => ({
        processPayment: (options: unknown) =>
          new Promise((resolve, reject) => mockSaves.push({ options, resolve, reject })),
      }));
      return <Text>card processor</Text>;
    }),
  };
});

beforeEach(() => {
  // Emptied between tests so that `mockSaves[0]` is the first save of the current test.
  mockSaves.length = 0;
});

const cardOnly = { CREDIT_CARD: true, BANK_ACCOUNT: false, PAYPAL: false };
/**
 * Compared with `toBe`, so callers must receive this very object and not a copy.
 */
const result = { stripe: { type: 'stripe_success' }, isSuccess: true };

/**
 * Returns the ref, not the handle: rendering fills `ref.current`, which the tests then read at the
 * time of each call.
 */
const mount = (props: Parameters<typeof PaymentMethodMicroFrontend>[0] = {}) => {
  const ref = createRef<PaymentsHandle>();
  render(<PaymentMethodMicroFrontend ref={ref} {...props} />);
  return ref;
};

describe('single-flight save', () => {
  test('two calls before the first settles save once; both get its result; the second\'s options are unused', async () => {
    const ref = mount({ availablePaymentMethods: cardOnly, defaultOpenPaymentMethod: 'CREDIT_CARD' });
    const first = ref.current!.processPayment({ stripe: { includedInWallet: true } });
    const second = ref.current!.processPayment({ stripe: { includedInWallet: false } });
    expect(mockSaves).toHaveLength(1);
    expect(mockSaves[0].options).toEqual({ stripe: { includedInWallet: true } });
    await act(async () => mockSaves[0].resolve(result));
    await expect(first).resolves.toBe(result);
    // The slot is emptied before the shared promise settles, so once a caller has its result the
    // next call finds the slot free.
    await expect(second).resolves.toBe(result);

    // Settled: the next call starts a new save.
    void ref.current!.processPayment();
    expect(mockSaves).toHaveLength(2);
  });

  test('a rejected save passes its rejection to every caller, then frees the slot', async () => {
    const ref = mount({ availablePaymentMethods: cardOnly, defaultOpenPaymentMethod: 'CREDIT_CARD' });
    const calls = [ref.current!.processPayment(), ref.current!.processPayment()];
    // The expectations are attached before the save is rejected, so neither call's rejection goes
    // unhandled.
    const checks = calls.map((call) => expect(call).rejects.toThrow('boom'));
    await act(async () => mockSaves[0].reject(new Error('boom')));
    await Promise.all(checks);
    void ref.current!.processPayment();
    expect(mockSaves).toHaveLength(2);
  });

  test('a row press while a save runs lets the next call start anew; the first caller still gets its result', async () => {
    const ref = mount();
    fireEvent.press(screen.getByTestId('Payment__Type__Radio_CREDIT_CARD'));
    const first = ref.current!.processPayment();
    // Pressing away and back leaves the card open again, so the second save also goes to the fake
    // card and the count reaches 2.
    fireEvent.press(screen.getByTestId('Payment__Type__Radio_BANK_ACCOUNT'));
    fireEvent.press(screen.getByTestId('Payment__Type__Radio_CREDIT_CARD'));
    void ref.current!.processPayment();
    expect(mockSaves).toHaveLength(2);
    // Emptying the slot drops only the component's hold on the first save; its caller still has
    // the promise and sees it settle.
    await act(async () => mockSaves[0].resolve(result));
    await expect(first).resolves.toBe(result);
  });

  test('setOpenPaymentMethod does not free the slot', async () => {
    const ref = mount({ defaultOpenPaymentMethod: 'CREDIT_CARD' });
    const first = ref.current!.processPayment();
    act(() => ref.current!.setOpenPaymentMethod('CREDIT_CARD'));
    // `toBe` compares the promises themselves: opening a method through the handle does not go
    // through the row handler, so the running save stays in the slot and is handed out again.
    expect(ref.current!.processPayment()).toBe(first);
    expect(mockSaves).toHaveLength(1);
  });

  test.each([
    ['no open method', undefined],
    ['the PayPal placeholder open', 'PAYPAL' as const],
  ])('with %s a save resolves with nothing and holds nothing', async (_case, open) => {
    const ref = mount({ defaultOpenPaymentMethod: open });
    // A promise comes back even when no save starts, so a caller can await the result without
    // checking for one first.
    await expect(ref.current!.processPayment()).resolves.toBeUndefined();
    expect(ref.current!.getCurrentActivePaymentMethod()).toBe(open);
  });
});

describe('rows', () => {
  test('no availability given: two labelled rows, card first, no processor until one is pressed', () => {
    mount();
    // Compares the whole list, so it fixes the order of the rows as well as the absence of a
    // PayPal row by default.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(['Payment__Type__Radio_CREDIT_CARD', 'Payment__Type__Radio_BANK_ACCOUNT']);
    expect(screen.getByText('Pay with Credit Card')).toBeTruthy();
    expect(screen.getByText('Pay with Bank Account')).toBeTruthy();
    expect(screen.queryByText('card processor')).toBeNull();
    fireEvent.press(screen.getByTestId('Payment__Type__Radio_CREDIT_CARD'));
    expect(screen.getByText('card processor')).toBeTruthy();
  });

  test('one method available and open: no label, only its processor at once', () => {
    mount({ availablePaymentMethods: { BANK_ACCOUNT: false, CREDIT_CARD: true, PAYPAL: false }, defaultOpenPaymentMethod: 'CREDIT_CARD' });
    // With a single method there is nothing to choose, so the radio is left out and the processor
    // shows without a press.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('card processor')).toBeTruthy();
  });

  test('an availability that is not a record: the console error and the default rows', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets `null` past the prop's type, as an untyped host could pass it.
    mount({ availablePaymentMethods: null as never });
    expect(consoleError).toHaveBeenCalledWith('Wrong availablePaymentMethods property is passed');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    consoleError.mockRestore();
  });
});

describe('state', () => {
  test('a controlled state wins over a row press; onStateChange is told both records', () => {
    const controlled: InternalState = { activePaymentMethod: 'BANK_ACCOUNT' };
    const onStateChange = jest.fn();
    mount({ state: controlled, onStateChange });
    fireEvent.press(screen.getByTestId('Payment__Type__Radio_CREDIT_CARD'));
    // The press is reported as the wanted state, CREDIT_CARD, and the controlled record is
    // reported after it. The last entry must therefore be BANK_ACCOUNT, the state that stands.
    const told = onStateChange.mock.calls.map(([state]) => state.activePaymentMethod);
    expect(told).toContain('CREDIT_CARD');
    expect(told[told.length - 1]).toBe('BANK_ACCOUNT');
    expect(screen.queryByText('card processor')).toBeNull();
  });

  test('initialState opens its method; onStateChange is told at mount', () => {
    const onStateChange = jest.fn();
    mount({ initialState: { activePaymentMethod: 'CREDIT_CARD' }, onStateChange });
    expect(onStateChange).toHaveBeenCalledWith({ activePaymentMethod: 'CREDIT_CARD' });
    expect(screen.getByText('card processor')).toBeTruthy();
  });
});

// Each row holds a set-up, then the modes and the field names expected after the merge. The names
// are compared in order: default fields come first and an added one follows, so giving only
// `bankAccountNumberConfirmation` yields three fields with it last.
test.each([
  [
    'a confirmation field added',
    { paymentusForm: { fieldsSetup: { bankAccountNumberConfirmation: { row: 2 } } } },
    { mode: 'onSubmit', reValidateMode: 'onBlur', fields: ['bankRoutingNumber', 'bankAccountNumber', 'bankAccountNumberConfirmation'] },
  ],
  ['a mode given', { paymentusForm: { mode: 'onChange' as const } }, { mode: 'onChange', reValidateMode: 'onBlur', fields: ['bankRoutingNumber', 'bankAccountNumber'] }],
  ['a field replaced whole', { paymentusForm: { fieldsSetup: { bankAccountNumber: { row: 5 } } } }, { mode: 'onSubmit', reValidateMode: 'onBlur', fields: ['bankRoutingNumber', 'bankAccountNumber'] }],
])('forms set-up merge: %s', (_case, given, expected) => {
  const merged = mergeFormsSetup(given);
  expect(merged.paymentusForm).toMatchObject({ mode: expected.mode, reValidateMode: expected.reValidateMode });
  expect(Object.keys(merged.paymentusForm!.fieldsSetup!)).toEqual(expected.fields);
  // No row touches `stripeForm`, so its defaults must come through a change to the other form
  // unaltered.
  expect(merged.stripeForm).toEqual({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const fields = (given.paymentusForm as { fieldsSetup?: Record<string, unknown> }).fieldsSetup;
  // Only the row that gives `bankAccountNumber` gets here. Fields are replaced whole, so `{ row: 5
  // }` must stand alone with nothing kept from the default field.
  if (fields?.bankAccountNumber) expect(merged.paymentusForm!.fieldsSetup!.bankAccountNumber).toEqual({ row: 5 });
});
