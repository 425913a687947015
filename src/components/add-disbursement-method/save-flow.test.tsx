/*
 * Checks what happens after Save is pressed, by running the hook with the payout component
 * replaced by a fake handle. A save goes from the component's result to the analytics event, the
 * post, the stored outcome and the confirmation route, and the tests stop it at different points.
 * Route parameters, store state and the post mutation are mocks; the record of page outcomes is
 * real, so it has to be emptied between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { forgetPageOutcome, pageOutcomeOf } from '@/src/components/linked-records';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { modal } from '@/src/core/modal/modal-service';
import { navigate, Routes, type RoutePath } from '@/src/core/navigation';
import { showGenericErrorModal } from '@/src/core/utils/links';

import { paymentMethodDescriptionOf, useDisbursementMethodMicroFrontend } from './useDisbursementMethodMicroFrontend';

/**
 * Shared with the router mock by reference, so tests add and delete keys and do not assign a new
 * object.
 */
const mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useLocalSearchParams: () => mockParams }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/utils/links', () => ({ showGenericErrorModal: jest.fn() }));
// Runs the hook's real selectors against a state holding nothing but the selected contract; a
// selector reading another slice would throw here.
jest.mock('@/src/store', () => ({ useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: { selectedContract: { contractID: '310001' } } }) }));
/**
 * Stands for the mutation's trigger. It resolves to an object with data or error and does not
 * reject, as an RTK Query trigger does when it is not unwrapped.
 */
const mockPost = jest.fn();
jest.mock('@/src/store/services/contract/offer-mutations', () => ({ ALREADY_DISBURSED: 'ALREADY_DISBURSED' }));
jest.mock('@/src/store/services/contract/payment-mutations', () => ({
  usePostAndAcceptDisbursementDetailsMutation: () => [mockPost, { isLoading: false }],
}));
/**
 * Replaced so nothing is sent, while the calls stay readable for events().
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);

const CONFIRMATIONS = [Routes.Authorized.ServiceRequestDetails.AddDisbursementMethodConfirmation, Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodConfirmation];
const offer = { cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', dispatchID: 'D-7704503', workOrderLineId: 'WOL-4503' };
/**
 * The shape of a successful bank save. The id nested in the ACH response is what gets posted, and
 * last4 becomes the confirmation's description.
 */
const bankSuccess = { ach: { type: 'ach_success', achSuccessResponse: { paymentMethod: { paymentMethodID: 'PM-ACH-1', details: { ach: { last4: '6789' } } } } }, isSuccess: true };

beforeEach(() => {
  // Object.assign alone would leave keys from an earlier test in place, so the object is emptied
  // first.
  Object.keys(mockParams).forEach((key) => delete mockParams[key]);
  Object.assign(mockParams, offer, { rootStackRoute: '/authorized/service-request-details' });
  mockPost.mockReset().mockResolvedValue({ data: { isSuccess: true } });
  jest.mocked(navigate).mockClear();
  jest.mocked(showGenericErrorModal).mockClear();
  logSpy.mockClear();
  // Outcomes outlive a rendered hook. One left by an earlier success would make the failed post
  // test find a payout that it did not make.
  CONFIRMATIONS.forEach(forgetPageOutcome);
});

/**
 * Presses Save without a mounted form: it fills the ref by hand with a processDisbursement that
 * resolves to the given result, then awaits the handler inside act so the state updates are
 * applied before any assertion.
 */
const save = async (result: unknown) => {
  const { result: hook } = renderHook(() => useDisbursementMethodMicroFrontend());
  (hook.current.customerDisbursementRef as { current: unknown }).current = { processDisbursement: jest.fn(async () => result) };
  await act(() => hook.current.handleProceedDisbursementMethod());
  return hook;
};
const events = () => logSpy.mock.calls.map(([event]) => event?.data_id);

// Descriptions are masked: an account shows three dots and its last four digits, an email keeps
// its first letter and its domain. Unknown details or no method at all give an empty string, not
// an error.
test.each([
  [{ paymentMethod: { details: { ach: { last4: '6789' } } } }, '•••6789'],
  [{ paymentMethod: { details: { paypal: { email: 'ada.reyes@example.com' } } } }, 'a•••@example.com'],
  [{ paymentMethod: { details: {} } }, ''],
  [undefined, ''],
])('the description of %j is %p', (created, description) => expect(paymentMethodDescriptionOf(created)).toBe(description));

test.each([
  ['/authorized/service-request-details', '/authorized/service-request-details/add-disbursement-method-confirmation'],
  ['/authorized/service-status-summary', '/authorized/service-status-summary/add-disbursement-method-confirmation'],
])('a created method from %s: the event, the post, then the confirmation of that stack', async (root, route) => {
  // The root stack comes from the route parameter here, not from the pathname.
  mockParams.rootStackRoute = root;
  const hook = await save(bankSuccess);
  expect(events()).toEqual(['CLK_bank_account_information_save']);
  // The values come from three places: the offer from the route, the payment method from the
  // component's result and the contract from the store.
  expect(mockPost).toHaveBeenCalledWith({ cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', dispatchID: 'D-7704503', paymentMethodID: 'PM-ACH-1', contractID: '310001' });
  const confirmed = { paymentMethodDescription: '•••6789', customerDisbursementInvoiceID: 'CDI-CO-4503', dispatchID: 'D-7704503', workOrderLineId: 'WOL-4503' };
  expect(navigate).toHaveBeenCalledWith(route, confirmed);
  // The confirmation it opens finds this payout as its own, in that stack only.
  expect(pageOutcomeOf(route as RoutePath, confirmed)).toEqual(confirmed);
  // The outcome is kept per route, so the same parameters find nothing under the other stack's
  // confirmation.
  const other = [Routes.Authorized.ServiceRequestDetails, Routes.Authorized.ServiceStatusSummary].find(({ Root }) => Root !== root)!;
  expect(pageOutcomeOf(other.AddDisbursementMethodConfirmation, confirmed)).toBeUndefined();
  expect(hook.current.isAddDisbursementMethodLoading).toBe(false);
});

test('a failed post: the generic modal and no navigation, the event already logged', async () => {
  mockPost.mockResolvedValue({ error: { kind: 'refused', status: 500, message: 'failed', codes: [] } });
  await save(bankSuccess);
  expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  // Neither stack may hold an outcome, or its confirmation page could show a payout that failed.
  expect(CONFIRMATIONS.map((route) => pageOutcomeOf(route, { ...offer, paymentMethodDescription: '•••6789' }))).toEqual([undefined, undefined]);
  // The event marks the press of Save with a created method, so it is logged whether or not the
  // post succeeds.
  expect(events()).toEqual(['CLK_bank_account_information_save']);
});

// The first error carries a status and the ALREADY_DISBURSED code; the second has neither, since
// no answer came. Each needs its own title, because a generic error would invite another try at a
// payout that may have gone through.
test.each([
  ['an offer already paid out', { kind: 'refused', status: 409, message: 'paid', codes: ['ALREADY_DISBURSED'] }, 'Already Paid'],
  ['a payout that could not be confirmed', { kind: 'unknown', message: 'no answer', codes: [] }, 'Payout Not Confirmed'],
])('%s says so in place of the generic error, with no confirmation', async (_name, error, title) => {
  const show = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
  mockPost.mockResolvedValue({ error });
  await save(bankSuccess);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ titleText: title }));
  expect(showGenericErrorModal).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

// Covers a form error and a handle that resolves to nothing. Both end before the event and the
// post, and the loading flag falls back so the user can try again.
test.each([[{ ach: { type: 'ach_form_error' }, isSuccess: false }], [undefined]])('a save resolving %j posts nothing and leaves Save enabled', async (result) => {
  const hook = await save(result);
  expect(mockPost).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
  expect(hook.current.isDisbursementMethodMfeValid).toBe(true);
  expect(hook.current.isAddDisbursementMethodLoading).toBe(false);
});

// Missing parameters become empty strings in the post. The root '/authorized/account' belongs to
// neither payout stack, so no confirmation route exists to open.
test('without the offer in the route the post still goes, with empty fields; an unknown stack stays put', async () => {
  Object.keys(mockParams).forEach((key) => delete mockParams[key]);
  mockParams.rootStackRoute = '/authorized/account';
  await save(bankSuccess);
  expect(mockPost).toHaveBeenCalledWith({ cashOutID: '', customerDisbursementInvoiceID: '', dispatchID: '', paymentMethodID: 'PM-ACH-1', contractID: '310001' });
  expect(navigate).not.toHaveBeenCalled();
});
