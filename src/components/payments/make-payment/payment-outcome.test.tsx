/*
 * Checks that the confirmation appears only for a payment kept by the running page, and only at an
 * address that agrees with it. The first group calls confirmedPaymentOf directly with a kept
 * payment and an address. The second renders the whole screen with the router mocked and looks at
 * what is drawn and where it redirects. Both share the payment held inside payment-outcome, so it
 * is forgotten after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { replace } from '@/src/core/navigation';

import { MakePaymentsDuesConfirmationScreen } from './MakePaymentsDuesConfirmationScreen';
import type { ConfirmationParams } from './payment-form';
import { confirmedPaymentOf, forgetPaymentOutcome, keepPaymentOutcome, type ConfirmedPayment } from './payment-outcome';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// The rest of the module stays real because the screen needs its routes and parameter reading;
// only the two moves are replaced, so that they can be observed.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), replace: jest.fn(), navigate: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the declarations and lets their factories use outside variables
 * only if the name starts with "mock". The factory reads current when the hook is called, so a
 * test can set a new address before rendering.
 */
const mockAddress: { current: Record<string, string | string[]> } = { current: {} };
// With canGoBack answering false, leaving the screen skips the step back and goes straight to the
// mocked navigate.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockAddress.current,
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
  router: { canGoBack: () => false, back: jest.fn() },
}));

const paid: ConfirmationParams = {
  amountPaid: '30.00',
  successfulInvoices: ['INV-1'],
  paymentAmountReduced: '',
  paymentMethodType: 'CC',
  paymentMethodBrand: 'Visa',
  paymentMethodDescription: '••4242',
};
// The confirmation's address as the router gives it back.
const address = (params: Partial<Record<keyof ConfirmationParams, string | string[]>>): ConfirmedPayment => ({
  amountPaid: '',
  successfulInvoices: [],
  paymentAmountReduced: false,
  paymentMethodType: '',
  paymentMethodBrand: '',
  paymentMethodDescription: '',
  ...(params as object),
  ...(typeof params.paymentAmountReduced === 'string' ? { paymentAmountReduced: params.paymentAmountReduced === '1' } : {}),
});

// Without this, a payment kept by one row would still be found by the rows that expect a page
// without one.
afterEach(forgetPaymentOutcome);

describe('what the payment confirmation shows', () => {
  // The last two columns are the payment kept beforehand, if there is one, and the address then
  // asked about.
  test.each<[string, 'drawn' | 'the Payments tab', ConfirmationParams | undefined, ConfirmedPayment]>([
    ['the address of this page’s own payment', 'drawn', paid, address(paid)],
    ['an address with no parameters, after a payment', 'the Payments tab', paid, address({})],
    ['an amount typed over this page’s payment', 'the Payments tab', paid, address({ ...paid, amountPaid: '3000.00' })],
    ['another invoice', 'the Payments tab', paid, address({ ...paid, successfulInvoices: ['INV-9'] })],
    ['two invoices, handed back as one text', 'drawn', { ...paid, successfulInvoices: ['INV-1', 'INV-2'] }, address({ ...paid, successfulInvoices: ['INV-1,INV-2'] })],
    ['a reduced payment where none was', 'the Payments tab', paid, address({ ...paid, paymentAmountReduced: '1' })],
    ['the very address, in a page that made no payment (a reload, a typed link)', 'the Payments tab', undefined, address(paid)],
    ['an address with no parameters, in a page that made no payment', 'the Payments tab', undefined, address({})],
  ])('%s: %s', (_name, outcome, made, shown) => {
    if (made) keepPaymentOutcome(made);
    // A match is expected to give the kept payment's values, not the address's: for "INV-1,INV-2"
    // the result is still a list of two ids.
    expect(confirmedPaymentOf(shown)).toEqual(outcome === 'drawn' ? address(made!) : undefined);
  });
});

describe('the payment confirmation screen', () => {
  // Initial metrics let the provider draw its children at once instead of waiting for a native
  // measurement that does not come in a test.
  const ui = () => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MakePaymentsDuesConfirmationScreen />
    </SafeAreaProvider>
  );

  // The first test calls replace, and the second asserts that it was not called.
  beforeEach(() => jest.mocked(replace).mockClear());

  it('without this page’s payment shows nothing of a payment and puts the Payments tab in its place', () => {
    mockAddress.current = { amountPaid: '999.00', paymentMethodDescription: '••0000' };
    render(ui());
    expect(replace).toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/payments/payments-dashboard');
    expect(screen.queryByText('Payment Submitted')).toBeNull();
    expect(screen.queryByText('$999.00')).toBeNull();
  });

  it('draws the payment it was opened for; once left by Close, its address finds nothing', () => {
    // Must come before render, because the screen looks the payment up during its first render
    // only.
    keepPaymentOutcome(paid);
    mockAddress.current = { ...paid, successfulInvoices: 'INV-1' };
    const first = render(ui());
    expect(screen.getByText('$30.00')).toBeTruthy();
    expect(screen.getByText('••4242')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    // Close forgets the kept payment, but the mounted screen still holds its copy, so it takes an
    // unmount and a fresh render to show that the address now finds nothing.
    fireEvent.press(screen.getByLabelText(/DefaultCloseElement/));
    first.unmount();
    render(ui());
    expect(replace).toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/payments/payments-dashboard');
  });
});
