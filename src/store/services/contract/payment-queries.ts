/*
 * Reads a contract's payment activity from the BFF and caches it per contract ID. The query
 * resolves the contract through withContract, then hands the client call to bffCall with the
 * message and labels for a failure. The payment mutation dispatches this same endpoint with a
 * forced refetch, so its re-reads land in the cache entry the screens use.
 */
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';

import { contractQueryService, withContract } from './api';

const ERROR = 'There was an error fetching payment activity.';

/** The reply as sent: paymentHistories, pastDueInvoices, pastDueAmounts {premium, serviceFee, other}, credits, errors. */
export type PaymentActivity = PlainRecord<hlkmobilebffpb.IGetPaymentActivityResponse>;

export const contractPaymentQueriesApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPaymentActivity: build.query<PaymentActivity, string>({
      queryFn: (contractID) =>
        withContract(contractID, (id) =>
          bffCall((client) => client.getPaymentActivity(id), {
            message: ERROR,
            referenceId: 'contractPaymentQueriesApi.getPaymentActivity',
            route_path: 'contract-service',
          }),
        ),
      // The type and ID match what postAndMakeOneTimePayment invalidates for the same contractID,
      // which is how a payment refreshes this entry.
      providesTags: (_result, _error, contractID) => [{ type: API_CACHE_TAGS.CONTRACT.PAYMENT, id: contractID ?? '' }],
    }),
  }),
});

export const { useGetPaymentActivityQuery, useLazyGetPaymentActivityQuery } = contractPaymentQueriesApi;
