/*
 * Drives the payment form's submit hook inside a real form, with the payment mutation stubbed, and
 * checks what the customer gets for a given outcome: a modal, a toast or the confirmation. A test
 * queues the mutation's answer, renders with the form values it needs, presses submit inside an
 * async `act`, then looks at the calls made. The `post` mock is shared by all tests and reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { WalletMicroFrontendHandle } from '@/libs/wallet';
import { getModelFromApi } from '@/libs/wallet/model';
import { modal } from '@/src/core/modal/modal-service';
import { replace as navigate } from '@/src/core/navigation';
import { showToast } from '@/src/core/toast';
import { DUE_CHANGED, DUE_UNREAD, usePostAndMakeOneTimePaymentMutation } from '@/src/store/services/contract/payment-mutations';

import { PaymentAmountType, type MakePaymentFormValues } from './payment-form';
import { useMakePaymentForm } from './useMakePaymentDue';

// The whole module is replaced, so the two codes are restated. The hook and the tests both import
// them from here, which keeps the comparisons in step.
jest.mock('@/src/store/services/contract/payment-mutations', () => ({
  DUE_CHANGED: 'DUE_CHANGED',
  DUE_UNREAD: 'DUE_UNREAD',
  usePostAndMakeOneTimePaymentMutation: jest.fn(),
}));
// Must hold the same invoices as `INVOICES` below, since the first test expects the list read here
// to be passed on to the payment.
jest.mock('@/src/store/services/contract/payment-queries', () => ({
  useGetPaymentActivityQuery: () => ({ currentData: { pastDueInvoices: [{ invoiceID: 'INV-1', amount: 124.99 }] } }),
}));
// Supplies the contract whose invoices are on show; the ID that is posted comes from the store
// mock below instead.
jest.mock('@/src/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: { selectedContract: { contractID: '310001' } } }),
}));
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// The hook reads the contract from the store at the moment of paying, not from its last render, so
// this needs a mock of its own.
jest.mock('@/src/store/store-access', () => ({ getStore: () => ({ getState: () => ({ contractData: { selectedContract: { contractID: '310001' } } }) }) }));
// `Routes` stays real, so the path asserted below is the real one. The tests import `replace`
// under the name `navigate`: the assertions are about replacing the form, not pushing on top of
// it.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), replace: jest.fn() }));

const card = getModelFromApi({
  paymentMethodsMsID: 'PM-CARD-4242',
  starID: 'STAR-4242',
  details: { type: 1, cc: { last4: '4242', brand: 70, expirationDate: { year: 2030, month: 12 } } },
});

const INVOICES = [{ invoiceID: 'INV-1', amount: 124.99 }];
const post = jest.fn();
/**
 * The given values are spread last and override the defaults of a total payment of 124.99. The
 * form has no resolver, so the minimum amount is not checked here and a submit goes straight to
 * the hook. `wallet` is a plain object in the shape of a ref.
 */
const render = (values: Partial<MakePaymentFormValues>, wallet?: { current: WalletMicroFrontendHandle | null }) => {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const methods = useForm<MakePaymentFormValues>({
      defaultValues: { paymentAmountType: PaymentAmountType.TOTAL, paymentAmountValue: '124.99', isAmountValueWasCorrected: false, ...values },
    });
    return <FormProvider {...methods}>{children}</FormProvider>;
  };
  return renderHook(() => useMakePaymentForm('124.99', wallet), { wrapper: Wrapper });
};

beforeEach(() => {
  // Clears recorded calls but leaves queued answers in place, which is why `post` is also reset
  // below.
  jest.clearAllMocks();
  // Answers queued by a test that ended before using them are not the next test's.
  post.mockReset();
  // An undefined answer does not count as Try Again, so unless a test queues another answer, a
  // modal ends the submit after one payment.
  jest.spyOn(modal, 'show').mockResolvedValue(undefined);
  // `isLoading` stays false even while a payment is pending, so the two-press test can't pass
  // thanks to the loading state.
  jest.mocked(usePostAndMakeOneTimePaymentMutation).mockReturnValue([post, { isLoading: false, reset: () => undefined }] as ReturnType<typeof usePostAndMakeOneTimePaymentMutation>);
});

test('a total payment sends the chosen method, payFullBalance and the amount, then opens the confirmation', async () => {
  post.mockResolvedValue({ data: { isSuccess: true, successfulInvoices: ['INV-1'] } });
  const { result } = render({ paymentMethod: card });
  // The press handler returns nothing to wait for; the async `act` lets validation, the payment
  // and what follows it settle before the assertions.
  await act(async () => result.current.onHandleSubmitPress());
  // The amount is sent as a number, the total due as the string the hook was given.
  expect(post).toHaveBeenCalledWith({
    contractID: '310001',
    paymentMethod: card.genericPaymentMethod,
    payFullBalance: true,
    payAmount: 124.99,
    totalDueAmount: '124.99',
    pastDueInvoices: INVOICES,
  });
  expect(navigate).toHaveBeenCalledWith('/authorized/make-payments/make-payment-due-confirmation', expect.objectContaining({
    amountPaid: '124.99',
    successfulInvoices: ['INV-1'],
    paymentMethodBrand: 'Visa',
  }));
});

// Status 400 is below the 500 that offers Try Again, and the second reply claims success but has
// no successful invoice. Both fall through to the last failure check.
test.each([
  ['a refusal', { error: { kind: 'refused', status: 400, message: 'failed', codes: ['PAYMENT_DECLINED'] } }],
  ['a reply that settled nothing', { data: { isSuccess: true, successfulInvoices: [], failedInvoices: ['INV-1'] } }],
])('%s shows "Payment Unsuccessful" and stays', async (_name, outcome) => {
  post.mockResolvedValue(outcome);
  const { result } = render({ paymentMethod: card });
  await act(async () => result.current.onHandleSubmitPress());
  expect(modal.show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Payment Unsuccessful', isSingleButton: true, hideClose: true }));
  expect(navigate).not.toHaveBeenCalled();
});

test('a payment that could not be confirmed says so and how to check, never "try another form of payment"', async () => {
  post.mockResolvedValue({ error: { kind: 'unknown', message: 'no answer', codes: [] } });
  const { result } = render({ paymentMethod: card });
  await act(async () => result.current.onHandleSubmitPress());
  // An unknown outcome carries no data either, so without its early return the general failure
  // modal would follow as a second call.
  expect(modal.show).toHaveBeenCalledTimes(1);
  expect(modal.show).toHaveBeenCalledWith(
    expect.objectContaining({ titleText: 'Payment Not Confirmed', bodyText: expect.stringContaining('check your payment history') }),
  );
  expect(navigate).not.toHaveBeenCalled();
});

// The stale branch returns before the check for missing data, which would otherwise open the
// failure modal on top of the toast.
test('figures that changed before the payment was sent: the warning that says so, no modal, no confirmation', async () => {
  post.mockResolvedValue({ error: { kind: 'stale', message: 'changed', codes: [DUE_CHANGED] } });
  const { result } = render({ paymentMethod: card });
  await act(async () => result.current.onHandleSubmitPress());
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'WARNING', titleText: 'Amount Due Updated' }));
  expect(modal.show).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['Try Again pays again, the amounts read first as for any press', 'SUCCESS', 2],
  ['Close leaves it', 'FAILURE', 1],
])('amounts due that could not be read: nothing charged, never "Payment Unsuccessful"; %s', async (_name, answer, payments) => {
  // The first answer is the failure; the success queued next is used only if the customer tries
  // again.
  post.mockResolvedValueOnce({ error: { kind: 'unavailable', message: 'unread', codes: [DUE_UNREAD] } });
  post.mockResolvedValueOnce({ data: { isSuccess: true, successfulInvoices: ['INV-1'] } });
  jest.mocked(modal.show).mockResolvedValueOnce(answer as 'SUCCESS');
  const { result } = render({ paymentMethod: card });
  await act(async () => result.current.onHandleSubmitPress());
  expect(modal.show).toHaveBeenCalledWith(
    expect.objectContaining({ titleText: 'Amount Due Not Checked', bodyText: expect.stringContaining('nothing was charged'), rightButtonText: 'Try Again' }),
  );
  expect(modal.show).not.toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Payment Unsuccessful' }));
  expect(post).toHaveBeenCalledTimes(payments);
  // The confirmation opens only after the retry: two payments give one navigation, one payment
  // gives none.
  expect(jest.mocked(navigate).mock.calls.length).toBe(payments - 1);
});

test.each([
  ['Try Again pays again, the amounts read first as for any press', 'SUCCESS', 2],
  ['Close leaves it', 'FAILURE', 1],
])('a payment service that failed without charging: nothing charged, never "try another form of payment"; %s', async (_name, answer, payments) => {
  // With status 503 and no codes, only the branch for refusals of 500 and above can match; the 400
  // refusals in the other tests pass it by.
  post.mockResolvedValueOnce({ error: { kind: 'refused', status: 503, message: 'failed', codes: [] } });
  post.mockResolvedValueOnce({ data: { isSuccess: true, successfulInvoices: ['INV-1'] } });
  jest.mocked(modal.show).mockResolvedValueOnce(answer as 'SUCCESS');
  const { result } = render({ paymentMethod: card });
  await act(async () => result.current.onHandleSubmitPress());
  expect(modal.show).toHaveBeenCalledWith(
    expect.objectContaining({ titleText: 'Payment Not Processed', bodyText: expect.stringContaining('nothing was charged'), rightButtonText: 'Try Again' }),
  );
  expect(modal.show).not.toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Payment Unsuccessful' }));
  expect(post).toHaveBeenCalledTimes(payments);
});

test('a method refused as gone: said so, dropped from the choice and the wallet read again; no confirmation', async () => {
  post.mockResolvedValue({ error: { kind: 'refused', status: 400, message: 'gone', codes: ['INVALID_PAYMENT_METHOD'] } });
  // Only the method the hook calls is supplied, hence the double cast.
  const wallet = { current: { refreshPaymentMethodList: jest.fn() } as unknown as WalletMicroFrontendHandle };
  const { result } = render({ paymentMethod: card }, wallet);
  await act(async () => result.current.onHandleSubmitPress());
  expect(modal.show).toHaveBeenCalledTimes(1);
  expect(modal.show).toHaveBeenCalledWith(
    expect.objectContaining({ titleText: 'Payment Method Not Found', bodyText: expect.stringMatching(/no longer on file, so nothing was charged/) }),
  );
  // The choice must be emptied as well as the list reread, or the next press would send the
  // missing method again.
  expect(result.current.getValues('paymentMethod')).toBeUndefined();
  expect(wallet.current.refreshPaymentMethodList).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

// `Number('')` is 0, so without the hook's early check an empty amount would be posted as a
// payment of 0.
test('an empty amount shows the failure without a backend call', async () => {
  const { result } = render({ paymentMethod: card, paymentAmountValue: '' });
  await act(async () => result.current.onHandleSubmitPress());
  expect(post).not.toHaveBeenCalled();
  expect(modal.show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Payment Unsuccessful' }));
});

test('two presses before the first payment ends start one payment; a partial one sends its amount', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // The promise stays pending until `finish` is called. Its executor runs at once, so `finish` is
  // already the real resolver before the first press.
  post.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { result } = render({ paymentMethod: card, paymentAmountType: PaymentAmountType.PARTIAL, paymentAmountValue: '30' });
  // Validation is asynchronous, so the in-flight mark is not yet set at the second press and both
  // get past the handler's own check. The repeated check inside the submit stops the second.
  await act(async () => {
    result.current.onHandleSubmitPress();
    result.current.onHandleSubmitPress();
  });
  await act(async () => finish({ data: { isSuccess: true, successfulInvoices: ['INV-1'] } }));
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0][0]).toMatchObject({ payFullBalance: false, payAmount: 30 });
});

// The hook compares the method's type with 2: the bank account's details carry 2, the card's 1.
// The card is chosen second to show that the mark is rewritten on each choice and does not linger.
test('choosing a bank account marks it for the authorisation text; a card clears it', () => {
  const { result } = render({});
  const bank = getModelFromApi({ paymentMethodsMsID: 'PM-ACH', details: { type: 2, ach: { accountNumber: '*6789' } } });
  act(() => result.current.onChangePaymentMethod(bank));
  expect(result.current.getValues('isAchPaymentMethodSelected')).toBe(true);
  act(() => result.current.onChangePaymentMethod(card));
  expect(result.current.getValues('isAchPaymentMethodSelected')).toBe(false);
});
