/*
 * Checks which state a payout screen reaches for the offer it was opened with. The first suite
 * calls the pure state function with made-up reads; the second runs the hook on a real store whose
 * backend client is replaced, so caching, refetching and the leave logic take part. Route
 * parameters live in one shared object that is refilled before each hook test, and navigation is
 * observed through the mocked replace.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LinkedRead } from '@/src/components/linked-records';
import { modal } from '@/src/core/modal';
import { replace } from '@/src/core/navigation';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { contractServiceRequestApi } from '@/src/store/services/contract/service-requests';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { createAppStore, type AppStore } from '@/src/store/store';

import { payoutOfferStateOf, useLinkedPayoutOffer } from './payout-offer';

// Only the client getter is replaced. The store's endpoints stay real and end up calling the
// getServiceRequestDetails mock defined further down.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), replace: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with 'mock'. Tests change this object in place, because the factory closes
 * over it.
 */
const mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  // The hook picks its stack by this prefix, so an unaccepted offer must lead to the details page
  // under service-status-summary.
  usePathname: () => '/authorized/service-status-summary/add-disbursement-method-bank',
}));

/**
 * The first two match the constants in payout-offer.ts. The declined and check statuses are
 * unknown there: whatever is neither offered nor accepted ends as 'offer' once the invoice matches
 * and no payout method is named.
 */
const OFFERED = 7;
const ACCEPTED = 8;
const DECLINED = 9;
const AUTOMATED_CHECK = 10;
const link = { cashOutID: 'CO-1', customerDisbursementInvoiceID: 'CDI-CO-1' };
/**
 * The offer sits on the second line, behind one with an empty list, so a lookup that read just the
 * first line would fail.
 */
const requestWith = (offer: Record<string, unknown>) => ({
  dispatchID: 'D-1',
  details: [{ workOrderLineID: 'WOL-0', cashOutRecords: [] }, { workOrderLineID: 'WOL-1', cashOutRecords: [{ cashOutRecord: { cashOutId: 'CO-1', ...offer } }] }],
});
const accepted = { cashOutStatus: ACCEPTED, customerDisbursementInvoiceId: 'CDI-CO-1' };

describe('the payout state of a linked offer', () => {
  // Columns are the case name, the expected state, the read's result, the offer's fields and the
  // link. The order of checks matters: status 7 returns 'offer' before invoices are compared,
  // while status 8 with 'CDI-CO-1' against 'CDI-0000' is 'missing-offer'. The declined offer has
  // no invoice and the link an empty one; both count as '' and match, so it reaches 'offer'.
  test.each<[string, string, LinkedRead, Record<string, unknown> | undefined, Partial<typeof link>]>([
    ['still reading', 'reading', 'reading', undefined, link],
    ['a failed read', 'failed', 'failed', undefined, link],
    ['a request the backend does not know', 'missing-request', 'unknown', undefined, link],
    ['an offer its request does not list', 'missing-offer', 'found', accepted, { ...link, cashOutID: 'CO-0000' }],
    ['a link without an offer id', 'missing-offer', 'found', accepted, { customerDisbursementInvoiceID: 'CDI-CO-1' }],
    ['an offer not answered yet, whatever invoice the link names', 'offer', 'found', { cashOutStatus: OFFERED }, link],
    ['an accepted offer of the link’s invoice', 'payable', 'found', accepted, link],
    ['an accepted offer of another invoice', 'missing-offer', 'found', accepted, { ...link, customerDisbursementInvoiceID: 'CDI-0000' }],
    ['an accepted offer named without its invoice', 'missing-offer', 'found', accepted, { cashOutID: 'CO-1' }],
    ['an offer that names its payout method', 'paid', 'found', { ...accepted, paymentMethodId: 'PM-1' }, link],
    ['a declined offer', 'offer', 'found', { cashOutStatus: DECLINED }, { cashOutID: 'CO-1', customerDisbursementInvoiceID: '' }],
    ['an offer paid by check', 'offer', 'found', { cashOutStatus: AUTOMATED_CHECK, customerDisbursementInvoiceId: 'CDI-CO-1' }, link],
  ])('%s: %s', (_name, state, read, offer, params) => {
    expect(payoutOfferStateOf(read, offer ? requestWith(offer) : undefined, params)).toBe(state);
  });
});

describe('a payout screen opened for an offer', () => {
  const getServiceRequestDetails = jest.fn();
  let store: AppStore;
  // Reads the store variable at render time, so it picks up the one created by beforeEach.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const answer = (offer: Record<string, unknown>) => ({ data: { details: requestWith(offer) }, status: 200 });

  beforeEach(() => {
    jest.clearAllMocks();
    // Writes every key again, which also undoes the invoice id that a case below overrides.
    Object.assign(mockParams, { rootStackRoute: '/authorized/service-status-summary', dispatchID: 'D-1', workOrderLineId: 'WOL-1', ...link });
    jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getServiceRequestDetails } as never);
    // A new store starts with an empty cache; a shared one would carry an earlier test's offer
    // over and upset the call counts.
    store = createAppStore();
    store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
  });

  it('waits for its own read over a cached offer: accepted since, it offers the methods and sends no one to the offer', async () => {
    // The offer as the screen before read it, not answered yet.
    getServiceRequestDetails.mockResolvedValueOnce(answer({ cashOutStatus: OFFERED }));
    // Fills the cache with status 7 before the hook mounts, as the previous screen would have
    // done.
    await store.dispatch(contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate('D-1'));
    getServiceRequestDetails.mockResolvedValue(answer(accepted));
    const { result } = renderHook(() => useLinkedPayoutOffer(), { wrapper });
    // The cached answer must not count as a verdict. If it did, the first state would be 'offer',
    // it would be kept, and the hook would navigate away from an offer that is now payable.
    expect(result.current).toMatchObject({ checking: true, payable: false });
    await waitFor(() => expect(result.current).toMatchObject({ checking: false, payable: true, paidOut: false }));
    // One call filled the cache and one is the hook's own read.
    expect(getServiceRequestDetails).toHaveBeenCalledTimes(2);
    expect(replace).not.toHaveBeenCalled();
  });

  it('an offer not accepted yet gives way to its own page in this stack, with nothing said', async () => {
    const show = jest.spyOn(modal, 'show');
    getServiceRequestDetails.mockResolvedValue(answer({ cashOutStatus: OFFERED }));
    const { result } = renderHook(() => useLinkedPayoutOffer(), { wrapper });
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('/authorized/service-status-summary/cil-details', {
        dispatchID: 'D-1',
        cashOutId: 'CO-1',
        rootStack: '/authorized/service-status-summary',
        workOrderLineId: 'WOL-1',
      }),
    );
    // The verdict 'offer' keeps checking true, so the screen shows loading, with neither form nor
    // retry, until the other page takes its place.
    expect(result.current).toMatchObject({ checking: true, payable: false });
    expect(show).not.toHaveBeenCalled();
  });

  // Two routes to a missing record: the 404 becomes an unknown request, while the second request
  // is found but its offer carries 'CDI-CO-1' and not 'CDI-0000'. Each has its own title.
  it.each([
    ['a request the backend does not know', () => Promise.reject(Object.assign(new Error('Not found'), { status: 404 })), {}, 'Service Request Not Found'],
    ['an invoice the offer does not have', () => Promise.resolve(answer(accepted)), { customerDisbursementInvoiceID: 'CDI-0000' }, 'Cash Offer Not Found'],
  ])('%s: said once, the Service tab in its place, no method offered', async (_name, read, params, title) => {
    const show = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
    Object.assign(mockParams, params);
    getServiceRequestDetails.mockImplementation(read);
    const { result } = renderHook(() => useLinkedPayoutOffer(), { wrapper });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/authorized/service-requests'));
    // Later renders must not open the modal again.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ titleText: title });
    expect(result.current.payable).toBe(false);
  });

  it('a failed read offers another try, which settles it', async () => {
    // A failure is not stored as the first verdict, so the state stays open and the second answer
    // can still settle it as payable.
    getServiceRequestDetails.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(answer(accepted));
    const { result } = renderHook(() => useLinkedPayoutOffer(), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ readFailed: true, checking: false, payable: false }));
    result.current.onRetry();
    await waitFor(() => expect(result.current).toMatchObject({ readFailed: false, payable: true }));
    expect(replace).not.toHaveBeenCalled();
  });
});
